/*
 * Checks the two steps of snapping separately: choosing the nearest edge for a centre point, then
 * placing the centre on that edge. Both are pure functions, so plain numbers suffice.
 */
import { checkResetDirection, moveTo, type Edge } from '../snap';

const W = 400;
const H = 800;

describe('checkResetDirection', () => {
  // At (390, 5) the right edge is 10 away and the top 5, so top wins. At (50, 750) left and bottom
  // are both 50 away, and the tie goes to bottom. Outside the window distances are negative: at
  // (-30, -60) the top's -60 is the smaller.
  it.each<[string, number, number, Edge]>([
    ['the exact middle (right and bottom half; tall window)', 200, 400, 'right'],
    ['100 from the left and 100 from the top', 100, 100, 'top'],
    ['nearer the left than the top', 30, 100, 'left'],
    ['nearer the top than the right', 390, 5, 'top'],
    ['nearer the right than the top', 390, 100, 'right'],
    ['nearer the bottom than the left', 100, 790, 'bottom'],
    ['equally near the left and the bottom', 50, 750, 'bottom'],
    ['equally near the right and the bottom', 350, 750, 'bottom'],
    ['nearer the left than the bottom', 50, 600, 'left'],
    ['just left of the middle, top half', 199, 300, 'left'],
    ['beyond the top-left corner, further up than left', -30, -60, 'top'],
    ['beyond the bottom-right corner', 450, 900, 'bottom'],
    ['the start position', 385, 89, 'right'],
    ['the drop of the road (100, 300)', 100, 300, 'left'],
  ])('%s (%i, %i) → %s', (_, x, y, edge) => {
    expect(checkResetDirection(x, y, W, H)).toBe(edge);
  });

  it('a wide window sends the middle to the bottom', () => {
    // The right edge is 400 away and the bottom 200, so bottom wins.
    expect(checkResetDirection(400, 200, 800, 400)).toBe('bottom');
  });
});

describe('moveTo', () => {
  // With the default compensations: top 25 + 19 = 44, right 400 − 25 + 10 = 385, bottom 800 − 25 −
  // 14 = 761, left 25 − 10 = 15. The other coordinate stays even when it lies outside the window.
  it.each<[Edge, { left: number; top: number }]>([
    ['top', { left: -30, top: 44 }],
    ['right', { left: 385, top: -60 }],
    ['bottom', { left: -30, top: 761 }],
    ['left', { left: 15, top: -60 }],
  ])('%s changes only the coordinate across the edge', (edge, expected) => {
    expect(moveTo(edge, { left: -30, top: -60 }, W, H)).toEqual(expected);
  });

  it('takes the given compensations', () => {
    const compensation = { topCompensate: 0, rightCompensate: 0, bottomCompensate: 0, leftCompensate: 5 };
    // Left is 25 + 5 = 30; bottom, with no compensation, is 800 − 25 = 775.
    expect(moveTo('left', { left: 100, top: 300 }, W, H, compensation)).toEqual({ left: 30, top: 300 });
    expect(moveTo('bottom', { left: 100, top: 300 }, W, H, compensation)).toEqual({ left: 100, top: 775 });
  });
});
