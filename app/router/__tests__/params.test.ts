/*
 * Checks that getParam uses the fallback for a missing or undefined value and returns other values
 * as they are, including null and the empty string.
 */
import { getParam } from '../params';

describe('reading a screen parameter', () => {
  it.each([
    ['no params at all', undefined, '选择绑定目标'],
    ['params without the name', { params: { id: 3 } }, '选择绑定目标'],
    ['the name set to undefined', { params: { title: undefined } }, '选择绑定目标'],
    ['a text', { params: { title: '选择巡逻点' } }, '选择巡逻点'],
    ['an empty text', { params: { title: '' } }, ''],
    ['null', { params: { title: null } }, null],
  ])('gives the fallback only when the value is absent: %s', (_case, route, expected) => {
    expect(getParam(route, 'title', '选择绑定目标' as string | null)).toBe(expected);
  });

  it('keeps false and 0, which are values', () => {
    // A fallback chosen by truthiness would turn false into true here, and 0 into 2.
    expect(getParam({ params: { atuoBack: false } }, 'atuoBack', true)).toBe(false);
    expect(getParam({ params: { type: 0 } }, 'type', 2)).toBe(0);
  });
});
