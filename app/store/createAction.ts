/*
 * Fixes an action type once; each call then supplies only the payload.
 */
import type { Action } from './types';

export function createAction<P = unknown>(type: string) {
  return (payload?: P): Action<P> => ({ type, payload });
}
