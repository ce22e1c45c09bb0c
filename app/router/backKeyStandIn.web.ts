import type { Store } from '@reduxjs/toolkit';
import { subscribeAlerts } from '../platform/alert/index.web';
import type { AppDispatch, State } from '../store/types';
import { onBackKey } from './backKey';
import { selectRouter } from './routerState';

let alertsOpen = 0;
subscribeAlerts((alerts) => {
  alertsOpen = alerts.length;
});

// A modal drawn by the toolkit stands in the page as an aria-modal dialog.
const modalOpen = () => typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

/**
 * The browser has no back key: window.__emberlineBackKey() presses it. Like a
 * system dialog on the phone, an open alert or modal takes the press, and it
 * changes nothing. Answers whether the app handled the press.
 */
export function installBackKeyStandIn(store: Store<State>, dispatch: AppDispatch): () => void {
  const target = globalThis as { __emberlineBackKey?: () => boolean };
  const press = () => {
    if (alertsOpen > 0 || modalOpen()) return true;
    return onBackKey(selectRouter(store.getState()), dispatch);
  };
  target.__emberlineBackKey = press;
  return () => {
    if (target.__emberlineBackKey === press) delete target.__emberlineBackKey;
  };
}
