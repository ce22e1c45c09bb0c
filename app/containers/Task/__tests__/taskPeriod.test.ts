/*
 * Checks how the drawer's chosen days become the text bounds of the task query, including the
 * empty period that clears them.
 */
import dayjs from 'dayjs';
import { taskPeriod } from '../taskPeriod';

const day = (text: string) => dayjs(text).startOf('day').toDate();
/**
 * Read once, so the picked day and the expected text come from the same date.
 */
const today = dayjs().format('YYYY-MM-DD');

describe('taskPeriod', () => {
  it.each<[string, [Date | '', Date | string], { timeStart?: string; timeEnd?: string }]>([
    ['an untouched or reset drawer (the empty period) clears both bounds', ['', ''], {}],
    ['an end day alone ends at 23:59:59, no start', ['', day('2025-03-19')], { timeEnd: '2025-03-19 23:59:59' }],
    [
      'both days: start at 00:00:00, end at 23:59:59',
      [day('2025-03-01'), day('2025-03-19')],
      { timeStart: '2025-03-01 00:00:00', timeEnd: '2025-03-19 23:59:59' },
    ],
    ['today picked as the end keeps today in', ['', day(today)], { timeEnd: `${today} 23:59:59` }],
  ])('%s', (_name, setupTime, bounds) => {
    // toEqual ignores undefined fields, so {} matches a result whose two bounds are undefined.
    expect(taskPeriod({ setupTime })).toEqual(bounds);
  });
});
