import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { FIRST_ROUTE, isArea, isTab, type AreaName } from './areas';
import { findRoute } from './routeTable';
import type { NavigatePayload } from './actions';

type State = NavigationState | PartialState<NavigationState>;
type PartialRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

function activeRoute(state: State) {
  return state.routes[state.index ?? 0];
}

/** The area the switch shows and the state of its stack. */
function activeArea(root: State) {
  const route = activeRoute(root);
  return { name: route.name as AreaName, state: route.state as State | undefined };
}

/** The switch drops the area it leaves: the new one is drawn afresh with these routes. */
function switchTo(root: State, area: AreaName, routes: PartialRoute[]): NavigationAction {
  const entry: PartialRoute = routes.length
    ? { name: area, state: { index: routes.length - 1, routes } as PartialState<NavigationState> }
    : { name: area };
  return { ...CommonActions.reset({ index: 0, routes: [entry] }), target: root.key } as NavigationAction;
}

function inArea(areaState: State | undefined, action: NavigationAction): NavigationAction {
  return { ...action, target: areaState?.key } as NavigationAction;
}

/**
 * What a navigate by route name does from the current tree, or null when it
 * changes nothing (the area named is already active) or names no route.
 * A route already in the stack is returned to rather than opened again.
 */
export function planNavigate(root: State, { routeName, params }: NavigatePayload): NavigationAction | null {
  const current = activeArea(root);

  if (isArea(routeName)) {
    return routeName === current.name ? null : switchTo(root, routeName, []);
  }

  if (isTab(routeName)) {
    const tab = { screen: routeName, params };
    if (current.name === 'Main') {
      return inArea(current.state, CommonActions.navigate('Tabs', tab, { pop: true }));
    }
    return switchTo(root, 'Main', [{ name: 'Tabs', state: { routes: [{ name: routeName, params }] } }]);
  }

  const areas: readonly AreaName[] = routeName === FIRST_ROUTE.Main ? ['Main'] : (findRoute(routeName)?.areas ?? []);
  if (!areas.length) return null;

  if (areas.includes(current.name)) {
    return inArea(current.state, CommonActions.navigate(routeName, params, { pop: true }));
  }
  const area = areas[0];
  const first = FIRST_ROUTE[area];
  const target: PartialRoute = { name: routeName, params };
  return switchTo(root, area, routeName === first ? [target] : [{ name: first }, target]);
}

/** The innermost navigator state on the active path: the stack of the current screen. */
export function currentNavigatorState(root: State): State {
  let state = root;
  for (;;) {
    const child = activeRoute(state)?.state as State | undefined;
    if (!child) return state;
    state = child;
  }
}

/** Back to the first screen of the current screen's stack, or null when already there. */
export function planPopToTop(root: State): NavigationAction | null {
  const stack = currentNavigatorState(root);
  if (stack.type !== 'stack' || !stack.index) return null;
  return { ...StackActions.popToTop(), target: stack.key } as NavigationAction;
}

/** Sets the params of a route (the current screen unless a key is given). */
export function planSetParams(root: State, params: object, routeKey?: string): NavigationAction | null {
  const owner = routeKey ? findOwner(root, routeKey) : currentNavigatorState(root);
  if (!owner) return null;
  const source = routeKey ?? activeRoute(owner)?.key;
  if (!source) return null;
  return { ...CommonActions.setParams(params), source, target: owner.key } as NavigationAction;
}

function findOwner(state: State, routeKey: string): State | undefined {
  for (const route of state.routes) {
    if (route.key === routeKey) return state;
    const nested = route.state && findOwner(route.state as State, routeKey);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * Whether the navigators on the active path have all drawn their state. Right
 * after an area switch its stack holds only a sketch until it is drawn; an
 * action aimed into it must wait for that.
 */
export function isSettled(root: State | undefined): boolean {
  if (!root || root.stale !== false) return false;
  const area = activeRoute(root);
  if (!area?.state) return false;
  let state = area.state as State;
  for (;;) {
    if (state.stale !== false) return false;
    const route = activeRoute(state);
    const nested = route?.state as State | undefined;
    if (!nested) return !isNavigatorRoute(route?.name);
    state = nested;
  }
}

// Routes drawn as navigators: their state must exist once they are shown.
function isNavigatorRoute(name: string | undefined) {
  return name === FIRST_ROUTE.Main || (name !== undefined && isTab(name));
}
