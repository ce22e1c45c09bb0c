import type { Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '../../../components/ActionSheet/ActionSheet';
import alarm from '../../../models/alarm';
import { BACK, NAVIGATE, type NavigatePayload } from '../../../router/actions';
import type { App, CreateAppOptions } from '../../../store/createApp';
import type { Action, State } from '../../../store/types';

/**
 * A fresh store with the real alarm model, a fixed signed-in user and a
 * record of every action. Models register once per module registry, so each
 * store gets a runtime of its own.
 */
export function makeStore(myInfo: Record<string, unknown> = { id: 'u-7', realName: '张三' }) {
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
    models: [alarm],
    extraReducers: { mine: (state = { myInfo }) => state },
    extraMiddlewares: [record],
  }).getStore();
  return { store, actions };
}

export type TestStore = ReturnType<typeof makeStore>['store'];

export function renderInStore(ui: ReactElement, made = makeStore()) {
  const view = render(
    <Provider store={made.store}>
      <ActionSheetProvider>{ui}</ActionSheetProvider>
    </Provider>,
  );
  const { actions, store } = made;
  return {
    ...view,
    store,
    actions,
    dispatch: <R,>(action: Action) => (store.dispatch as unknown as (a: Action) => Promise<R>)(action),
    draft: () => (store.getState() as State).alarm as Record<string, unknown>,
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

/** Photo files that are on the (mocked) phone, as the camera left them. */
export function photoFilesOnPhone(...paths: string[]) {
  const files = (jest.requireMock('expo-file-system') as { __files: Set<string> }).__files;
  files.clear();
  paths.forEach((path) => files.add(path));
  return files;
}
