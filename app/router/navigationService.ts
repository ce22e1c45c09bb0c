import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { Action } from '../store/types';
import { log } from '../utils/log';
import { BACK, NAVIGATE, POP_TO_TOP, SET_PARAMS, type NavigatePayload, type SetParamsAction } from './actions';
import { isSettled, planNavigate, planPopToTop, planSetParams } from './plan';

/** The one navigation ref: the navigator binds it, the middleware drives it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// `Main`, `Tabs`, `HomeTab`, `screen`: the home page is drawn behind the splash.
const INITIAL_STATE = {
  index: 0,
  routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'HomeTab' }] } }] } }],
} as PartialState<NavigationState>;

const NAVIGATION_TYPES = new Set([NAVIGATE, BACK, POP_TO_TOP, SET_PARAMS]);

export function isNavigationAction(action: unknown): action is Action {
  return typeof action === 'object' && action !== null && NAVIGATION_TYPES.has((action as Action).type);
}

// Effects navigate before the navigator is mounted (the session check runs at
// start) and right after an area switch, before its stack is drawn: such
// actions wait here and run in the order they came.
let pending: Action[] = [];
let firstState: PartialState<NavigationState> | undefined;

export function runNavigation(action: Action) {
  pending.push(action);
  drainNavigations();
}

/** Runs what waits, as far as the tree allows; the navigator calls it on every change. */
export function drainNavigations() {
  if (navigationRef.isReady()) firstState = undefined;
  while (pending.length && navigationRef.isReady()) {
    const root = navigationRef.getRootState();
    if (!root || !isSettled(root)) return;
    perform(pending.shift()!, root);
  }
}

/**
 * The state to draw first. Area switches decided before the navigator is first
 * drawn (the session check finds no token before the first frame) are folded
 * into it, so the area they leave is never drawn; the rest waits as usual.
 */
export function takeInitialState(): PartialState<NavigationState> {
  // Asked again while the same first drawing renders twice: the same answer.
  if (firstState) return firstState;
  let state = INITIAL_STATE;
  while (pending[0]?.type === NAVIGATE) {
    const payload = pending[0].payload as NavigatePayload | undefined;
    const step = payload?.routeName ? planNavigate(state, payload) : null;
    if (step?.type !== 'RESET') break;
    state = step.payload as PartialState<NavigationState>;
    pending.shift();
  }
  firstState = state;
  return state;
}

/** Drops what waits; for a navigator that is taken down for good. */
export function discardPendingNavigations() {
  pending = [];
  firstState = undefined;
}

type RootState = NonNullable<ReturnType<typeof navigationRef.getRootState>>;

function perform(action: Action, root: RootState) {
  switch (action.type) {
    case NAVIGATE: {
      const payload = action.payload as NavigatePayload | undefined;
      if (!payload?.routeName) return;
      const step = planNavigate(root, payload);
      if (step) navigationRef.dispatch(step);
      else if (!isKnownNoop(root, payload.routeName)) log.warn('navigate: no route named', payload.routeName);
      return;
    }
    case BACK:
      if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
      return;
    case POP_TO_TOP: {
      const step = planPopToTop(root);
      if (step) navigationRef.dispatch(step);
      return;
    }
    case SET_PARAMS: {
      const { payload, key } = action as SetParamsAction;
      const step = payload && planSetParams(root, payload, key);
      if (step) navigationRef.dispatch(step);
      return;
    }
  }
}

// A navigate to the area already shown is no fault.
function isKnownNoop(root: RootState, routeName: string) {
  return root.routes[root.index]?.name === routeName;
}
