import type { DeviceAlarmQuery } from '../../../services/alarmService';
import { writePeriod } from '../../../utils/period';

export const PAGE_SIZE = 10;

export type FilterField = 'type' | 'buildId' | 'status';

/** A filter choice written into the query in place; nothing drops the key from the body. */
export function setFilter(query: DeviceAlarmQuery, field: FilterField, value: DeviceAlarmQuery[FilterField] | undefined) {
  if (value === undefined) delete query[field];
  else (query as Record<FilterField, unknown>)[field] = value;
}

/**
 * The period drawer's days written into the query: from 00:00:00 of the first
 * day to 23:59:59 of the last, so nothing of the end day drops out; a bound
 * that is not set (an unchanged or reset drawer) is left out of the request.
 */
export function setAlarmPeriod(query: DeviceAlarmQuery, period: readonly unknown[]) {
  writePeriod(query, period, { start: 'createTimeStart', end: 'createTimeEnd' });
}
