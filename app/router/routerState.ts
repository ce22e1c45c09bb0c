/*
 * Keeps a plain copy of the navigator's tree in the store and answers which area and screen it
 * shows. toRouterState converts a navigation state, routerReducer stores the tree that a
 * ROUTER_SYNC action carries, and selectRouter hands it to readers. Nothing here moves the
 * navigator.
 */
import type { Reducer } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Action } from '../store/types';

/** One route of the mirrored tree; a nested navigator carries its own routes and index. */
export interface RouterRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: RouterRoute[];
}

export interface RouterState {
  key?: string;
  index: number;
  routes: RouterRoute[];
}

export const ROUTER_SYNC = 'router/sync';

/** Before the navigator has drawn anything: `Main`, `Tabs`, `HomeTab`, `screen`. */
export const initialRouterState: RouterState = {
  index: 0,
  routes: [
    {
      key: 'Main',
      routeName: 'Main',
      index: 0,
      routes: [
        {
          key: 'Tabs',
          routeName: 'Tabs',
          index: 0,
          routes: [
            { key: 'HomeTab', routeName: 'HomeTab', index: 0, routes: [{ key: 'screen', routeName: 'screen' }] },
            { key: 'ScanTab', routeName: 'ScanTab' },
            { key: 'MessageTab', routeName: 'MessageTab' },
            { key: 'MineTab', routeName: 'MineTab' },
          ],
        },
      ],
    },
  ],
};

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The navigator's state in the store's form (names as `routeName`). */
export function toRouterState(state: AnyNavigationState): RouterState {
  const routes = state.routes.map((route, i): RouterRoute => {
    const nested = route.state ? toRouterState(route.state as AnyNavigationState) : undefined;
    // Partial states may lack route keys, so name and position stand in: a keyless `Tabs` at
    // position 0 gets `Tabs-0`. A nested navigator's own key is dropped; only the root keeps one.
    return {
      key: route.key ?? `${route.name}-${i}`,
      routeName: route.name,
      ...(route.params ? { params: route.params as Record<string, unknown> } : {}),
      ...(nested ? { index: nested.index, routes: nested.routes } : {}),
    };
  });
  return { ...(state.key ? { key: state.key } : {}), index: state.index ?? 0, routes };
}

/** The active route at every level, from the area down to the screen. */
export function activePath(state: RouterState): RouterRoute[] {
  const path: RouterRoute[] = [];
  let level: { index?: number; routes?: RouterRoute[] } = state;
  // Stops at a route without nested routes, or at an index outside the list. The initial state
  // gives `Main`, `Tabs`, `HomeTab`, `screen`.
  while (level.routes?.length) {
    const route: RouterRoute | undefined = level.routes[level.index ?? 0];
    if (!route) break;
    path.push(route);
    level = route;
  }
  return path;
}

export function currentRouteName(state: RouterState): string | undefined {
  // An empty path gives undefined.
  return activePath(state).at(-1)?.routeName;
}

export function activeAreaName(state: RouterState): string | undefined {
  return activePath(state)[0]?.routeName;
}

export const routerReducer: Reducer<RouterState> = (state = initialRouterState, action) => {
  const { type, payload } = action as Action<RouterState>;
  // A sync replaces the whole tree, with no merging; other actions return the same object, so
  // reference comparisons see no change.
  return type === ROUTER_SYNC && payload ? payload : state;
};

/**
 * The fallback is one shared object, so repeated calls without a router slice return the same
 * reference.
 */
export const selectRouter = (state: Record<string, unknown>) => (state.router as RouterState | undefined) ?? initialRouterState;
