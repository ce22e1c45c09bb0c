import { Servers } from '../utils/Servers';
import type { Id, PageQuery } from './types';

/** The latest message of a category, as the centre shows it. */
export interface LatestMessage {
  sendTime?: string;
  content?: string;
}

/** The centre's counts and latest messages, per category. */
export interface MessageSummary {
  noticeSystemUnreadCount?: number;
  noticeSystem?: LatestMessage;
  noticeExamineUnreadCount?: number;
  noticeExamine?: LatestMessage;
  noticeAlarmUnreadCount?: number;
  noticeAlarm?: LatestMessage;
  noticeDutyUnreadCount?: number;
  noticeDuty?: LatestMessage;
  noticeRecordUnreadCount?: number;
  noticeRecord?: LatestMessage;
}

/** One message of a list; each cell reads only its category's fields. */
export interface Message {
  id?: Id;
  title?: string;
  content?: string;
  sendTime?: string;
  task?: { id?: Id; riskCount?: number | string };
  deviceAlarm?: { id?: Id; typeName?: string; statusName?: string; [field: string]: unknown };
  isFolded?: string;
  record?: {
    typeName?: string;
    fireBrigadeName?: string;
    note?: string;
    attachList?: unknown;
    statusName?: string;
    [field: string]: unknown;
  };
  contractName?: string;
  contractPhone?: string;
  rejectNote?: string;
  [field: string]: unknown;
}

export interface MessagePage {
  list?: Message[];
  size?: number;
  total?: number;
}

/** The message centre and its five lists, on the core service. */
export const messageService = {
  newMessage: () => Servers.postCore<MessageSummary>('/message/my_center'),
  querySystemMessage: (query: PageQuery) => Servers.postCore<MessagePage>('/message/my_system/page', query),
  queryInspectMessage: (query: PageQuery) => Servers.postCore<MessagePage>('/message/my_examine/page', query),
  queryAlarmMessage: (query: PageQuery) => Servers.postCore<MessagePage>('/message/my_alarm/page', query),
  queryOnDutyMessage: (query: PageQuery) => Servers.postCore<MessagePage>('/message/my_duty/page', query),
  queryReportMessage: (query: PageQuery) => Servers.postCore<MessagePage>('/message/my_record/page', query),
};
