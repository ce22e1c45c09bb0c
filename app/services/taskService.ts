import { Servers } from '../utils/Servers';
import type { Body, Id, PageQuery, PlatformRecord } from './types';

/** One inspection task, as "/task/page" lists it. */
export interface Task extends PlatformRecord {
  id: Id;
  name?: string;
  /** "YYYY-MM-DD HH:mm:ss", local; may be absent */
  endTime?: string;
  isTargetUserClaimed?: boolean;
}

/** One target of a task; `reportId` names the report to fill in. */
export interface TaskTarget extends PlatformRecord {
  id: Id;
  reportId?: Id;
  ownerCheckTarget?: { name?: string } | null;
  device?: { name?: string } | null;
}

export interface TaskQuery extends PageQuery {
  isTargetUser: true;
  statusList: number[];
  taskStatus: number;
  resType: number;
  createTimeStart?: string;
  createTimeEnd?: string;
}

export interface TaskTargetQuery extends Body {
  taskId: Id;
  status: number;
  targetTypeList: number[];
}

export interface ClaimBody extends Body {
  idList: string[];
  taskId: Id;
}

/** Inspection tasks and their targets. Bodies are sent as shallow copies. */
export const taskService = {
  taskPageList: <T = { list?: Task[] }>(query: TaskQuery) => Servers.postCore<T>('/task/page', { ...query }),
  taskTargetList: <T = { list?: TaskTarget[] }>(query: TaskTargetQuery) =>
    Servers.postCore<T>('/task_target/list', { ...query }),
  claimTask: <T = unknown>(body: ClaimBody) => Servers.postCore<T>('/task_target/claim', { ...body }),
};
