import type { Middleware, Reducer } from '@reduxjs/toolkit';
import { routerMiddleware } from './routerMiddleware';
import { routerReducer } from './routerState';

// The `router` slice mirrors the navigator; the middleware drives it.
export const routerExtras: { reducers: Record<string, Reducer>; middlewares: Middleware[] } = {
  reducers: { router: routerReducer as Reducer },
  middlewares: [routerMiddleware],
};
