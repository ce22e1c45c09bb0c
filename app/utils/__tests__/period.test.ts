import { dayEnd, dayStart, writePeriod } from '../period';

describe('period bounds', () => {
  it.each([
    ['a date', new Date(2019, 2, 31, 15, 4), '2019-03-31 00:00:00', '2019-03-31 23:59:59'],
    ['a day text', '2019-03-01', '2019-03-01 00:00:00', '2019-03-01 23:59:59'],
    ['the empty text', '', undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    ['an invalid date', new Date(NaN), undefined, undefined],
    ['an unreadable text', 'soon', undefined, undefined],
    ['a number', 20190301, undefined, undefined],
  ])('%s', (_name, day, start, end) => {
    expect(dayStart(day)).toBe(start);
    expect(dayEnd(day)).toBe(end);
  });

  it('writes both bounds under the keys given, and deletes an unset one', () => {
    const keys = { start: 'createTimeStart', end: 'createTimeEnd' } as const;
    const query: Partial<Record<'createTimeStart' | 'createTimeEnd', string>> = { createTimeStart: 'old' };
    writePeriod(query, ['', '2019-03-31'], keys);
    expect(query).toEqual({ createTimeEnd: '2019-03-31 23:59:59' });
    writePeriod(query, ['', ''], keys);
    expect(query).toEqual({});
  });

  it.each([
    ['an empty start', ['', new Date(2019, 2, 31)], { createTimeEnd: '2019-03-31 23:59:59' }],
    ['an invalid start', [new Date(NaN), '2019-03-31'], { createTimeEnd: '2019-03-31 23:59:59' }],
    ['both days', [new Date(2019, 2, 1, 15, 30), new Date(2019, 2, 31)], {
      createTimeStart: '2019-03-01 00:00:00',
      createTimeEnd: '2019-03-31 23:59:59',
    }],
    ['an empty period (an unchanged or reset drawer)', ['', ''], {}],
  ])('writes a period with %s over an earlier one, the paging left alone', (_case, period, expected) => {
    const query = { pageNum: 1, pageSize: 10, createTimeStart: 'old', createTimeEnd: 'old' };
    writePeriod(query, period, { start: 'createTimeStart', end: 'createTimeEnd' });
    expect(query).toEqual({ pageNum: 1, pageSize: 10, ...expected });
  });
});
