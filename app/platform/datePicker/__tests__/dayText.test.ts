/*
 * Pins how day texts are read and bounded. 29 February passes in 2024 but not in 2023, where it
 * must not roll over into March, and both bounds count as inside.
 */
import { textToDate, withinBounds } from '../dayText';

describe('day texts', () => {
  it.each([
    ['2016-01-01', new Date(2016, 0, 1)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', undefined],
    ['2016-1-1', undefined],
    ['', undefined],
  ])('reads %j as a local day', (text, expected) => {
    expect(textToDate(text)).toEqual(expected);
  });

  it.each([
    ['2015-12-31', false],
    ['2016-01-01', true],
    ['2030-06-01', true],
    ['2030-06-02', false],
  ])('keeps %s within 2016-01-01 .. 2030-06-01: %s', (text, ok) => {
    expect(withinBounds(text, '2016-01-01', '2030-06-01')).toBe(ok);
  });
});
