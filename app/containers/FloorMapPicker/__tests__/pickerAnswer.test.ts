/*
 * Checks the picker's two geometry functions on plain numbers, without rendering. The toPercent
 * cases cover corners, rounding and screen widths; the planTouch cases walk along the edges of the
 * picture and of the mark.
 */
import { planTouch, toPercent } from '../pickerAnswer';

/**
 * With the mark's point at 200, 200 this size covers x from 190.5 to 209.5 and y from 179 to 200,
 * so x = 210 is just outside.
 */
const MARK = { width: 19, height: 21 };

describe('toPercent', () => {
  it.each([
    [{ x: 0, y: 0 }, { width: 400, height: 300 }, { mapX: '0.00', mapY: '0.00' }],
    [{ x: 400, y: 300 }, { width: 400, height: 300 }, { mapX: '100.00', mapY: '100.00' }],
    [{ x: 100, y: 100 }, { width: 300, height: 300 }, { mapX: '33.33', mapY: '33.33' }],
    [{ x: 206, y: 77.25 }, { width: 412, height: 309 }, { mapX: '50.00', mapY: '25.00' }],
  ])('%j on %j is %j', (point, box, answer) => {
    expect(toPercent(point, box)).toEqual(answer);
  });

  it('gives the same texts for the same spot on any screen width', () => {
    // Both points are 25% across (103 / 412 and 90 / 360) and 37.5% down (115.875 / 309 and 101.25
    // / 270).
    expect(toPercent({ x: 103, y: 115.875 }, { width: 412, height: 309 })).toEqual(toPercent({ x: 90, y: 101.25 }, { width: 360, height: 270 }));
  });
});

describe('planTouch', () => {
  // With the offset of 100, the box spans 100 to 400 in content height, both edges included.
  const box = { width: 400, height: 300 };
  it.each([
    ['the top-left corner', { x: 0, y: 100 }, undefined, { x: 0, y: 0 }],
    ['the bottom-right corner', { x: 400, y: 400 }, undefined, { x: 400, y: 300 }],
    ['above the picture', { x: 50, y: 99 }, undefined, undefined],
    ['below the picture', { x: 50, y: 401 }, undefined, undefined],
    ['the mark itself', { x: 205, y: 290 }, { x: 200, y: 200 }, 'mark'],
    ['the mark’s top edge', { x: 200, y: 279 }, { x: 200, y: 200 }, 'mark'],
    ['just beside the mark', { x: 210, y: 290 }, { x: 200, y: 200 }, { x: 210, y: 190 }],
    ['just under the mark’s tip', { x: 200, y: 301 }, { x: 200, y: 200 }, { x: 200, y: 201 }],
  ])('a touch at %s', (_name, point, mark, expected) => {
    // The box stands 100 below the top of the content.
    expect(planTouch(point, 100, box, mark, MARK)).toEqual(expected);
  });
});
