/*
 * Answers four endpoints, a paged list, one alarm's detail, handling an alarm and the counts, from
 * the alarms held in the shared simulator state. Each first narrows to alarms whose owner is the
 * account's unit, so another unit's alarm is treated as absent. Alarms refer to a device by id,
 * and device, floor and building are looked up again at each read. The helpers that check a
 * request body return text or undefined for a refusal, which becomes an error answer. Handling is
 * the one step that writes, and later lists, details and counts show its result.
 */
import { DISMISSED, FAULT, FIRE, HANDLED, UNHANDLED, type AlarmHandling, type AlarmRecord } from '../fixtures/alarms';
import { badRequest, fail, ok } from '../envelope';
import { idText, type JsonRecord } from '../json';
import { withMediaOrigin } from '../media';
import type { Account, SimState } from '../state';
import { formatTime, parseTime } from '../time';
import { given, pageOf } from './paging';
import type { SimRoute } from './types';
import { unitOf } from './unit';

/**
 * An unknown table or code gives an empty text rather than an error; handlingOf relies on that to
 * detect a bad style.
 */
const label = (state: SimState, key: string, code: unknown) => state.dictionaries[key]?.[String(code)] ?? '';

/**
 * Ids are compared as digits in text, because a path parameter is a string while the stored id may
 * be a LosslessNumber, which would never be strictly equal to it.
 */
function findAlarm(state: SimState, account: Account, id: unknown): AlarmRecord | undefined {
  const digits = idText(id);
  const unit = unitOf(account);
  return state.alarms.find((alarm) => alarm.ownerId === unit && idText(alarm.id) === digits);
}

/**
 * Floor and building hang on the device: when the device is not found all three are undefined, and
 * callers must supply fallbacks.
 */
function placeOf(state: SimState, alarm: AlarmRecord) {
  const device = state.devices.find((d) => idText(d.id) === alarm.deviceId);
  const floor = device && state.floors.find((f) => idText(f.id) === device.floorId);
  const building = device && state.buildings.find((b) => idText(b.id) === device.buildId);
  return { device, floor, building };
}

/**
 * The detail answer spreads this row, so a field added or changed here shows up in both the list
 * and the detail.
 */
export function alarmRow(state: SimState, alarm: AlarmRecord): JsonRecord {
  const { device } = placeOf(state, alarm);
  return {
    id: alarm.id,
    type: alarm.type,
    typeName: alarm.typeName,
    status: alarm.status,
    statusName: label(state, 'device.alarm.state', alarm.status),
    deviceName: device?.name ?? '',
    deviceLocation: device?.installLocationName ?? '',
    createTime: alarm.createTime,
  };
}

function detail(state: SimState, alarm: AlarmRecord, origin: string): JsonRecord {
  const { device, floor, building } = placeOf(state, alarm);
  // An alarm nobody has handled gets an empty record here, so its handling fields go out as null
  // and attach as an empty list.
  const handling: Partial<AlarmHandling> = alarm.handling ?? {};
  const record: JsonRecord = {
    ...alarmRow(state, alarm),
    deviceId: device?.id ?? null,
    deviceKind: device?.kind ?? '',
    deviceState: device?.deviceState ?? null,
    buildId: building?.id ?? null,
    buildName: building?.name ?? '',
    floorId: floor?.id ?? null,
    floorName: floor?.floorName ?? '',
    floorPlan: floor?.floorPlan ?? '',
    x: device?.floorPlanX ?? null,
    y: device?.floorPlanY ?? null,
    valueMap: alarm.valueMap,
    file: alarm.file,
    handlerName: handling.handlerName ?? null,
    maintenance: handling.maintenance ?? null,
    updateTime: handling.updateTime ?? null,
    faultReason: handling.faultReason ?? null,
    faultReasonName: handling.faultReasonName ?? null,
    malfunctionReason: handling.malfunctionReason ?? null,
    malfunctionReasonName: handling.malfunctionReasonName ?? null,
    handleFaultStyle: handling.handleFaultStyle ?? null,
    handleFaultStyleName: handling.handleFaultStyleName ?? null,
    attach: handling.attach ?? [],
    pushLogList: alarm.pushLogList,
  };
  // Only handled fire alarms carry the answer style, and older records none.
  if (handling.handleAlarmStyle !== undefined) record.handleAlarmStyle = handling.handleAlarmStyle;
  // Completes the addresses in floorPlan, file and attach on a copy; the stored alarm keeps its
  // relative ones.
  return withMediaOrigin(record, origin);
}


type Filter = (alarm: AlarmRecord) => boolean;

/** The filters of a page request, or the reason it is refused. */
function pageFilters(state: SimState, body: JsonRecord): Filter[] | string {
  // With no filters given this stays empty, and the page handler's "every" then lets all of the
  // unit's alarms through.
  const filters: Filter[] = [];
  // Both sides become text, so a body may send 1 or "1".
  if (given(body.type)) filters.push((alarm) => String(alarm.type) === String(body.type));
  if (given(body.status)) filters.push((alarm) => String(alarm.status) === String(body.status));
  if (given(body.buildId)) {
    const buildId = idText(body.buildId);
    // The building comes from the device, so an alarm whose device is not found never matches a
    // building filter.
    filters.push((alarm) => placeOf(state, alarm).device?.buildId === buildId);
  }
  // The texts compare in time order; the end is taken as it comes (a day at 00:00:00 ends at that moment).
  for (const [field, keep] of [
    ['createTimeStart', (time: string, bound: string) => time >= bound],
    ['createTimeEnd', (time: string, bound: string) => time <= bound],
  ] as const) {
    const bound = body[field];
    if (!given(bound)) continue;
    // Comparing texts gives time order only in a zero-padded form: "2024-3-1" would sort after
    // "2024-12-01", since "3" is greater than "1". One refused bound refuses the whole request.
    if (!parseTime(bound)) return `${field} 须为 YYYY-MM-DD HH:mm:ss`;
    filters.push((alarm) => keep(alarm.createTime, bound as string));
  }
  return filters;
}

/**
 * Alarms of the same second are ordered by id, higher first, which keeps the order fixed from page
 * to page. The ids compare as text, so this matches numeric order only while they have equal
 * length.
 */
const newestFirst = (a: AlarmRecord, b: AlarmRecord) =>
  a.createTime === b.createTime ? idText(b.id).localeCompare(idText(a.id)) : a.createTime < b.createTime ? 1 : -1;

/**
 * Takes a comma-separated text such as "1,3" and yields its codes only if each is in the
 * dictionary; one unknown code refuses them all. Nothing is trimmed, so "1, 3" looks up " 3", and
 * repeated codes are kept.
 */
function codesOf(state: SimState, key: string, value: unknown): string[] | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const codes = value.split(',');
  return codes.every((code) => code in (state.dictionaries[key] ?? {})) ? codes : undefined;
}

/**
 * Names come out in the order of the codes, so the two joined texts match position by position.
 */
const names = (state: SimState, key: string, codes: string[]) => codes.map((code) => label(state, key, code)).join(',');

function finishTimeOf(value: unknown): Date | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  // Fifteen digits stay below the largest time a Date can hold, 8.64e15 milliseconds, so the
  // result is a valid date. The number 1700000000000 and the same digits as text give the same
  // moment.
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? new Date(Number(text)) : undefined;
}

function attachOf(value: unknown): string[] | undefined {
  if (value === undefined) return [];
  // The list is copied so the stored handling does not share the body's array. A null, or a single
  // item that is not text, is refused.
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined;
}

export const HANDLER_MISMATCH = '处理人与登录用户不一致';

/**
 * Who handled is the session's user, never what the body says: a body that
 * names anyone else is refused.
 */
const namesSomeoneElse = (account: Account, body: JsonRecord) =>
  body.handler !== undefined && body.handler !== null && idText(body.handler) !== idText(account.user.id);

/** The handling a body describes, or the reason it is refused. */
function handlingOf(state: SimState, account: Account, body: JsonRecord): AlarmHandling | string {
  const finished = finishTimeOf(body.finishTime);
  if (!finished) return 'finishTime 须为毫秒时间戳文本';
  const attach = attachOf(body.attach);
  if (!attach) return 'attach 须为图片地址的列表';
  // Shared by all three kinds of result; the malfunction result replaces the null maintenance
  // because its own field comes after the spread.
  const base = {
    handlerName: String(account.user.realName ?? ''),
    maintenance: null,
    updateTime: formatTime(finished),
    attach,
  };

  // The presence of the key picks the branch, not the alarm's type: a null style counts as 0 and
  // is refused instead of falling through to the malfunction checks.
  if ('handleAlarmStyle' in body) {
    const style = Number(body.handleAlarmStyle);
    // Style 2 needs no reason, and a faultReason sent with it is ignored.
    if (style === 2) return { ...base, handleAlarmStyle: 2 };
    if (style !== 1) return 'handleAlarmStyle 须为 1 或 2';
    const codes = codesOf(state, 'device.alarm.fault.reason', body.faultReason);
    if (!codes) return 'faultReason 须为误报原因代码，以逗号分隔';
    return {
      ...base,
      handleAlarmStyle: 1,
      faultReason: codes.join(','),
      faultReasonName: names(state, 'device.alarm.fault.reason', codes),
    };
  }

  const codes = codesOf(state, 'device.alarm.malfunction.reason', body.malfunctionReason);
  if (!codes) return 'malfunctionReason 须为故障原因代码，以逗号分隔';
  const style = body.handleFaultStyle == null ? '' : String(body.handleFaultStyle);
  // The lookup doubles as the check: a missing or unknown style has no name and is refused below.
  const styleName = label(state, 'device.alarm.handle.fault.style', style);
  if (!styleName) return 'handleFaultStyle 须为处理方式代码';
  // A null is refused here, while an empty text passes and is stored as null.
  if (body.maintenance !== undefined && typeof body.maintenance !== 'string') return 'maintenance 须为文本';
  return {
    ...base,
    // Kept as sent: a unit sent with another style would show as the handler.
    maintenance: typeof body.maintenance === 'string' && body.maintenance !== '' ? body.maintenance : null,
    malfunctionReason: codes.join(','),
    malfunctionReasonName: names(state, 'device.alarm.malfunction.reason', codes),
    handleFaultStyle: style,
    handleFaultStyleName: styleName,
  };
}

/** Alarm endpoints of the core service; each unit sees its own alarms only. */
export const alarmRoutes: SimRoute[] = [
  {
    path: '/device_alarm/page',
    handle: ({ state, account, body }) => {
      const filters = pageFilters(state, body);
      if (typeof filters === 'string') return badRequest(filters);
      const unit = unitOf(account);
      // The filter makes a new array, so sorting in place leaves the order of the shared alarms
      // alone.
      const matching = state.alarms
        .filter((alarm) => alarm.ownerId === unit && filters.every((keep) => keep(alarm)))
        .sort(newestFirst);
      return pageOf(body, matching, (alarm) => alarmRow(state, alarm));
    },
  },
  {
    path: '/device_alarm/detail/:id',
    handle: ({ state, account, params, origin }) => {
      const alarm = findAlarm(state, account, params.id);
      return alarm ? ok(detail(state, alarm, origin)) : fail(500, '报警信息不存在');
    },
  },
  {
    path: '/device_alarm/handle',
    handle: ({ state, account, body }) => {
      if (!given(body.id)) return badRequest('id 不能为空');
      const alarm = findAlarm(state, account, body.id);
      if (!alarm) return fail(500, '报警信息不存在');
      // A handled or dismissed alarm cannot be handled again, so its first handling is never
      // overwritten.
      if (alarm.status === HANDLED || alarm.status === DISMISSED) return fail(500, '该报警已处理');
      if (namesSomeoneElse(account, body)) return fail(500, HANDLER_MISMATCH);
      const handling = handlingOf(state, account, body);
      if (typeof handling === 'string') return badRequest(handling);
      // Written only after every check has passed, so a refused request leaves the alarm
      // unchanged. Either answer style ends as HANDLED.
      alarm.status = HANDLED;
      alarm.handling = handling;
      return ok();
    },
  },
  {
    path: '/device_alarm/statistics_count_app',
    handle: ({ state, account }) => {
      const unit = unitOf(account);
      const own = state.alarms.filter((alarm) => alarm.ownerId === unit);
      // Counted afresh at each call, so a handling shows at once. The counts overlap: a handled
      // fire alarm is in both fireCount and hasHandleCount.
      const count = (keep: (alarm: AlarmRecord) => boolean) => own.filter(keep).length;
      // Today's and yesterday's counts and the score are stored per unit, not derived from the
      // alarms, so handling does not move them; a unit without figures gets zeros.
      const figures = state.statistics[unit];
      return ok({
        fireCount: count((alarm) => alarm.type === FIRE),
        hasHandleCount: count((alarm) => alarm.status === HANDLED),
        malfunctionCount: count((alarm) => alarm.type === FAULT),
        noHandleCount: count((alarm) => alarm.status === UNHANDLED),
        todayAlarmCount: figures?.todayAlarmCount ?? 0,
        yesterdayAlarmCount: figures?.yesterdayAlarmCount ?? 0,
        score: figures?.score ?? 0,
      });
    },
  },
];
