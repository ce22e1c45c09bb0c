/*
 * Runs each deadline text through both functions against one fixed moment, so the state and the
 * shown day are checked to agree on what is readable.
 */
import { deadlineDay, deadlineState } from '../deadline';

/**
 * Months count from 0, so this is 20 March 2025, 10:30 local time. A deadline of 10:29:00 that day
 * has passed, while 18:00:00 is ahead.
 */
const NOW = new Date(2025, 2, 20, 10, 30, 0);

describe('deadlineState and deadlineDay', () => {
  it.each([
    ['ahead later today', '2025-03-20 18:00:00', 'ahead', '2025-03-20'],
    ['ahead next month', '2025-04-01 00:00:00', 'ahead', '2025-04-01'],
    ['passed a minute ago', '2025-03-20 10:29:00', 'passed', '2025-03-20'],
    ['passed last year', '2024-12-31 23:59:59', 'passed', '2024-12-31'],
    ['a bare date counts from 00:00 of its day', '2025-03-20', 'passed', '2025-03-20'],
    ['a bare date of tomorrow is ahead', '2025-03-21', 'ahead', '2025-03-21'],
    ['absent', undefined, 'none', undefined],
    ['null', null, 'none', undefined],
    ['empty', '', 'none', undefined],
    ['unreadable text', '下周五', 'none', undefined],
    ['an impossible day', '2025-02-30 10:00:00', 'none', undefined],
    ['slashes are not the platform’s form', '2025/03/01 10:00:00', 'none', undefined],
    ['a number', 1742437800000, 'none', undefined],
  ])('%s', (_name, endTime, state, day) => {
    expect(deadlineState(endTime, NOW)).toBe(state);
    expect(deadlineDay(endTime)).toBe(day);
  });
});
