import dayjs from 'dayjs';
import type { DeviceAlarmQuery } from '../../../services/alarmService';

export const PAGE_SIZE = 10;

export type FilterField = 'type' | 'buildId' | 'status';

/** A filter choice written into the query in place; nothing drops the key from the body. */
export function setFilter(query: DeviceAlarmQuery, field: FilterField, value: DeviceAlarmQuery[FilterField] | undefined) {
  if (value === undefined) delete query[field];
  else (query as Record<FilterField, unknown>)[field] = value;
}

/** A chosen day as "YYYY-MM-DD HH:mm:ss" at 00:00:00; nothing for an unset or invalid day. */
export function dayBound(day: unknown): string | undefined {
  if (day === '' || day === null || day === undefined) return undefined;
  if (!(day instanceof Date) && typeof day !== 'string') return undefined;
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.startOf('day').format('YYYY-MM-DD HH:mm:ss') : undefined;
}

/**
 * The period drawer's days written into the query. A bound that is not set
 * is left out of the request rather than sent as an invalid date.
 */
export function setPeriod(query: DeviceAlarmQuery, [start, end]: readonly unknown[]) {
  const from = dayBound(start);
  const to = dayBound(end);
  if (from === undefined) delete query.createTimeStart;
  else query.createTimeStart = from;
  if (to === undefined) delete query.createTimeEnd;
  else query.createTimeEnd = to;
}
