import { badRequest, fail, ok } from '../envelope';
import { idText, rawId, type JsonRecord } from '../json';
import { findById, type SimState } from '../state';
import { formatTime } from '../time';
import type { SimRoute } from './types';

const MAX_PHOTOS = 4;

/** Patrol records get ids 1452498470236000NN, in the order they are made. */
function nextLogId(state: SimState): string {
  return `1452498470236000${String(state.positionLogs.length + 1).padStart(2, '0')}`;
}

/**
 * A clock-in at a point with a patrol due: the visit becomes a record, and the
 * point counts as patrolled (nothing more to clock until the next patrol).
 */
function clockIn(state: SimState, body: JsonRecord, userId: unknown, record: { status: string; remark: string; images: string[] }) {
  const position = findById(state.positions, body.positionId);
  if (!position) return fail(500, '巡逻点不存在');
  if (String(position.isCanClock) !== '1') return fail(500, '该巡逻点暂无巡逻任务');
  state.positionLogs.push({
    id: rawId(nextLogId(state)),
    positionId: position.id,
    userId: rawId(idText(userId)),
    location: position.location,
    createTime: formatTime(new Date()),
    ...record,
  });
  position.isCanClock = 0;
  position.status = record.status === '3' ? '2' : '1';
  return ok();
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Clock-ins and the patrol figures, under "/core/v1". */
export const patrolRoutes: SimRoute[] = [
  {
    path: '/position/clock/normal',
    handle: ({ state, account, body }) => clockIn(state, body, account.user.id, { status: '2', remark: '', images: [] }),
  },
  {
    path: '/position/clock/exception',
    handle: ({ state, account, body }) => {
      const { images, expInstructions } = body;
      if (!isText(expInstructions) || expInstructions === '') return fail(500, '异常说明不能为空');
      if (!Array.isArray(images) || !images.every(isText) || images.length > MAX_PHOTOS) {
        return badRequest('images 须为至多4个地址的列表');
      }
      return clockIn(state, body, account.user.id, { status: '3', remark: expInstructions, images });
    },
  },
  {
    // The points of the whole seed count as the unit's.
    path: '/position_log/current_statistics',
    handle: ({ state }) => {
      const patrolled = new Set(state.positionLogs.map((log) => idText(log.positionId)));
      const abnormal = state.positions.filter((p) => String(p.status) === '2').length;
      return ok({
        patroledCount: patrolled.size,
        unPatrolCount: state.positions.length - patrolled.size,
        normalCount: state.positions.length - abnormal,
        abnormalCount: abnormal,
        nextScanPatrolTime: '2025-03-21 08:00:00',
      });
    },
  },
];
