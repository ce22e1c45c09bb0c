import dayjs from 'dayjs';
import { commonUtils } from '../commonUtils';
import { dateDescription, dateFormat } from '../dateUtils';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe('dateDescription', () => {
  const now = at(2025, 3, 20, 10, 0);
  const midnight = at(2025, 3, 20);
  const DAY = 24 * 3600 * 1000;

  it.each([
    ['midnight today', midnight, '00:00'],
    ['one millisecond before midnight', new Date(midnight.getTime() - 1), '昨天'],
    ['a moment this morning', at(2025, 3, 20, 8, 5), '08:05'],
    ['later today, 24-hour clock', at(2025, 3, 20, 21, 7), '21:07'],
    ['tomorrow gives its clock time', at(2025, 3, 21, 9, 3), '09:03'],
    ['yesterday noon', at(2025, 3, 19, 12), '昨天'],
    ['exactly 24 h before midnight', new Date(midnight.getTime() - DAY), '前天'],
    ['just under 48 h before midnight', new Date(midnight.getTime() - 2 * DAY + 1), '前天'],
    ['exactly 48 h before midnight falls to the year test', new Date(midnight.getTime() - 2 * DAY), '2025-03-18'],
    ['three days ago, same year', at(2025, 3, 17, 23, 59), '2025-03-17'],
    ['early this year', at(2025, 1, 2), '2025-01-02'],
    ['last year', at(2024, 11, 2), '去年'],
    ['two years ago', at(2023, 12, 31), '前年'],
    ['three years ago', at(2022, 6, 1), '2022年'],
    ['long ago', at(2015, 6, 1), '2015年'],
  ])('%s', (_, moment, expected) => {
    expect(dateDescription(moment, now)).toBe(expected);
  });

  it.each([
    ['noon on 31 Dec', at(2024, 12, 31, 12), '昨天'],
    ['noon on 30 Dec', at(2024, 12, 30, 12), '前天'],
    ['noon on 29 Dec', at(2024, 12, 29, 12), '去年'],
  ])('on 1 January: %s gives %s before the year test', (_, moment, expected) => {
    expect(dateDescription(moment, at(2025, 1, 1, 15))).toBe(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an unreadable date', new Date('x')],
    ['an unreadable parse', dayjs('not a time')],
  ])('%s gives nothing', (_, moment) => {
    expect(dateDescription(moment, now)).toBeUndefined();
  });

  it('takes dayjs moments and numbers', () => {
    expect(dateDescription(dayjs('2025-03-20 08:05:00'), now)).toBe('08:05');
    expect(dateDescription(at(2025, 3, 19, 1).getTime(), now)).toBe('昨天');
  });

  it('defaults to the current time', () => {
    expect(dateDescription(new Date())).toMatch(/^\d\d:\d\d$/);
  });
});

describe('dateFormat', () => {
  const moment = at(2019, 3, 5, 8, 4, 9, 7);

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2019-03-05 08:04:09'],
    ['yy/M/d', '19/3/5'],
    ['y', '9'],
    ['yyyyy', '2019'],
    ['MM-MM', '03-MM'],
    ['h:m:s', '8:4:9'],
    ['q季度', '1季度'],
    ['S', '7'],
    ['SS', '7S'],
    ['无字母', '无字母'],
  ])('%s', (pattern, expected) => {
    expect(dateFormat(pattern, moment)).toBe(expected);
  });

  it('counts quarters from the month and hours on 24', () => {
    expect(dateFormat('q hh', at(2019, 12, 1, 23))).toBe('4 23');
  });

  it('the set offers the same functions', () => {
    expect(commonUtils.dateFormat('yyyy', moment)).toBe('2019');
    expect(commonUtils.dateDescription(at(2019, 3, 5, 1), moment)).toBe('01:00');
    expect(commonUtils.FetchUrlParamsTypeAndID('id=3')).toStrictEqual({ id: '3' });
  });
});
