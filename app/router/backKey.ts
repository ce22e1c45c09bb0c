import type { AppDispatch } from '../store/types';
import { NavigationActions } from './actions';
import { TAB_ROOT } from './areas';
import { closeClaimedOverlay } from './backKeyClaims';
import { currentRouteName, type RouterState } from './routerState';

// Screens on which the back key leaves the app.
const LEAVE_APP = new Set(['LoginScreen', TAB_ROOT]);

/**
 * The Android back key: true when handled here, false to leave it to the
 * system (which leaves the app). Where nothing is below, the back action
 * changes nothing and the key does nothing.
 */
export function onBackKey(router: RouterState, dispatch: AppDispatch): boolean {
  // An open panel or picker closes first.
  if (closeClaimedOverlay()) return true;
  const name = currentRouteName(router);
  if (name === undefined || LEAVE_APP.has(name)) return false;
  void dispatch(NavigationActions.back());
  return true;
}
