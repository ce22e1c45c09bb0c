import type { Model } from '../store/types';
import { NavigationActions } from '../router/actions';
import { positionService, type Position } from '../services/positionService';
import { codeEquals } from '../utils/constants';
import { isSuccess } from '../utils/Servers';
import { mergeState } from './mergeState';

export interface PatrolState {
  [key: string]: unknown;
}

/** Answers of positionCheck; callers alert them. Nothing means the clock-in screen is open. */
export const NO_POSITION_INFO = 'no position info';
export const NO_TASK = 'no task';
export type PositionCheckResult = typeof NO_POSITION_INFO | typeof NO_TASK | undefined;

const patrol: Model<PatrolState> = {
  namespace: 'patrol',
  state: {},
  reducers: { updateState: mergeState },
  effects: {
    /** payload: a patrol point's id, from an NFC tag or a QR code. */
    async positionCheck({ payload }, { call, put }): Promise<PositionCheckResult> {
      const position = await call(positionService.positionDetail, payload);
      if (!isSuccess(position)) return NO_POSITION_INFO;
      // A bare "Success" carries no point, so nothing can be clocked.
      const record: Partial<Position> = typeof position === 'object' ? position : {};
      if (!codeEquals(record.isCanClock, 1)) return NO_TASK;
      await put(NavigationActions.navigate({ routeName: 'PatrolSucceed', params: { position } }));
      return undefined;
    },
  },
};

export default patrol;
