import { badRequest, fail, ok } from '../envelope';
import { idText, rawId, type JsonRecord } from '../json';
import { findById, type Account, type SimState } from '../state';
import { formatTime } from '../time';
import { given, nameHas, pageOf } from './paging';
import type { SimRoute } from './types';
import { unitOf } from './unit';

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
  position.patrolType = 1;
  position.status = record.status === '3' ? '2' : '1';
  return ok();
}

const isText = (value: unknown): value is string => typeof value === 'string';

const unitPoints = (state: SimState, account: Account) =>
  state.positions.filter((p) => idText(p.ownerId) === unitOf(account));

/** The status of a point's latest record, or undefined while it has none. */
function lastLogStatus(state: SimState, positionId: unknown): string | undefined {
  const id = idText(positionId);
  for (let i = state.positionLogs.length - 1; i >= 0; i -= 1) {
    if (idText(state.positionLogs[i].positionId) === id) return String(state.positionLogs[i].status);
  }
  return undefined;
}

/** The points behind a count: `type` 1/2 (patrolled or not, narrowed by the last record's `status`), or `status` 2/3 alone. */
function countedPoints(state: SimState, points: JsonRecord[], body: JsonRecord): JsonRecord[] | undefined {
  if (given(body.type)) {
    const type = String(body.type);
    if (type !== '1' && type !== '2') return undefined;
    return points.filter(
      (p) => String(p.patrolType) === type && (!given(body.status) || lastLogStatus(state, p.id) === String(body.status)),
    );
  }
  const pointState = { '2': '1', '3': '2' }[String(body.status)];
  return pointState ? points.filter((p) => String(p.status) === pointState) : undefined;
}

const withOrigin = (log: JsonRecord, origin: string) =>
  Array.isArray(log.images)
    ? { ...log, images: log.images.map((image) => (isText(image) && image.startsWith('/') ? origin + image : image)) }
    : log;

/** Ids of patrol points and their binding targets compare as digit texts. */
const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b);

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
    // Counted from the caller's unit's points; a unit without points gets no data.
    path: '/position_log/current_statistics',
    handle: ({ state, account }) => {
      const points = unitPoints(state, account);
      if (!points.length) return ok();
      const patrolled = points.filter((p) => String(p.patrolType) === '1').length;
      const abnormal = points.filter((p) => String(p.status) === '2').length;
      return ok({
        patroledCount: patrolled,
        unPatrolCount: points.length - patrolled,
        normalCount: points.length - abnormal,
        abnormalCount: abnormal,
        nextScanPatrolTime: '2030-06-02 10:00:00',
      });
    },
  },
  {
    path: '/position/page_app',
    handle: ({ state, account, body }) => {
      const rows = countedPoints(state, unitPoints(state, account), body);
      return rows ? pageOf(body, rows) : badRequest('须给出 type (1/2) 或 status (2/3)');
    },
  },
  {
    // The unit's points whose name holds `name`.
    path: '/position/page',
    handle: ({ state, account, body }) => pageOf(body, unitPoints(state, account).filter((p) => nameHas(p.name, body.name))),
  },
  {
    // A point's records in the listed states, newest first.
    path: '/position_log/page',
    handle: ({ state, body, origin }) => {
      const { statusList, positionId } = body;
      if (!Array.isArray(statusList)) return badRequest('statusList 须为列表');
      const wanted = new Set(statusList.map(String));
      const rows = state.positionLogs
        .filter((log) => sameId(log.positionId, positionId) && wanted.has(String(log.status)))
        .reverse();
      return pageOf(body, rows, (log) => withOrigin(log, origin));
    },
  },
  {
    // The tag moves to the point: any earlier binding of the tag, or of the point, is dropped.
    path: '/position/updateNfc',
    handle: ({ state, account, body }) => {
      const { nfcNo } = body;
      if (!isText(nfcNo) || nfcNo === '') return badRequest('nfcNo 不能为空');
      const position = findById(unitPoints(state, account), body.id);
      if (!position) return fail(500, '巡逻点不存在');
      const positionId = idText(position.id);
      state.nfcBindings = state.nfcBindings.filter((b) => b.nfcNo !== nfcNo && b.positionId !== positionId);
      state.nfcBindings.push({ nfcNo, positionId });
      return ok();
    },
  },
];
