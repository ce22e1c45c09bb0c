import type { Middleware } from '@reduxjs/toolkit';
import { isNavigationAction, runNavigation } from './navigationService';

/**
 * Carries the store's navigation actions out on the navigator. They still pass
 * on down the chain, so effects can wait for them like any other action.
 */
export const routerMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isNavigationAction(action)) runNavigation(action);
  return result;
};
