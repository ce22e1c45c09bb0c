/*
 * Covers bare and namespaced types, with and without the end suffix, whose own slash must not
 * count as a namespace.
 */
import { withNamespace } from '../namespace';

describe('withNamespace', () => {
  it.each([
    ['app', 'updateState', 'app/updateState'],
    ['app', 'mine/updateState', 'mine/updateState'],
    ['app', 'getMyOwnerInfo/@@end', 'app/getMyOwnerInfo/@@end'],
    ['app', 'menus/getMenus/@@end', 'menus/getMenus/@@end'],
  ])('inside %s, %s names %s', (ns, type, full) => {
    expect(withNamespace(ns, type)).toBe(full);
  });
});
