import type { PeriodFilter } from '../../components/DatePeriodDrawer/DatePeriodDrawer';
import { periodBounds } from '../../utils/period';

export interface TaskPeriod {
  timeStart?: string;
  timeEnd?: string;
}

/**
 * The task query's bounds from the drawer's "确认": the start day at 00:00:00,
 * the end day at 23:59:59. A drawer left untouched or reset hands back the
 * empty period, which clears both bounds.
 */
export function taskPeriod({ setupTime }: Pick<PeriodFilter, 'setupTime'>): TaskPeriod {
  const { start: timeStart, end: timeEnd } = periodBounds(setupTime);
  return { timeStart, timeEnd };
}
