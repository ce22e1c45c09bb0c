import type { Middleware } from '@reduxjs/toolkit';
import { BACK, NAVIGATE, type NavigatePayload } from '../app/router/actions';
import type { App, CreateAppOptions } from '../app/store/createApp';
import type { Action } from '../app/store/types';

/**
 * A fresh store of the app's runtime that records every action. Models register
 * once per module registry, so each store gets a runtime of its own.
 */
export function recordingStore(options: CreateAppOptions) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  let createApp!: (options: CreateAppOptions) => App;
  jest.isolateModules(() => {
    ({ createApp } = jest.requireActual<typeof import('../app/store/createApp')>('../app/store/createApp'));
  });
  const store = createApp({ ...options, extraMiddlewares: [...(options.extraMiddlewares ?? []), record] }).getStore();
  return {
    store,
    actions,
    navigations: () => actions.filter((a) => a.type === NAVIGATE).map((a) => a.payload as NavigatePayload),
    backs: () => actions.filter((a) => a.type === BACK).length,
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
