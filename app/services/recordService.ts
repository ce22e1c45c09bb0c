/*
 * Lists filed records page by page, files new ones and reads one back, all through the core
 * service. List filters and submitted records go out as the caller built them. The detail call
 * puts the id in the path instead, so an id that idSegment refuses gives an error outcome and
 * sends nothing.
 */
import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, Id, PageQuery, PlatformRecord } from './types';

/** "1" facility record, "2" fire record. */
export type RecordType = '1' | '2';

export const RECORD_TYPE_LABEL: Record<RecordType, string> = { '1': '设施报备', '2': '消防报备' };

/** One record filed with the fire brigade, read by field name. */
export interface RecordInfo extends PlatformRecord {
  id?: Id;
  type?: string;
  typeName?: string;
  /** "1" 未处理, "2" 通过, "3" 驳回, "4" 未审核 */
  status?: string;
  statusName?: string;
  remark?: string;
  contractName?: string;
  contractPhone?: string;
  fireBrigade?: string;
  fireBrigadeName?: string;
  startTime?: string;
  endTime?: string;
  note?: string;
  attachList?: string[];
  createTime?: string;
}

/** The list's filters, sent with every page. */
export interface RecordOptions extends Body {
  type: string;
  status?: string;
  createTimeStart?: string;
  createTimeEnd?: string;
}

export interface RecordSubmit extends Body {
  contractName?: string;
  contractPhone?: string;
  fireBrigade?: string;
  startTime?: string;
  endTime?: string;
  note?: string;
  attachList?: string[];
}

export const recordService = {
  // The intersection makes both page fields and `type` mandatory: { pageNum: 1, pageSize: 10,
  // type: '2' } compiles, the same query without `type` does not.
  recordPage: (query: PageQuery & RecordOptions) =>
    Servers.postCore<{ list?: RecordInfo[] }>('/record/page', query),
  submitFireRecord: (record: RecordSubmit) => Servers.postCore('/record/submit_fire', record),
  submitRecore: (record: RecordSubmit) => Servers.postCore('/record/submit', record),
  recordDetail: (id: unknown) => postById<RecordInfo>(Servers.postCore, '/record/info/', id),
};
