import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationActions, type NavigatePayload } from '../actions';
import { discardPendingNavigations, navigationRef } from '../navigationService';
import { routerMiddleware } from '../routerMiddleware';
import { activePath, currentRouteName, routerReducer, type RouterState } from '../routerState';
import type { Action } from '../../store/types';

/** A store with the router and a menus slice; it records every action dispatched. */
export function makeStore(menus: unknown = {}) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const menusReducer: Reducer = (state = menus, action) =>
    (action as Action).type === 'menus/updateState' ? { ...state, ...((action as Action).payload as object) } : state;
  const store = configureStore({
    reducer: { router: routerReducer, menus: menusReducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(record, routerMiddleware),
  });
  // The app's actions are plain records; the store takes them as they are.
  return { store: store as unknown as TestStore, actions };
}

export type TestStore = {
  getState: () => { router: RouterState; menus: unknown };
  dispatch: (action: Action) => unknown;
};

export function renderWith(store: TestStore, element: ReactElement) {
  return render(<Provider store={store as never}>{element}</Provider>);
}

export const routerOf = (store: TestStore) => store.getState().router;

/** Route names from the area down to the current screen, as the store mirrors them. */
export const pathOf = (store: TestStore) => activePath(routerOf(store)).map((route) => route.routeName);

export const currentOf = (store: TestStore) => currentRouteName(routerOf(store));

export function navigate(store: TestStore, routeName: string, params?: NavigatePayload['params']) {
  act(() => {
    store.dispatch(NavigationActions.navigate({ routeName, params }));
  });
}

/** Waits until the store's mirror shows the path (area first). */
export async function expectPath(store: TestStore, path: string[]) {
  await waitFor(() => expect(pathOf(store)).toEqual(path));
}

export async function shows(testID: string) {
  return screen.findByTestId(testID);
}

/**
 * The route names the navigator holds state for now: the areas that have any,
 * and every route below them. An area left by the switch holds nothing.
 */
export function drawnRouteNames(): string[] {
  const names: string[] = [];
  const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined) => {
    state?.routes.forEach((route) => {
      names.push(route.name);
      walk(route.state as never);
    });
  };
  (navigationRef.getRootState()?.routes ?? []).forEach((area) => {
    if (!area.state) return;
    names.push(area.name);
    walk(area.state as never);
  });
  return names;
}

/** The routes of the active area's stack, bottom first. */
export const stackOf = (store: TestStore) => (activePath(routerOf(store))[0]?.routes ?? []).map((r) => r.routeName);

/** The active area's stack entries, as mirrored. */
export const stackEntries = (store: TestStore) => activePath(routerOf(store))[0]?.routes ?? [];

export function cleanNavigation() {
  discardPendingNavigations();
}
