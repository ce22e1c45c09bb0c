/* eslint-disable @typescript-eslint/no-require-imports -- each load needs modules of its own registry */
import type { Middleware } from '@reduxjs/toolkit';
import { NAVIGATE, type NavigatePayload } from '../../router/actions';
import type { Action, AppDispatch, Model, State } from '../../store/types';

/**
 * A fresh store of the session models per test. Models register once per
 * process, so every load runs in its own module registry; the mocked modules
 * (declared with jest.mock in the test file) are fetched from that same
 * registry so that the test drives the very mocks the models call. Never
 * require a mocked module outside load(): an isolated registry falls back on a
 * mock the outer one has made, and every store would then share it.
 */
// The models' debug lines (push answers and the like) would only clutter the output.
let quiet: jest.SpyInstance | undefined;
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  quiet?.mockRestore();
});

export type ModelName = 'app' | 'mine' | 'jpush' | 'menus';

// Loosely typed on purpose: tests answer with every outcome, typed or not.
type Mocked<T> = { [K in keyof T]: jest.Mock };

export interface Loaded {
  userService: Mocked<typeof import('../../services/userService').userService>;
  ownerService: Mocked<typeof import('../../services/ownerService').ownerService>;
  commonService: Mocked<typeof import('../../services/commonService').commonService>;
  splash: Mocked<typeof import('../../platform/splash').splash>;
  push: Mocked<typeof import('../../platform/push').push>;
  showAlert: jest.Mock;
  Storage: typeof import('../../utils/Storage').Storage;
  token: typeof import('../../utils/token');
  requestError: typeof import('../../utils/Servers').requestError;
  parseJson: typeof import('../../utils/json').parseJson;
  start: () => Started;
}

export interface Started {
  dispatch: AppDispatch;
  state: () => State;
  /** Every action type dispatched, in order. */
  types: string[];
  /** Route names navigated to, in order. */
  routes: string[];
}

export function load(names: ModelName[] = ['app', 'mine', 'jpush', 'menus']): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { createApp } = require('../../store/createApp') as typeof import('../../store/createApp');
    const models = names.map((name) => (require(`../${name}`) as { default: Model }).default);
    const start = (): Started => {
      const types: string[] = [];
      const routes: string[] = [];
      const recorder: Middleware = () => (next) => (raw) => {
        const action = raw as Action<NavigatePayload>;
        types.push(action.type);
        if (action.type === NAVIGATE && action.payload) routes.push(action.payload.routeName);
        return next(raw);
      };
      const store = createApp({
        models,
        extraReducers: { router: (state = {}) => state },
        extraMiddlewares: [recorder],
      }).getStore();
      return {
        dispatch: store.dispatch as unknown as AppDispatch,
        state: () => store.getState() as State,
        types,
        routes,
      };
    };
    loaded = {
      userService: require('../../services/userService').userService,
      ownerService: require('../../services/ownerService').ownerService,
      commonService: require('../../services/commonService').commonService,
      splash: require('../../platform/splash').splash,
      push: require('../../platform/push').push,
      showAlert: require('../../platform/alert').showAlert,
      Storage: require('../../utils/Storage').Storage,
      token: require('../../utils/token'),
      requestError: require('../../utils/Servers').requestError,
      parseJson: require('../../utils/json').parseJson,
      start,
    };
  });
  return loaded;
}

/** Lets every pending effect, storage write and end notice run. */
export async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The jest.mock factories of the modules the session models call. */
export const mockFactories = {
  userService: () => ({ userService: { login: jest.fn(), mineInfo: jest.fn(), editUserInfo: jest.fn() } }),
  ownerService: () => ({ ownerService: { myOwnerInfo: jest.fn(), fireOwnerInfo: jest.fn() } }),
  commonService: () => ({ commonService: { allResource: jest.fn() } }),
  splash: () => ({ splash: { preventAutoHide: jest.fn(), hide: jest.fn() } }),
  push: () => ({
    push: {
      init: jest.fn(),
      addListeners: jest.fn(),
      setAlias: jest.fn(async () => ({ errorCode: 0 })),
      setTags: jest.fn(async () => ({ errorCode: 0 })),
    },
  }),
  alert: () => ({ showAlert: jest.fn() }),
};
