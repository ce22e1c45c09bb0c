import { CommonActions, type NavigationState } from '@react-navigation/native';
import { idText } from '../../../utils/json';

interface Dispatcher {
  dispatch: (action: ReturnType<typeof CommonActions.reset> | ((state: NavigationState) => ReturnType<typeof CommonActions.reset>)) => void;
}

const positionIdOf = (params: unknown) => idText((params as { position?: { id?: unknown } } | undefined)?.position?.id);

/**
 * Takes the clock-in screens of one point out of their stack, and only those:
 * whatever lies beneath (the tab frame, an alarm form) or was opened above
 * meanwhile stays as it is, with the screen in front kept in front.
 */
export function leaveClockIn(navigation: Dispatcher, positionId: unknown, routeNames: readonly string[]) {
  const id = idText(positionId);
  navigation.dispatch((state: NavigationState) => {
    const front = state.routes[state.index]?.key;
    const routes = state.routes.filter((route) => !(routeNames.includes(route.name) && positionIdOf(route.params) === id));
    const kept = routes.findIndex((route) => route.key === front);
    return CommonActions.reset({ ...state, routes, index: kept >= 0 ? kept : routes.length - 1 });
  });
}
