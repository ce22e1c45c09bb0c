export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export type State = Record<string, unknown>;

export interface EffectOps {
  /** Awaits a function's completion (a service call, a storage operation). */
  call: <A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A) => Promise<R>;
  /** Dispatches; an effect started this way runs on without being awaited. */
  put: (action: Action) => Promise<void>;
  select: <R>(selector: (state: State) => R) => Promise<R>;
  /** Resolves with the next action of the type. */
  take: (type: string) => Promise<Action>;
}

export type Effect = (action: Action<any>, ops: EffectOps) => unknown;
export type Reducer<S> = (state: S, action: Action<any>) => S;

export interface SubscriptionApi {
  dispatch: (action: Action) => unknown;
  getState: () => State;
}
export type Subscription = (api: SubscriptionApi) => void;

export interface Model<S = any> {
  namespace: string;
  state: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: Record<string, Effect>;
  subscriptions?: Record<string, Subscription>;
}

/** Dispatch as screens see it: an effect's action yields that effect's completion. */
export type AppDispatch = <R = unknown>(action: Action) => Promise<R>;
