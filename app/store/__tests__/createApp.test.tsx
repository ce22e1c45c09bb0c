/*
 * Runs createApp against real Redux stores and checks what models may rely on: registration order,
 * how short action types resolve, and when effects, puts, takes and end notices happen relative to
 * each other. Most tests define small models inline, build a store with storeOf and then watch the
 * returned promises, the state or the recorded action types. Every store comes from a newly loaded
 * module, because registration works only once per loaded copy.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { Action, Model } from '../types';

type CreateAppModule = typeof import('../createApp');

/** Each test gets its own process-wide registration flag. */
function freshCreateApp(): CreateAppModule {
  // The `!` is needed because the compiler cannot tell that isolateModules runs its callback
  // before the return below.
  let mod!: CreateAppModule;
  jest.isolateModules(() => {
    // A require inside the isolated registry loads the module again; a static import would share
    // one `registered` flag between tests, and only the first would get its models.
    mod = require('../createApp');
  });
  return mod;
}

/**
 * Waits for one timer turn. End notices are sent from a zero-delay timer, so awaiting promises
 * alone would not let them through.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeOf(models: Model[], onError = jest.fn()) {
  const { createApp } = freshCreateApp();
  const types: string[] = [];
  // Sits ahead of the effect middleware and notes a type before passing it on. Puts and end
  // notices re-enter the whole chain, so they are recorded too.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as Action).type);
    return next(action);
  };
  const app = createApp({
    models,
    onError,
    extraReducers: { router: (s = { r: 1 }) => s },
    extraMiddlewares: [recorder],
  });
  const store = app.getStore();
  // The cast reflects what the effect middleware returns: a promise for an effect's action. An
  // action with no effect still gives back the plain action.
  return { store, dispatch: store.dispatch as unknown as (a: Action) => Promise<unknown>, onError, types };
}

describe('registration', () => {
  it('registers models and runs start subscriptions in list order', () => {
    const order: string[] = [];
    const model = (namespace: string, withSub: boolean): Model => ({
      namespace,
      state: { ns: namespace },
      subscriptions: withSub ? { setup: () => void order.push(namespace) } : undefined,
    });
    // "mine" has no subscription, so it must appear among the slices but not in `order`. "router"
    // comes first because extra reducers are placed before the models.
    const { store } = storeOf([model('app', true), model('alarm', true), model('mine', false), model('jpush', true)]);
    expect(Object.keys(store.getState())).toEqual(['router', 'app', 'alarm', 'mine', 'jpush']);
    expect(order).toEqual(['app', 'alarm', 'jpush']);
  });

  it('a second app in the same process registers nothing', () => {
    const { createApp, isRegistered } = freshCreateApp();
    const models: Model[] = [{ namespace: 'app', state: {} }];
    // Has to be read before the first createApp, which sets the flag.
    expect(isRegistered()).toBe(false);
    createApp({ models });
    // The same models are passed again, yet only the router slice may show up in this store.
    const second = createApp({ models, extraReducers: { router: (s = {}) => s } });
    expect(isRegistered()).toBe(true);
    expect(Object.keys(second.getStore().getState())).toEqual(['router']);
  });
});

describe('own-namespace rule', () => {
  // Both models get a reducer with the same short name, so only the namespace decides which
  // counter moves.
  const counter = (namespace: string): Model => ({
    namespace,
    state: { hits: 0 },
    reducers: { updateState: (state) => ({ hits: state.hits + 1 }) },
  });

  it.each([
    ['updateState', { app: 1, mine: 0 }],
    ['mine/updateState', { app: 0, mine: 1 }],
  ])('a put of "%s" inside app changes %j', async (type, hits) => {
    const app: Model = {
      ...counter('app'),
      effects: {
        async go(_action, { put }) {
          await put({ type });
        },
      },
    };
    const { store, dispatch } = storeOf([app, counter('mine')]);
    await dispatch({ type: 'app/go' });
    const state = store.getState() as Record<string, { hits: number }>;
    // Only the two counters are compared, since the state also holds the router slice from
    // storeOf.
    expect({ app: state.app.hits, mine: state.mine.hits }).toEqual(hits);
  });

  it.each([
    ['take of an own effect end', 'child/@@end', 'app/child/@@end'],
    ['take of another model', 'other/work/@@end', 'other/work/@@end'],
    ['take of an own reducer', 'updateState', 'app/updateState'],
  ])('%s: take("%s") inside app waits for %s', async (_name, takeType, fullType) => {
    const taken: string[] = [];
    const app: Model = {
      namespace: 'app',
      state: {},
      reducers: { updateState: (s) => s },
      effects: {
        async child() {},
        async waiter(_a, { take }) {
          const action = await take(takeType);
          taken.push(action.type);
        },
      },
    };
    const other: Model = { namespace: 'other', state: {}, effects: { async work() {} } };
    const { dispatch } = storeOf([app, other]);
    // The effect runs synchronously up to its take, so the waiter is registered before the trigger
    // is dispatched below.
    const waiting = dispatch({ type: 'app/waiter' });
    const trigger = fullType.replace(/\/@@end$/, '');
    dispatch({ type: trigger });
    await waiting;
    expect(taken).toEqual([fullType]);
  });

  it('subscriptions dispatch with the own-namespace rule too', () => {
    const payloads: unknown[] = [];
    const app: Model = {
      namespace: 'app',
      state: {},
      reducers: { updateState: (s, a) => (payloads.push(a.payload), s) },
      subscriptions: { setup: ({ dispatch }) => void dispatch({ type: 'updateState', payload: 1 }) },
    };
    // Subscriptions run inside createApp and reducers are synchronous, so the payload is already
    // there when storeOf returns.
    storeOf([app]);
    expect(payloads).toEqual([1]);
  });
});

describe('effects', () => {
  it('dispatch yields the effect result, and a put of a reducer has changed the slice when it returns', async () => {
    let seenAfterPut: unknown;
    const app: Model = {
      namespace: 'app',
      state: { n: 0 },
      reducers: { updateState: (s, a) => ({ ...s, ...(a.payload as object) }) },
      effects: {
        async bump(_a, { put, select }) {
          // put dispatches before its promise resolves, so n has gone from 0 to 5 by the time the
          // select below reads it.
          await put({ type: 'updateState', payload: { n: 5 } });
          seenAfterPut = await select((state) => (state.app as { n: number }).n);
          return 'done';
        },
      },
    };
    const { dispatch } = storeOf([app]);
    await expect(dispatch({ type: 'app/bump' })).resolves.toBe('done');
    expect(seenAfterPut).toBe(5);
  });

  it('an effect started by put is not awaited', async () => {
    let release!: () => void;
    const steps: string[] = [];
    const app: Model = {
      namespace: 'app',
      state: {},
      effects: {
        async slow() {
          // The executor runs as soon as the effect starts, so `release` is set before the starter
          // finishes; the effect then hangs until the test calls it.
          await new Promise<void>((r) => (release = r));
          steps.push('slow ended');
        },
        async starter(_a, { put }) {
          await put({ type: 'slow' });
          steps.push('starter went on');
        },
      },
    };
    const { dispatch } = storeOf([app]);
    await dispatch({ type: 'app/starter' });
    // The starter has completed while "slow" is still pending, which proves that put did not wait.
    expect(steps).toEqual(['starter went on']);
    release();
    await tick();
    expect(steps).toEqual(['starter went on', 'slow ended']);
  });

  it('a take of an end notice never misses an effect that finishes without awaiting anything', async () => {
    const app: Model = {
      namespace: 'app',
      state: {},
      effects: {
        // Returns a plain value without any promise, the fastest way an effect can end.
        instant: () => 'now',
        async parent(_a, { put, take }) {
          await put({ type: 'instant' });
          // The take comes after the effect has already returned. It still succeeds because the
          // notice waits for a timer, and the parent resumes from its put before timers run.
          await take('instant/@@end');
          return 'saw the end';
        },
      },
    };
    const { dispatch } = storeOf([app]);
    await expect(dispatch({ type: 'app/parent' })).resolves.toBe('saw the end');
  });

  it('call awaits the function with its arguments', async () => {
    const fn = jest.fn(async (a: number, b: number) => a + b);
    const app: Model = {
      namespace: 'app',
      state: {},
      effects: { sum: (_a, { call }) => call(fn, 2, 3) },
    };
    const { dispatch } = storeOf([app]);
    await expect(dispatch({ type: 'app/sum' })).resolves.toBe(5);
  });

  it('a failing effect sends no end notice, rejects its dispatcher and reaches the error hook', async () => {
    const app: Model = {
      namespace: 'app',
      state: {},
      effects: {
        async boom() {
          throw new Error('broken');
        },
        async fine() {},
      },
    };
    // `types` shows which notices were sent, `onError` what the hook received.
    const { dispatch, onError, types } = storeOf([app]);
    await expect(dispatch({ type: 'app/boom' })).rejects.toThrow('broken');
    // A successful effect runs after the failing one as a control: its notice proves that notices
    // had time to arrive, so the missing one for "boom" is no accident of timing.
    await dispatch({ type: 'app/fine' });
    await tick();
    // The hook gets the action as dispatched, with its full type.
    expect(onError).toHaveBeenCalledWith(expect.any(Error), { type: 'app/boom' });
    expect(types).toEqual(['app/boom', 'app/fine', 'app/fine/@@end']);
  });

  it('an end notice follows a successful effect', async () => {
    const app: Model = { namespace: 'app', state: {}, effects: { async ok() {} } };
    const watcher: Model = {
      namespace: 'watch',
      state: {},
      effects: {
        async wait(_a, { take }) {
          return (await take('app/ok/@@end')).type;
        },
      },
    };
    const { dispatch } = storeOf([app, watcher]);
    // The waiter must be in place first, as a take sees only actions that come after it.
    const waiting = dispatch({ type: 'watch/wait' });
    void dispatch({ type: 'app/ok' });
    await expect(waiting).resolves.toBe('app/ok/@@end');
  });

  it('a failing dispatch that nobody awaits is not an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const app: Model = {
      namespace: 'app',
      state: {},
      effects: {
        async boom() {
          throw new Error('ignored');
        },
      },
    };
    const { dispatch } = storeOf([app]);
    // The promise is dropped on purpose; the middleware's own rejection handler is what keeps it
    // from counting as unhandled.
    void dispatch({ type: 'app/boom' });
    // Node reports unhandled rejections only after pending promise callbacks have run, so the test
    // lets timers pass before it looks.
    await tick();
    await tick();
    // The listener sits on the process, so it is removed before the assertion, which may throw.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
