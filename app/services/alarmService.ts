import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Id, PageQuery, PlatformRecord } from './types';

/** Codes of an alarm's `status`; only `unhandle` is ever tested. */
export const deviceAlarmStatus = { unhandle: 1, handled: 2, dismiss: 3 } as const;

/** The fire-alarm form's two answers, sent as `handleAlarmStyle`. */
export const fireAlarmHandleStyle = { fault: 1, fire: 2 } as const;

/** One row of the alarm page. */
export interface DeviceAlarm extends PlatformRecord {
  id: Id;
  type?: string | number;
  typeName?: string;
  status?: string | number;
  statusName?: string;
  deviceName?: string;
  deviceLocation?: string;
  createTime?: string;
}

/** The page request: paging plus the filters that are set. */
export interface DeviceAlarmQuery extends PageQuery {
  type?: string;
  buildId?: Id;
  status?: string;
  createTimeStart?: string;
  createTimeEnd?: string;
}

export interface AlarmPage {
  list?: DeviceAlarm[];
  size?: number;
  total?: number;
}

/** An alarm's detail as the alarm screens read it. */
export interface DeviceAlarmDetail extends PlatformRecord {
  id?: Id;
  typeName?: string;
  deviceName?: string;
  deviceLocation?: string;
  createTime?: string;
  floorPlan?: string;
  x?: number | string;
  y?: number | string;
  deviceState?: number | string;
  deviceKind?: string;
  valueMap?: { temperature?: number | string } & PlatformRecord;
  file?: string[];
  attach?: string[];
  handlerName?: string;
  maintenance?: string;
  updateTime?: string;
  faultReasonName?: string;
  malfunctionReasonName?: string;
  handleFaultStyleName?: string;
  handleAlarmStyle?: number | string;
  pushLogList?: PlatformRecord[];
}

/** A false alarm: the ticked reasons' codes joined by ",", and the site photos. */
export interface FalseAlarmHandle {
  id: Id;
  faultReason: string;
  handleAlarmStyle: typeof fireAlarmHandleStyle.fault;
  finishTime: string;
  attach: unknown[];
}

/** A real fire, sent by "拨打119": no reasons, no photos. */
export interface RealFireHandle {
  id: Id;
  handleAlarmStyle: typeof fireAlarmHandleStyle.fire;
  finishTime: string;
}

/** A fault; `maintenance` only for handling style 2. */
export interface FaultHandle {
  id: Id;
  malfunctionReason: string;
  handleFaultStyle: string;
  handler: unknown;
  finishTime: string;
  attach: unknown[];
  maintenance?: string;
}

export type DeviceAlarmHandle = FalseAlarmHandle | RealFireHandle | FaultHandle;

/** Alarms: pages, details and handlings. Bodies are sent as shallow copies. */
export const alarmService = {
  alarmForPage: <T = AlarmPage>(query: DeviceAlarmQuery) => Servers.postCore<T>('/device_alarm/page', { ...query }),
  alarmDetail: <T = DeviceAlarmDetail>(id: unknown) => postById<T>(Servers.postCore, '/device_alarm/detail/', id),
  /** Answers "Success" (no data) when the platform took the handling. */
  handleAlarm: <T = unknown>(body: DeviceAlarmHandle) => Servers.postCore<T>('/device_alarm/handle', { ...body }),
  alarmDetailOSS: <T = PlatformRecord>(id: unknown) =>
    postById<T>(Servers.postCore, '/device_alarm/detail_oss/', id),
};
