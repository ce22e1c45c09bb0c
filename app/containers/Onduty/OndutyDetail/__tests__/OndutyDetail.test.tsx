/*
 * Renders the duty group screen against mocked services and alerts, then works it through its
 * visible texts. Most cases open the screen, let the first load settle, press buttons and compare
 * the requests sent, the alert titles and the params written. Answers held open with `deferred`
 * show what happens while a request is still running. Deletion cases must also redraw the screen
 * with its own params, since that is where it looks for the group's status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LosslessNumber } from 'lossless-json';
import { answerDialog } from '../../../../platform/datePicker/__tests__/dialog';
import { dutyService } from '../../../../services/dutyService';
import { userAdminService } from '../../../../services/userAdminService';
import { requestError } from '../../../../utils/Servers';
import { alertTitles, deferred, pressAlert, renderDuty, settle } from '../../__tests__/harness';
import OndutyDetail from '../OndutyDetail';

// Jest hoists these calls above the imports, so the screen receives the mocks when it loads the
// modules.
jest.mock('../../../../services/dutyService', () => ({
  dutyService: { dutyDetail: jest.fn(), dutyGroupAble: jest.fn(), modifyDutyGroup: jest.fn(), deleteDutyGroup: jest.fn() },
}));
jest.mock('../../../../services/userAdminService', () => ({ userAdminService: { userPage: jest.fn() } }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const detail = dutyService.dutyDetail as jest.Mock;
const able = dutyService.dutyGroupAble as jest.Mock;
const modify = dutyService.modifyDutyGroup as jest.Mock;
const remove = dutyService.deleteDutyGroup as jest.Mock;
const userPage = userAdminService.userPage as jest.Mock;

/**
 * Above 9007199254740991, the largest integer a plain number holds safely, so a conversion to
 * number on the way would change the digits and fail the comparisons.
 */
const GROUP_ID = new LosslessNumber('145249847023530001');
// A member who is not among the first users the picker offers.
const FAR = new LosslessNumber('145249847023356099');
/**
 * Enabled, with a preset equal to the current times and members, so the preset lines stay hidden
 * unless a test overrides a field through `extra`.
 */
const group = (extra = {}) => ({
  id: GROUP_ID,
  name: 'A座消防控制室',
  status: '1',
  startTime: '08:00',
  endTime: '20:00',
  dutyUser: [7, FAR],
  dutyUserInfoList: [{ userName: '王保国' }, { userName: '远方' }],
  advanceStartTime: '08:00',
  advanceEndTime: '20:00',
  advanceDutyUser: [7, FAR],
  advanceDutyUserInfoList: [{ userName: '王保国' }, { userName: '远方' }],
  ...extra,
});
const KEY = 'OndutyDetail-1';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers are set again below.
  // Tests that send a switch, a save or a deletion set those answers themselves.
  jest.clearAllMocks();
  detail.mockResolvedValue(group());
  // The rows carry `realName` while the picker displays `name`, so finding a member by name also
  // exercises the mapping in between.
  userPage.mockResolvedValue({ list: [{ id: 7, realName: '王保国' }, { id: 8, realName: '赵磊' }], total: 2 });
});

/**
 * Returns once the first load has settled; a test that wants a different first answer must set
 * `detail` before calling this.
 */
async function open(refreshPage = jest.fn()) {
  const params = { dutyGroupId: GROUP_ID, refreshPage };
  const view = renderDuty(<OndutyDetail route={{ key: KEY, params }} />);
  await settle();
  /** Draws the screen again with the params it set itself, as the navigator would. */
  const withOwnParams = () => {
    // The newest setParams payload goes over the opening params. Until this redraw the screen's
    // route has no `detailInfo`, and "删除" gives the alert for an enabled group.
    const own = view.setParams().at(-1)?.payload ?? {};
    view.rerenderWith(<OndutyDetail route={{ key: KEY, params: { ...params, ...own } }} />);
  };
  return { ...view, refreshPage, withOwnParams };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('OndutyDetail: before and after the detail', () => {
  // An undefined answer is not a record, so the initial state stays: start and end both read
  // 00:00, hence two matches, and the toggle reads "启 用".
  it('shows the initial values, and the toggle and "修 改" do nothing, until a detail has loaded', async () => {
    detail.mockResolvedValue(undefined);
    await open();
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    press('启 用');
    press('修 改');
    expect(able).not.toHaveBeenCalled();
    expect(userPage).not.toHaveBeenCalled();
    expect(screen.queryByText('保 存')).toBeNull();
    press('删除');
    expect(alertTitles()).toEqual(['只可在停用后删除!']);
  });

  it('shows the group and writes the same id and the record into its own params', async () => {
    const view = await open();
    expect(detail).toHaveBeenCalledWith(GROUP_ID);
    expect(screen.getByText('A座消防控制室')).toBeTruthy();
    expect(screen.getByText('停 用')).toBeTruthy();
    expect(screen.getByText('远方')).toBeTruthy();
    expect(screen.queryByText('值班时间(预设)')).toBeNull();
    const [set] = view.setParams();
    expect(set.key).toBe(KEY);
    expect(set.payload).toEqual({ dutyGroupId: GROUP_ID, detailInfo: group() });
    // Drawn again with its own params, it does not load again.
    view.withOwnParams();
    await settle();
    expect(detail).toHaveBeenCalledTimes(1);
  });

  // The start moves from 08:00 to 09:00 and the members from 7 and FAR to 8. "赵磊" is not among the
  // current members, so his name can only come from the preset line.
  it('shows the preset lines for a preset that differs', async () => {
    detail.mockResolvedValue(group({ advanceStartTime: '09:00', advanceDutyUser: [8], advanceDutyUserInfoList: [{ userName: '赵磊' }] }));
    await open();
    expect(screen.getByText('值班时间(预设)')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('值班人员(预设)')).toBeTruthy();
    expect(screen.getByText('赵磊')).toBeTruthy();
  });
});

describe('OndutyDetail: the toggle', () => {
  // The second press falls while the first request is open. The reload then answers undefined, so
  // the new label can only come from the local flip; the two detail calls are the opening load and
  // that reload.
  it('sends once while held open; a success flips the label even when the reload fails', async () => {
    const answer = deferred<unknown>();
    able.mockReturnValue(answer.promise);
    await open();
    press('停 用');
    press('停 用');
    expect(able).toHaveBeenCalledTimes(1);
    expect(able).toHaveBeenCalledWith(GROUP_ID);
    detail.mockResolvedValue(undefined);
    await act(async () => answer.resolve('Success'));
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('启 用')).toBeTruthy();
  });

  it('after a disable and its reload, "删除" asks first', async () => {
    able.mockResolvedValue('Success');
    const view = await open();
    detail.mockResolvedValue(group({ status: '2' }));
    press('停 用');
    await settle();
    // Brings the reloaded status "2" into the route, where the delete check reads it.
    view.withOwnParams();
    press('删除');
    expect(alertTitles()).toEqual(['确定删除值班?']);
  });

  // The titles are what `alertWriteFailure` raises: one for a request error, none for undefined. A
  // single detail call proves that only the opening load ran.
  it.each([
    ['a dropped connection', requestError('offline'), ['提示']],
    ['a refusal', undefined, []],
  ])('%s keeps the label and reloads nothing', async (_name, outcome, titles) => {
    able.mockResolvedValue(outcome);
    await open();
    press('停 用');
    await settle();
    expect(screen.getByText('停 用')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(titles);
  });
});

describe('OndutyDetail: the preset', () => {
  it('"修 改" asks 20 users; in the edit view the toggle only alerts', async () => {
    await open();
    press('修 改');
    await settle();
    expect(userPage.mock.calls[0][0]).toEqual({ position: 1, pageNum: 1, pageSize: 20 });
    // The toggle is not disabled in the edit view, so the press reaches its handler and gets the
    // alert.
    press('停 用');
    expect(alertTitles()).toEqual(['修改过程中禁止停用/启用规则']);
    expect(able).not.toHaveBeenCalled();
  });

  // The picker offers 7 and 8 only, yet FAR must be sent, because the form starts from the group's
  // own members.
  it('an untouched save sends the current times and members, also those not offered; once while held open', async () => {
    const answer = deferred<unknown>();
    modify.mockReturnValue(answer.promise);
    await open();
    press('修 改');
    await settle();
    press('保 存');
    press('保 存');
    expect(modify).toHaveBeenCalledTimes(1);
    expect(modify.mock.calls[0][0]).toEqual({ id: GROUP_ID, advanceStartTime: '08:00', advanceEndTime: '20:00', advanceDutyUser: [7, FAR] });
    await act(async () => answer.resolve('Success'));
    expect(screen.queryByText('保 存')).toBeNull();
    // The reload hangs on this alert's button, so the detail count reaches 2 only after the press.
    pressAlert('修改成功!');
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  // The choice starts as 7 and FAR; unticking 7 leaves FAR alone.
  it('sends the picked start; unticking leaves only the member the picker does not offer', async () => {
    modify.mockResolvedValue('Success');
    await open();
    press('修 改');
    await settle();
    fireEvent.press(screen.getByLabelText('选择开始时间'));
    answerDialog('09:00');
    fireEvent.press(screen.getByRole('button', { name: '选择值班人员' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '王保国' }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    press('保 存');
    await settle();
    // The member not offered stays chosen: only a tap removes an id.
    expect(modify.mock.calls[0][0]).toMatchObject({ advanceStartTime: '09:00', advanceDutyUser: [FAR] });
  });

  // The picked 09:00 must survive the failure. A reload would put the group's 08:00 back into the
  // form.
  it.each([
    ['a dropped connection', requestError('offline'), ['提示']],
    ['a refusal', undefined, []],
  ])('%s keeps the edit view with the picked time', async (_name, outcome, titles) => {
    modify.mockResolvedValue(outcome);
    await open();
    press('修 改');
    await settle();
    fireEvent.press(screen.getByLabelText('选择开始时间'));
    answerDialog('09:00');
    press('保 存');
    await settle();
    expect(alertTitles()).toEqual(titles);
    expect(screen.getByText('保 存')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
  });
});

describe('OndutyDetail: deleting', () => {
  // Status "2" has to be in the route params before "删除" will ask, hence the redraw after opening.
  async function openDisabled() {
    detail.mockResolvedValue(group({ status: '2' }));
    const view = await open();
    view.withOwnParams();
    return view;
  }

  it('"取消" sends nothing; "确定" deletes, goes back and refreshes the opener', async () => {
    const answer = deferred<unknown>();
    remove.mockReturnValue(answer.promise);
    const view = await openDisabled();
    press('删除');
    pressAlert('确定删除值班?', '取消');
    expect(remove).not.toHaveBeenCalled();
    press('删除');
    pressAlert('确定删除值班?', '确定');
    // While the deletion runs the header's button is deaf.
    press('删除');
    // One title for each of the first two presses; the third adds none, because the header button
    // is disabled while deleting.
    expect(alertTitles()).toEqual(['确定删除值班?', '确定删除值班?']);
    await act(async () => answer.resolve('Success'));
    expect(remove).toHaveBeenCalledWith(GROUP_ID);
    expect(view.backs()).toBe(1);
    expect(view.refreshPage).toHaveBeenCalledTimes(1);
  });

  // The question comes first, then the alert for a request error if there is one, then the
  // deletion's own. Zero backs shows that the screen stays open.
  it.each([
    ['a dropped connection', requestError('offline'), ['确定删除值班?', '提示', '删除失败,请重试!']],
    ['a refusal', undefined, ['确定删除值班?', '删除失败,请重试!']],
  ])('%s: "删除失败,请重试!" after any alert not yet shown', async (_name, outcome, titles) => {
    remove.mockResolvedValue(outcome);
    const view = await openDisabled();
    press('删除');
    pressAlert('确定删除值班?', '确定');
    await settle();
    expect(alertTitles()).toEqual(titles);
    expect(view.backs()).toBe(0);
  });
});
