/**
 * The browser's Back button and the Escape key run the Android back key's rule
 * (backKey.ts), so a screen whose only way back is that key stays usable in a
 * browser. The app keeps one guard entry on top of the browser's history: Back
 * pops it, the rule runs, and the guard goes back on unless the rule leaves the
 * app (sign-in screen, tab roots), where the browser goes on back as a phone
 * would leave the app. `window.__emberlineBackKey()` presses the key for tests.
 */
import type { AppDispatch } from '../store/types';
import { onBackKey } from './backKey';
import type { RouterState } from './routerState';

export type BackKeyOutcome = 'handled' | 'leave' | 'blocked';

const GUARD = { emberlineBackGuard: true };
const LEAVE_WAIT_MS = 500;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>).emberlineBackGuard === true;

/** An in-app alert or a modal (which closes on its own Escape) stands over the screen. */
function layerOpen(): boolean {
  return document.querySelector('[role="alertdialog"], [aria-modal="true"]') !== null;
}

interface BackKeyHook {
  __emberlineBackKey?: () => boolean;
}

export function installBrowserBack(getRouter: () => RouterState, dispatch: AppDispatch): () => void {
  const press = (): BackKeyOutcome => {
    // One press never closes a dialog and the screen beneath it together.
    if (layerOpen()) return 'blocked';
    return onBackKey(getRouter(), dispatch) ? 'handled' : 'leave';
  };

  const pushGuard = () => window.history.pushState(GUARD, '');
  if (!isGuard(window.history.state)) pushGuard();

  let leaving = false;
  const onPopState = (event: PopStateEvent) => {
    if (leaving || isGuard(event.state)) return;
    if (press() === 'leave') {
      leaving = true;
      window.history.back();
      // Still here: nothing lay before the app, so it stays, guarded again.
      setTimeout(() => {
        leaving = false;
        pushGuard();
      }, LEAVE_WAIT_MS);
      return;
    }
    pushGuard();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    // Escape never leaves the app: only Back does.
    press();
  };

  const hook = window as unknown as BackKeyHook;
  hook.__emberlineBackKey = () => press() === 'handled';
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    delete hook.__emberlineBackKey;
  };
}
