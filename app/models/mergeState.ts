import type { Action } from '../store/types';

/** The usual updateState reducer: merges the payload into the slice. */
export function mergeState<S>(state: S, action: Action<unknown>): S {
  return { ...state, ...(action.payload as Partial<S>) };
}
