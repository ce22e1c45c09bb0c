import type { Action } from '../store/types';

/** Navigation is dispatched into the store; the navigation middleware carries it out. */
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export interface NavigatePayload {
  routeName: string;
  params?: Record<string, unknown>;
}

/** Sets the params of the current screen, or of the route with `key`. */
export interface SetParamsAction extends Action<Record<string, unknown>> {
  key?: string;
}

export const NavigationActions = {
  navigate: (payload: NavigatePayload): Action<NavigatePayload> => ({ type: NAVIGATE, payload }),
  back: (): Action => ({ type: BACK }),
  popToTop: (): Action => ({ type: POP_TO_TOP }),
  setParams: (params: Record<string, unknown>, key?: string): SetParamsAction => ({
    type: SET_PARAMS,
    payload: params,
    ...(key ? { key } : {}),
  }),
};
