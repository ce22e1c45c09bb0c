/*
 * Checks how the mine model keeps the user's own record. A local edit merges into it, a successful
 * reload replaces it, and a failed reload leaves it alone and reports false. Saving only posts the
 * record and hands back the answer; the stored record does not change with it.
 */
import { load, mockFactories, type Loaded } from './sessionHarness';

jest.mock('../../services/userService', () => mockFactories.userService());
jest.mock('../../services/ownerService', () => mockFactories.ownerService());
jest.mock('../../services/commonService', () => mockFactories.commonService());
jest.mock('../../platform/splash', () => mockFactories.splash());
jest.mock('../../platform/push', () => mockFactories.push());
jest.mock('../../platform/alert', () => mockFactories.alert());

const saved = { id: 7, realName: '张三', mobile: '13800000000', photo: 'p.png', companyName: '一号单位' };

function mineStore() {
  const h = load(['mine']);
  const s = h.start();
  const myInfo = () => (s.state().mine as { myInfo: unknown }).myInfo;
  return { h, s, myInfo };
}

describe('profile edits', () => {
  it('editMyInfo changes only the given field; a successful reload replaces the whole record', async () => {
    const { h, s, myInfo } = mineStore();
    await s.dispatch({ type: 'mine/updateState', payload: { myInfo: saved } });
    await s.dispatch({ type: 'mine/editMyInfo', payload: { mobile: '13900000000' } });
    expect(myInfo()).toEqual({ ...saved, mobile: '13900000000' });

    // Has fewer fields than `saved`, so a reload that merged would leave the old mobile, photo and
    // company behind and fail the comparison.
    const fromPlatform = { id: 7, realName: '张三丰' };
    h.userService.mineInfo.mockResolvedValue(fromPlatform);
    await expect(s.dispatch({ type: 'mine/fetchMyInfo' })).resolves.toBe(true);
    expect(myInfo()).toEqual(fromPlatform);
  });

  it.each([
    ['nothing', () => undefined],
    ['a RequestError', (h: Loaded) => h.requestError('offline')],
    ['"Success"', () => 'Success'],
  ])('a reload answered with %s keeps the record', async (_case, answer) => {
    const { h, s, myInfo } = mineStore();
    await s.dispatch({ type: 'mine/updateState', payload: { myInfo: saved } });
    h.userService.mineInfo.mockImplementation(async () => answer(h));
    // The effect resolves with false instead of rejecting, which is how a caller can tell that the
    // record is still the old one.
    await expect(s.dispatch({ type: 'mine/fetchMyInfo' })).resolves.toBe(false);
    expect(myInfo()).toEqual(saved);
  });
});

describe('saving the profile', () => {
  it.each([
    ['"Success"', () => 'Success'],
    ['data', () => ({ ok: 1 })],
    ['nothing', () => undefined],
    ['a RequestError', (h: Loaded) => h.requestError('offline')],
  ])('resolves with %s unchanged, posts the whole record and leaves the slice', async (_case, answer) => {
    const { h, s, myInfo } = mineStore();
    // Built once, up front, so that `toBe` below can check for the same object and not just an
    // equal one.
    const result = answer(h);
    h.userService.editUserInfo.mockResolvedValue(result);
    const edited = { ...saved, realName: '李四' };
    await expect(s.dispatch({ type: 'mine/commitEditUserInfo', payload: edited })).resolves.toBe(result);
    expect(h.userService.editUserInfo).toHaveBeenCalledWith(edited);
    // Nothing was loaded in this store, so the record is still the initial {}: a successful save
    // does not write the edited fields into the state.
    expect(myInfo()).toEqual({});
  });
});
