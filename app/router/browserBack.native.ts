import type { AppDispatch } from '../store/types';
import type { RouterState } from './routerState';

/** On the phone the system back key is the only one (see AppRoot); nothing to install. */
export function installBrowserBack(_getRouter: () => RouterState, _dispatch: AppDispatch): () => void {
  return () => undefined;
}
