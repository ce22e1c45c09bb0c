import type { Model, State } from '../store/types';
import { NavigationActions } from '../router/actions';
import { selectRouter, type RouterRoute } from '../router/routerState';
import { positionService, type PatrolStatistics, type Position } from '../services/positionService';
import { codeEquals } from '../utils/constants';
import { idText } from '../utils/json';
import { isRecord } from '../utils/record';
import { isSuccess } from '../utils/Servers';
import { mergeState } from './mergeState';

export interface PatrolState {
  patrolStatistics: PatrolStatistics;
  [key: string]: unknown;
}

/** Answers of positionCheck; callers alert the first two. Nothing means the clock-in screen is open. */
export const NO_POSITION_INFO = 'no position info';
export const NO_TASK = 'no task';
/** The point's clock-in is already open (or being checked): nothing was sent or opened. */
export const POSITION_OPEN = 'position open';
export type PositionCheckResult = typeof NO_POSITION_INFO | typeof NO_TASK | typeof POSITION_OPEN | undefined;

const CLOCK_IN_ROUTES = new Set(['PatrolSucceed', 'PatrolError']);

/** The points whose clock-in screens stand anywhere in the navigation tree. */
export function openClockInIds(routes: readonly RouterRoute[] | undefined, found = new Set<string>()): Set<string> {
  for (const route of routes ?? []) {
    if (CLOCK_IN_ROUTES.has(route.routeName)) {
      const position = route.params?.position as { id?: unknown } | undefined;
      const id = idText(position?.id);
      if (id) found.add(id);
    }
    openClockInIds(route.routes, found);
  }
  return found;
}

const selectOpenIds = (state: State) => openClockInIds(selectRouter(state).routes);

// Points whose check is under way: a second read of one waits for nothing and sends nothing.
const checking = new Set<string>();

const patrol: Model<PatrolState> = {
  namespace: 'patrol',
  state: { patrolStatistics: { abnormalCount: 0, normalCount: 0, patroledCount: 0, unPatrolCount: 0 } },
  reducers: {
    updateState: mergeState,
    setPatrolStatistics: (state, { payload }) => ({ ...state, patrolStatistics: { ...(payload as PatrolStatistics) } }),
  },
  effects: {
    async getPatrolStatistics(_action, { call, put }) {
      const answer = await call(positionService.patrolStatistics);
      // Anything but a record (a failure, a bare "Success") keeps the figures held.
      if (isRecord(answer)) await put({ type: 'setPatrolStatistics', payload: answer });
    },

    /**
     * payload: a patrol point's id, from an NFC tag or a QR code. A point whose
     * clock-in is open already is left alone: returning to it would close the
     * abnormality report above it.
     */
    async positionCheck({ payload }, { call, put, select }): Promise<PositionCheckResult> {
      const key = idText(payload);
      // Marked before the first wait, so a read right behind this one finds it.
      if (checking.has(key)) return POSITION_OPEN;
      checking.add(key);
      try {
        if ((await select(selectOpenIds)).has(key)) return POSITION_OPEN;
        const position = await call(positionService.positionDetail, payload);
        if (!isSuccess(position)) return NO_POSITION_INFO;
        // A bare "Success" carries no point, so nothing can be clocked.
        const record: Partial<Position> = typeof position === 'object' ? position : {};
        if (!codeEquals(record.isCanClock, 1)) return NO_TASK;
        await put(NavigationActions.navigate({ routeName: 'PatrolSucceed', params: { position } }));
        return undefined;
      } finally {
        checking.delete(key);
      }
    },
  },
};

export default patrol;
