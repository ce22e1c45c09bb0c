/*
 * Pins the split of a coordinate text at exactly one ASCII comma: both parts stay as typed,
 * neither trimmed nor checked as numbers, and no comma or two gives undefined.
 */
import { praseLocation } from '../cells/praseLocation';

describe('praseLocation', () => {
  it.each([
    ['116.43,39.93', { mapX: '116.43', mapY: '39.93' }],
    ['116.43, 39.93', { mapX: '116.43', mapY: ' 39.93' }],
    ['116.43,', { mapX: '116.43', mapY: '' }],
    [',39.93', { mapX: '', mapY: '39.93' }],
    ['abc,def', { mapX: 'abc', mapY: 'def' }],
    ['116.43，39.93', undefined],
    ['116.43', undefined],
    ['116.43,39.93,1', undefined],
    ['', undefined],
  ])('%p gives %p', (text, location) => {
    expect(praseLocation(text)).toEqual(location);
  });
});
