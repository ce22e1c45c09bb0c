/*
 * Builds a Redux store from models: reducers become state slices, effects run in a middleware, and
 * subscriptions start once the store exists. An action passes the reducers first, then wakes the
 * effects waiting for its type, then starts the effect of that name, whose promise the dispatch
 * returns. A successful effect is followed by an end notice sent through the same dispatch, so
 * other effects can wait for it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer as ReduxReducer,
} from '@reduxjs/toolkit';
import type { Action, AppDispatch, Effect, EffectOps, Model, State } from './types';
import { endOf, withNamespace } from './namespace';

export interface CreateAppOptions {
  initialState?: State;
  models: Model[];
  extraReducers?: Record<string, ReduxReducer>;
  extraMiddlewares?: Middleware[];
  onError?: (error: unknown, action: Action) => void;
}

export interface App {
  start: (element: React.ReactElement) => React.ComponentType;
  getStore: () => AppStore;
}

export type AppStore = ReturnType<typeof buildStore>;

/** Models register once per process; a second app gets none. */
let registered = false;

export function isRegistered() {
  return registered;
}

function modelReducer(model: Model): ReduxReducer {
  // Keyed by full type, such as "app/updateState", so a model's reducers answer only to their own
  // namespace.
  const handlers = new Map(
    Object.entries(model.reducers ?? {}).map(([name, fn]) => [`${model.namespace}/${name}`, fn]),
  );
  return (state = model.state, action) => {
    const handler = handlers.get((action as Action).type);
    return handler ? handler(state, action as Action) : state;
  };
}

interface Waiter {
  type: string;
  resolve: (action: Action) => void;
}

function buildStore(options: CreateAppOptions, models: Model[]) {
  const effects = new Map<string, { effect: Effect; namespace: string }>();
  for (const model of models) {
    for (const [name, effect] of Object.entries(model.effects ?? {})) {
      effects.set(`${model.namespace}/${name}`, { effect, namespace: model.namespace });
    }
  }
  // Pending takes of all effects in this store.
  let waiters: Waiter[] = [];
  const onError = options.onError ?? (() => undefined);

  const effectMiddleware: Middleware = (api) => (next) => (raw) => {
    const action = raw as Action;
    // Reducers run first, so an effect started by this action already selects the changed state.
    const result = next(action);
    const due = waiters.filter((w) => w.type === action.type);
    if (due.length) {
      // A take is answered once; an effect that wants the next action of the type must take again.
      waiters = waiters.filter((w) => w.type !== action.type);
      due.forEach((w) => w.resolve(action));
    }
    const entry = effects.get(action.type);
    if (!entry) return result;

    const dispatch = api.dispatch as unknown as (a: Action) => unknown;
    const ops: EffectOps = {
      call: async (fn, ...args) => fn(...args),
      put: async (a) => {
        // The dispatch result is dropped, so put does not wait for an effect it starts.
        dispatch({ ...a, type: withNamespace(entry.namespace, a.type) });
      },
      select: async (selector) => selector(api.getState() as State),
      take: (type) =>
        new Promise((resolve) => {
          waiters.push({ type: withNamespace(entry.namespace, type), resolve });
        }),
    };
    // The async wrapper starts the effect at once and turns a synchronous throw into a rejection,
    // a plain return value into a resolved promise.
    const completion = (async () => entry.effect(action, ops))();
    // Handling the rejection here also keeps an ignored dispatch from being reported as unhandled,
    // while a caller that awaits `completion` still sees the error.
    completion.then(
      // A macrotask later, so that an effect which never awaits still ends after
      // whoever started it has had the chance to wait for the notice.
      () => setTimeout(() => dispatch({ type: endOf(action.type) }), 0),
      (error) => onError(error, action),
    );
    return completion;
  };

  const reducers: Record<string, ReduxReducer> = { ...options.extraReducers };
  for (const model of models) reducers[model.namespace] = modelReducer(model);

  return configureStore({
    reducer: combineReducers(reducers),
    preloadedState: options.initialState as never,
    // The effect middleware goes last, so its `next` reaches the reducers directly and extra
    // middlewares see an action before its effect starts.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false })
        .concat(options.extraMiddlewares ?? [])
        .concat(effectMiddleware),
  });
}

export function createApp(options: CreateAppOptions): App {
  // The flag is read before it is set below; the other order would leave even the first app
  // without models.
  const models = registered ? [] : options.models;
  registered = true;
  const store = buildStore(options, models);
  const dispatch = store.dispatch as unknown as (a: Action) => unknown;
  // Runs after the store is complete, because a subscription may dispatch immediately.
  for (const model of models) {
    for (const subscription of Object.values(model.subscriptions ?? {})) {
      subscription({
        dispatch: (a) => dispatch({ ...a, type: withNamespace(model.namespace, a.type) }),
        getState: () => store.getState() as State,
      });
    }
  }
  return {
    // Each call makes a new component type, which React would mount afresh, so call it once per
    // app.
    start: (element) =>
      function Root() {
        return <Provider store={store}>{element}</Provider>;
      },
    getStore: () => store,
  };
}

export const asAppDispatch = (dispatch: unknown) => dispatch as AppDispatch;
