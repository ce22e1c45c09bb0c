import type { Middleware, Reducer } from '@reduxjs/toolkit';

// The navigation tree mirrors its state here once it is drawn.
const routerReducer: Reducer = (state = {}) => state;

export const routerExtras: { reducers: Record<string, Reducer>; middlewares: Middleware[] } = {
  reducers: { router: routerReducer },
  middlewares: [],
};
