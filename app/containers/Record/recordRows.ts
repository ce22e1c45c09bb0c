import dayjs from 'dayjs';
import type { RecordInfo, RecordOptions } from '../../services/recordService';

export const PASS_ICON = require('../../images/Record/pass.png');
export const REJECT_ICON = require('../../images/Record/reject.png');
export const PENDING_ICON = require('../../images/Record/pending.png');

export const CYAN = 'rgb(46,203,229)';
export const ORANGE = 'rgb(251,176,59)';

/** The review filter a tag sets: place 0 all (""), 1–4 that state; a later place changes nothing. */
export function statusForTag(options: RecordOptions, place: number): RecordOptions {
  if (place === 0) return { ...options, status: '' };
  if (place >= 1 && place <= 4) return { ...options, status: String(place) };
  return options;
}

/** Submission days, plain; a bound not chosen is left out. */
export function withDays(options: RecordOptions, start: string | undefined, end: string | undefined): RecordOptions {
  const next: RecordOptions = { ...options };
  delete next.createTimeStart;
  delete next.createTimeEnd;
  if (start) next.createTimeStart = start;
  if (end) next.createTimeEnd = end;
  return next;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A day of a date-time text, or "暂无" when there is none to read. */
export function dayOf(value: unknown): string {
  const raw = text(value).slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw)) return '暂无';
  // A day that does not exist (2025-13-45) rolls over: compare it with itself.
  return dayjs(raw).format('YYYY-MM-DD') === raw ? raw : '暂无';
}

export interface CellProps {
  icon: number;
  stateDescStyle: { color: string };
  stateDesc: string;
  ownerName: string;
  userName: string;
  dateDesc: string;
}

export function cellOf(record: RecordInfo): CellProps {
  const status = text(record.status);
  const passed = status === '2';
  return {
    icon: passed ? PASS_ICON : status === '3' ? REJECT_ICON : PENDING_ICON,
    stateDescStyle: { color: passed ? CYAN : ORANGE },
    stateDesc: record.typeName === '消防报备' ? '消防报备' : text(record.statusName),
    ownerName: text(record.note),
    userName: text(record.contractName),
    dateDesc: dayOf(record.createTime),
  };
}
