import type { Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { BACK, NAVIGATE, type NavigatePayload } from '../../../router/actions';
import type { App, CreateAppOptions } from '../../../store/createApp';
import type { Action } from '../../../store/types';

/** A store holding `app.myOwnerInfo` and recording every action. */
export function renderWithOwner(ui: ReactElement, myOwnerInfo: Record<string, unknown> = {}) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  let createApp!: (options: CreateAppOptions) => App;
  jest.isolateModules(() => {
    ({ createApp } = jest.requireActual<typeof import('../../../store/createApp')>('../../../store/createApp'));
  });
  const store = createApp({
    models: [],
    extraReducers: { app: (state = { myOwnerInfo }) => state },
    extraMiddlewares: [record],
  }).getStore();
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    actions,
    navigations: () => actions.filter((a) => a.type === NAVIGATE).map((a) => a.payload as NavigatePayload),
    backs: () => actions.filter((a) => a.type === BACK).length,
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
