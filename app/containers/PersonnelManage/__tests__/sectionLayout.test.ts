/*
 * Checks the offsets worked out for a sectioned list with fixed heights.
 */
import { sectionItemLayout } from '../sectionLayout';

describe('sectionItemLayout', () => {
  // Two, zero and one rows, plus a header and footer each, make nine entries, 0 to 8. The first
  // section ends at 30 + 2 × 50 = 130.
  const layout = sectionItemLayout([{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }], 30, 50);

  it.each([
    [0, 0, 30, 'first header'],
    [1, 30, 50, 'first row'],
    [2, 80, 50, 'second row'],
    [3, 130, 0, 'first footer'],
    [4, 130, 30, 'empty section header'],
    [5, 160, 0, 'empty section footer'],
    [6, 160, 30, 'last header'],
    [7, 190, 50, 'last row'],
    [8, 240, 0, 'last footer'],
  ])('entry %i stands at %i, %i high (%s)', (index, offset, length) => {
    expect(layout(null, index)).toEqual({ index, offset, length });
  });

  it('an empty list has no extent', () => {
    expect(sectionItemLayout([], 30, 50)(null, 0)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});
