/*
 * Tests the Mine screen against a store that runs the real mine model, with the user service and
 * Alert replaced. renderMine seeds the menu flags and the user record, renders the screen and
 * returns readers for the record, the routes and the logouts. The cases cover which rows the flags
 * show, the avatar, the edit cycle with its save, failure and cancel paths, and the unit popover.
 * Edits go into the store's record, so both the screen and myInfo() can be checked after each
 * step.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import mine from '../../../models/mine';
import { userService } from '../../../services/userService';
import type { State } from '../../../store/types';
import { requestError } from '../../../utils/request';
import { WRITE_FAILED_MESSAGE } from '../../../utils/writeFailure';
import { deferred, recordingStore } from '../../../../test/recordingStore';
import Mine from '../Mine';

jest.mock('../../../services/userService', () => ({
  userService: { mineInfo: jest.fn(), editUserInfo: jest.fn(), login: jest.fn() },
}));

/**
 * The cast goes through unknown because the service's declared type has no mock methods; at run
 * time these members are the jest.fn() fakes from the mock above.
 */
const service = userService as unknown as Record<'mineInfo' | 'editUserInfo', jest.Mock>;
const GUARD = { id: 'u-1', realName: '王保国', mobile: '13800000101', companyName: '青禾科技园区', photo: '' };

/**
 * The menus reducer returns the same flags for every action, so they stay fixed for the test. The
 * record is dispatched before the screen mounts, so the first render already has it and no
 * mineInfo answer is needed. myInfo reads the store at each call and gives the current record, not
 * the one passed in.
 */
function renderMine(flags: Record<string, true> = {}, myInfo: Record<string, unknown> = GUARD) {
  const { store, actions, navigations } = recordingStore({
    models: [mine],
    extraReducers: { menus: (state = { menus: { mine: flags } }) => state },
  });
  act(() => {
    store.dispatch({ type: 'mine/updateState', payload: { myInfo } });
  });
  render(
    <Provider store={store}>
      <Mine />
    </Provider>,
  );
  return {
    actions,
    myInfo: () => ((store.getState() as State).mine as { myInfo: Record<string, unknown> }).myInfo,
    routes: () => navigations().map((payload) => payload.routeName),
    logouts: () => actions.filter((a) => a.type === 'app/logout').length,
  };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Call records are cleared before each test because several cases assert exact call counts, or
  // that mineInfo was not called.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('姓名'), text);

describe('Mine', () => {
  it('shows the record and the rows of the flags; logout needs no question', () => {
    const { routes, logouts } = renderMine({ dutyManageUserEntrance: true, dutyManageAdminEntrance: true, helpCenterEntrance: true });
    for (const text of ['个人中心', '王保国', '青禾科技园区', '13800000101', '帮助中心', '关于', '修改密码']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('切换单位')).toBeNull();
    expect(screen.getByTestId('mine-avatar-placeholder')).toBeTruthy();
    // Two flags give two rows with the same label, told apart only by position: the first must
    // open Onduty and the second OndutyManage, as the route list below shows.
    const duty = screen.getAllByText('值班管理');
    expect(duty).toHaveLength(2);
    fireEvent.press(duty[0]);
    fireEvent.press(duty[1]);
    fireEvent.press(screen.getByText('帮助中心'));
    fireEvent.press(screen.getByText('关于'));
    expect(routes()).toEqual(['Onduty', 'OndutyManage', 'SupportCenter', 'About']);
    fireEvent.press(screen.getByText('退出当前账号'));
    expect(logouts()).toBe(1);
    expect(service.mineInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['no flags', {}, []],
    ['the member flag', { dutyManageUserEntrance: true }, ['值班管理']],
    ['help only', { helpCenterEntrance: true }, ['帮助中心']],
  ] as const)('with %s shows only its rows', (_case, flags, rows) => {
    renderMine(flags);
    // Each text is repeated once per match, so the result tells how often a row appears as well as
    // whether it does: the member flag alone must give one 值班管理, not two.
    const shown = ['值班管理', '帮助中心'].flatMap((text) => screen.queryAllByText(text).map(() => text));
    expect(shown).toEqual(rows);
  });

  it('a user without a name reads "暂无"; a platform photo is shown', () => {
    renderMine({}, { ...GUARD, realName: '', photo: 'http://sim/media/avatar.png' });
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar').props.source).toEqual({ uri: 'http://sim/media/avatar.png' });
  });

  // A script scheme, a file scheme and a path without a host must all end in the placeholder, so
  // the photo text is checked before it becomes an image source.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['/media/avatar.png']])(
    'a photo address %s that is no web address shows the placeholder',
    (photo) => {
      renderMine({}, { ...GUARD, photo });
      expect(screen.getByTestId('mine-avatar-placeholder')).toBeTruthy();
    },
  );

  it('saves the whole edited record once, however often "保存" is tapped', async () => {
    // The answer is held back so that the presses below fall while the save is still on its way.
    const answer = deferred<unknown>();
    service.editUserInfo.mockReturnValue(answer.promise);
    const { myInfo, logouts } = renderMine();
    fireEvent.press(screen.getByText('资料编辑'));
    typeName('王保民');
    fireEvent.changeText(screen.getByLabelText('电话'), '13900000000');
    // Typed values reach the store's record at once, before any save. That is why a failed save
    // can still show them, and why cancelling has to bring the old record back.
    expect(myInfo()).toMatchObject({ realName: '王保民', mobile: '13900000000' });
    fireEvent.press(screen.getByText('保存'));
    // Out of edit mode at once, but the button that now reads logout is inert.
    fireEvent.press(screen.getByText('退出当前账号'));
    fireEvent.press(screen.getByText('退出当前账号'));
    expect(service.editUserInfo).toHaveBeenCalledTimes(1);
    // The whole record is sent, with id, companyName and photo unchanged beside the two edited
    // fields, not just the difference.
    expect(service.editUserInfo).toHaveBeenCalledWith({ ...GUARD, realName: '王保民', mobile: '13900000000' });
    expect(logouts()).toBe(0);
    await act(async () => answer.resolve('Success'));
    expect(screen.getByText('王保民')).toBeTruthy();
    expect(service.mineInfo).not.toHaveBeenCalled();
    // Once the answer is in, the same button works again: one press, one logout. The two presses
    // made during the save must not have been queued.
    fireEvent.press(screen.getByText('退出当前账号'));
    expect(logouts()).toBe(1);
  });

  it.each([
    ['a refusal (already alerted)', undefined, 0],
    ['an HTTP error (already alerted)', requestError('500', true), 0],
    ['a dropped connection', requestError('offline'), 1],
  ])('a save failed by %s returns to editing with the typed values, no reload', async (_case, outcome, alerts) => {
    // The service resolves with its failures instead of rejecting. Undefined and the request error
    // built with true expect no write-failure alert from the screen, while the dropped connection
    // expects one.
    service.editUserInfo.mockResolvedValue(outcome);
    const { myInfo } = renderMine();
    fireEvent.press(screen.getByText('资料编辑'));
    typeName('王保民');
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
    });
    expect(screen.getByLabelText('姓名').props.value).toBe('王保民');
    expect(screen.getByText('保存')).toBeTruthy();
    expect(myInfo().realName).toBe('王保民');
    expect(service.mineInfo).not.toHaveBeenCalled();
    expect(alert.mock.calls.filter(([, message]) => message === WRITE_FAILED_MESSAGE)).toHaveLength(alerts);
  });

  it.each([
    ['a record', { ...GUARD, realName: '平台的名字' }, '平台的名字'],
    ['nothing', undefined, '王保国'],
    ['a dropped connection', requestError('offline'), '王保国'],
    ['"Success" without a record', 'Success', '王保国'],
  ])('"取消编辑" reloads; a reload bringing %s shows the right name', async (_case, answer, shown) => {
    // Only an answer that is a record replaces the name. For the other three the screen must fall
    // back to the name held before typing, so the edited text may not survive a cancel even when
    // the reload fails.
    service.mineInfo.mockResolvedValue(answer);
    renderMine();
    fireEvent.press(screen.getByText('资料编辑'));
    typeName('打错的名字');
    await act(async () => {
      fireEvent.press(screen.getByText('取消编辑'));
    });
    expect(service.mineInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('打错的名字')).toBeNull();
    expect(screen.getByText('退出当前账号')).toBeTruthy();
  });

  it('"切换单位" opens the popover below the measured strip; a tap outside closes it', async () => {
    // Views under Jest share one set of native methods: the grey strip lies 400 down a window 360 wide.
    const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // Only the first measurement gets these numbers: x 0, y 400, width 360, height 10. The press
    // below must therefore be the first thing to measure.
    measureInWindow.mockImplementationOnce((report: (x: number, y: number, w: number, h: number) => void) =>
      report(0, 400, 360, 10),
    );
    renderMine({ switchUnitButton: true });
    fireEvent.press(screen.getByText('切换单位'));
    // The popover can open only after the measurement has been reported, so the test waits for it.
    await waitFor(() => expect(screen.getByTestId('switch-unit-popover')).toBeTruthy());
    expect(screen.getAllByText('暂无')).toHaveLength(4);
    // SwitchUnitPopover takes left from anchor.x and top from anchor.y plus anchor.height, so
    // these figures pin the anchor that Mine passes: x is 140, and y plus height comes to 190.
    expect(screen.getByTestId('switch-unit-popover')).toHaveStyle({ left: 140, top: 190 });
    fireEvent.press(screen.getByTestId('switch-unit-outside'));
    expect(screen.queryByTestId('switch-unit-popover')).toBeNull();
  });
});
