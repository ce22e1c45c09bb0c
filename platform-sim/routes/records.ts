/*
 * Files reports for the caller's unit and reads them back by page or by id. Both submit routes
 * share `submit`, which checks the body, takes an id and appends the record to `state.records`;
 * the type, '1' or '2', is set by the route and not by the body. Reads pass through `unitRecords`,
 * so a record of another unit is answered as not found.
 */
import { badRequest, fail, ok } from '../envelope';
import { cloneJson, idText, rawId, type JsonRecord } from '../json';
import { withMediaOrigin } from '../media';
import { findById, type SimState } from '../state';
import { given, pageOf } from './paging';
import type { SimRoute } from './types';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const BRIGADE_KEY = 'record.fire.brigade';

/**
 * Cuts to the day, so a bound that carries a time still works: '2025-03-15 08:00:00' counts as
 * '2025-03-15'.
 */
const day = (value: unknown) => String(value ?? '').slice(0, 10);

function unitRecords(state: SimState, companyId: unknown) {
  const unit = idText(companyId);
  return state.records.filter((record) => idText(record.companyId) === unit);
}

function submit(state: SimState, companyId: unknown, body: JsonRecord, type: '1' | '2') {
  const text = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  if (!text(body.contractName) || !text(body.contractPhone)) return badRequest('缺少联系人或联系电话');
  if (typeof body.startTime !== 'string' || !DATE_TIME.test(body.startTime)) return badRequest('startTime 须为 YYYY-MM-DD HH:mm:ss');
  if (typeof body.endTime !== 'string' || !DATE_TIME.test(body.endTime)) return badRequest('endTime 须为 YYYY-MM-DD HH:mm:ss');
  const { attachList } = body;
  // At least one photo is required; an empty list is refused.
  if (!Array.isArray(attachList) || !attachList.length || !attachList.every((a) => typeof a === 'string')) {
    return badRequest('attachList 须为照片地址的列表');
  }
  const brigades = state.dictionaries[BRIGADE_KEY] ?? {};
  const brigade = given(body.fireBrigade) ? String(body.fireBrigade) : undefined;
  // The brigade is optional for type '2' but must be a known code when given. For type '1' it is
  // neither checked nor stored.
  if (type === '2' && brigade !== undefined && !(brigade in brigades)) return badRequest('消防队不是有效的编码');
  // Taken once every check has passed, so refused reports leave no gaps in the ids.
  const id = rawId(String(state.nextRecordId));
  state.nextRecordId += 1n;
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Local time, padded to a fixed width so that the page route can sort and filter it as text.
  const createTime = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  const record: JsonRecord = {
    id,
    type,
    typeName: type === '2' ? '消防报备' : '设施报备',
    status: '1',
    statusName: '未处理',
    contractName: body.contractName,
    contractPhone: body.contractPhone,
    startTime: body.startTime,
    endTime: body.endTime,
    note: typeof body.note === 'string' ? body.note : '',
    attachList: cloneJson(attachList),
    createTime,
    companyId,
  };
  if (type === '2' && brigade !== undefined) {
    record.fireBrigade = brigade;
    record.fireBrigadeName = brigades[brigade];
  }
  state.records.push(record);
  return ok();
}

/** Records filed with the fire brigade, under "/core/v1". */
export const recordRoutes: SimRoute[] = [
  {
    path: '/record/page',
    handle: ({ state, account, body, origin }) => {
      const { type, status, createTimeStart, createTimeEnd } = body;
      for (const bound of [createTimeStart, createTimeEnd]) {
        // Checked before filtering, because the bounds are compared as text and another form would
        // give a meaningless order.
        if (given(bound) && (typeof bound !== 'string' || !DAY.test(day(bound)))) return badRequest('提交时间须为 YYYY-MM-DD');
      }
      // `unitRecords` returns a new array, so the sort leaves the order in the state alone. Newest
      // come first, and equal times keep their stored order.
      const rows = unitRecords(state, account.user.companyId)
        .filter((record) => !given(type) || String(record.type) === String(type))
        .filter((record) => !given(status) || String(record.status) === String(status))
        .filter((record) => !given(createTimeStart) || day(record.createTime) >= day(createTimeStart))
        .filter((record) => !given(createTimeEnd) || day(record.createTime) <= day(createTimeEnd))
        .sort((a, b) => (String(a.createTime) < String(b.createTime) ? 1 : String(a.createTime) > String(b.createTime) ? -1 : 0));
      return pageOf(body, rows, (row) => withMediaOrigin(row, origin));
    },
  },
  {
    path: '/record/info/:id',
    handle: ({ state, account, params, origin }) => {
      const record = findById(unitRecords(state, account.user.companyId), params.id);
      return record ? ok(withMediaOrigin(record, origin)) : fail(500, '未找到该报备');
    },
  },
  { path: '/record/submit', handle: ({ state, account, body }) => submit(state, account.user.companyId, body, '1') },
  { path: '/record/submit_fire', handle: ({ state, account, body }) => submit(state, account.user.companyId, body, '2') },
];
