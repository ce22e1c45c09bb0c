import type { Store } from '@reduxjs/toolkit';
import type { AppDispatch, State } from '../store/types';

/** The phone has its own back key. */
export function installBackKeyStandIn(_store: Store<State>, _dispatch: AppDispatch): () => void {
  return () => undefined;
}
