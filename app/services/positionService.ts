import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, Id, PageQuery, PlatformRecord } from './types';

/** A patrol point; `isCanClock` is 1 (number or text) when it may be clocked now. */
export interface Position extends PlatformRecord {
  id: Id;
  name?: string;
  location?: string;
  status?: string;
  isCanClock?: number | string;
}

/** The unit's patrol figures; `nextScanPatrolTime` is "YYYY-MM-DD HH:mm:ss". */
export interface PatrolStatistics extends PlatformRecord {
  patroledCount?: number;
  unPatrolCount?: number;
  normalCount?: number;
  abnormalCount?: number;
  nextScanPatrolTime?: string;
}

/** One clock-in at a point: status "2" normal, "3" abnormal. */
export interface PositionLog extends PlatformRecord {
  remark?: string;
  location?: string;
  status?: string;
  images?: string[];
  createTime?: string;
}

export interface AbnormalClockIn extends Body {
  /** uploaded photo addresses, in the order taken */
  images: string[];
  expInstructions: string;
  positionId: Id;
}

/** Patrol points, their records and the patrol statistics. */
export const positionService = {
  patrolStatistics: <T = PatrolStatistics>() => Servers.postCore<T>('/position_log/current_statistics'),
  /** query: a page with `type` (and optional `status`) or `status` alone, sent as given */
  patrolList: <T = PlatformRecord>(query: PageQuery) => Servers.postCore<T>('/position/page_app', query),
  positionDetail: (id: unknown) => postById<Position>(Servers.postCore, '/position/detail/', id),
  /** query: a page with `statusList` and `positionId` */
  positionLogs: <T = PlatformRecord>(query: PageQuery) => Servers.postCore<T>('/position_log/page', query),
  checkPositionNormal: <T = unknown>(positionId: unknown) => Servers.postCore<T>('/position/clock/normal', { positionId }),
  checkPositionAbnormal: <T = unknown>(body: AbnormalClockIn) => Servers.postCore<T>('/position/clock/exception', body),
  /** query: a page, with `name` while a search text is entered */
  searchPositionList: <T = PlatformRecord>(query: PageQuery) => Servers.postCore<T>('/position/page', query),
};
