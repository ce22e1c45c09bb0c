import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, Id, PageQuery, PlatformRecord } from './types';

export interface FireRoom extends PlatformRecord {
  id: Id;
  name: string;
  cameraAddr?: string;
}

/** A duty group: a fire-control room's daily shift and its members, current and preset. */
export interface DutyGroup extends PlatformRecord {
  id?: Id;
  name?: string;
  /** "1" enabled, "2" disabled */
  status?: unknown;
  startTime?: string;
  endTime?: string;
  dutyUser?: Id[];
  dutyUserInfoList?: { userName?: string }[];
  advanceStartTime?: string;
  advanceEndTime?: string;
  advanceDutyUser?: Id[];
  advanceDutyUserInfoList?: { userName?: string }[];
}

/** One member's clock record within a shift occurrence. */
export interface DutyRecordUser extends PlatformRecord {
  id?: Id;
  userId?: Id;
  userName?: string;
  onStatus?: unknown;
  offStatus?: unknown;
  onStatusName?: string;
  offStatusName?: string;
  /** The occurrence that holds the record. */
  dutyRecordId?: Id;
}

/** One shift occurrence of a group. */
export interface DutyRecordDate extends PlatformRecord {
  id?: Id;
  fireRoomName?: string;
  onDutyTime?: string;
  offDutyTime?: string;
  highLight?: unknown;
  dutyRecordUserList?: DutyRecordUser[];
}

export interface DutyCounts extends PlatformRecord {
  dutyUserNum?: unknown;
  dutyGroupNum?: unknown;
}

export interface PageResult<T> extends PlatformRecord {
  list?: T[];
  size?: number;
  total?: number;
}

export interface NewDutyGroup extends Body {
  fireRoomId: Id;
  startTime: string;
  endTime: string;
  dutyUser: Id[];
}

export interface DutyPreset extends Body {
  id: Id;
  advanceStartTime: string;
  advanceEndTime: string;
  advanceDutyUser: Id[];
}

export interface DutyRecordQuery extends PageQuery {
  dutyGroupId: Id;
}

// Looked up at each call, so the request layer can be stood in for.
const post: typeof Servers.postCore = (...args) => Servers.postCore(...args);

/** Duty groups, their occurrences and clock records, and fire-control rooms. */
export const dutyService = {
  dutyPage: (query: PageQuery) => post<PageResult<DutyGroup>>('/duty_group/page', query),
  dutyUserAndGroupNum: () => post<DutyCounts>('/duty_group/duty_user_num'),
  dutyRecordPage: (query: DutyRecordQuery) => post<PageResult<DutyRecordDate>>('/duty_record_date/page', query),
  /** The occurrences the token's user serves in. */
  dutyRecordList: () => post<DutyRecordDate[]>('/duty_record_date/list_by_token'),
  addDutyGroup: (body: NewDutyGroup) => post('/duty_group/create', body),
  fireRoomPage: (query: PageQuery) => post<PageResult<FireRoom>>('/fire_room/page', query),
  /** A plain list of rooms, not a page; the body goes out unchanged ({} when absent). */
  fireRoomList: (body?: Body) => post<FireRoom[]>('/fire_room/list', body),
  recordList: () => post('/duty_group/list'),
  dutyDetail: (id: unknown) => postById<DutyGroup>(post, '/duty_group/detail/', id),
  /** One call both ways: enabled becomes disabled and disabled enabled. */
  dutyGroupAble: (id: unknown) => postById(post, '/duty_group/able/', id),
  /** Stores the preset only; the current arrangement is the platform's to change. */
  modifyDutyGroup: (body: DutyPreset) => post('/duty_group/modify', body),
  deleteDutyGroup: (id: unknown) => postById(post, '/duty_group/remove/', id),
  notify: (body: { dutyRecordUserId: Id }) => post('/duty_record_user/message/notify', body),
  recordDetail: (id: unknown) => postById(post, '/duty_record/detail/', id),
  onDuty: (body: { dutyRecordDateId: Id }) => post('/duty_record_user/on', body),
  offDuty: (body: { dutyRecordDateId: Id }) => post('/duty_record_user/off', body),
};
