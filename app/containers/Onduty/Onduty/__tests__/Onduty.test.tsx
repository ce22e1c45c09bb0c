/*
 * Drives the member's shift screen through its mocked service: the banner, the clock panel,
 * clocking on and off, and reloading. Each test fixes the answer of dutyRecordList, opens the
 * screen, presses a row to raise the panel and then a button in it. Alerts are mocks, so
 * pressAlert stands in for the user's answer and runs the button's handler. Counting calls to the
 * list mock tells whether a reload took place: the first call is the opening load. Deferred
 * answers hold a request or a reload open to prove that rows stay inert meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showAlert } from '../../../../platform/alert';
import { closeClaimedOverlay } from '../../../../router/backKeyClaims';
import { dutyService } from '../../../../services/dutyService';
import { requestError } from '../../../../utils/Servers';
import { WRITE_FAILED_MESSAGE } from '../../../../utils/writeFailure';
import { alertTitles, deferred, pressAlert, renderDuty, settle } from '../../__tests__/harness';
import Onduty from '../Onduty';

jest.mock('../../../../services/dutyService', () => ({
  dutyService: { dutyRecordList: jest.fn(), onDuty: jest.fn(), offDuty: jest.fn() },
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const list = dutyService.dutyRecordList as jest.Mock;
const onDuty = dutyService.onDuty as jest.Mock;
const offDuty = dutyService.offDuty as jest.Mock;

/**
 * The numeric statuses are derived from the texts, so both always agree. Passing extra last lets a
 * test override a field, for example to remove dutyRecordId.
 */
const member = (userId: unknown, on: string, off: string, extra = {}) => ({
  id: `r-${String(userId)}`,
  userId,
  userName: userId === 7 || userId === '7' ? '王保国' : '赵磊',
  onStatus: on === '已打卡' ? 1 : 0,
  onStatusName: on,
  offStatus: off === '已打卡' ? 1 : 0,
  offStatusName: off,
  dutyRecordId: 'd-1',
  ...extra,
});
/**
 * highLight marks the shift that belongs in the banner. With members undefined the list key is
 * left out entirely.
 */
const shift = (room: string, members: unknown[] | undefined, highLight = false) => ({
  id: room,
  fireRoomName: room,
  onDutyTime: '2025-03-21 08:00:00',
  offDutyTime: '2025-03-21 20:00:00',
  highLight,
  ...(members ? { dutyRecordUserList: members } : {}),
});
const CURRENT = shift('A座', [member(7, '待打卡', '待打卡'), member(8, '已打卡', '待打卡')], true);

beforeEach(() => {
  jest.clearAllMocks();
  list.mockResolvedValue([CURRENT]);
});

/**
 * Without an argument the harness supplies its own signed-in user, whom these tests expect to
 * match userId 7.
 */
async function open(myInfo?: Record<string, unknown>) {
  const view = renderDuty(<Onduty />, myInfo);
  await settle();
  return view;
}

const panelShown = () => screen.queryByTestId('clock-panel') !== null;

describe('Onduty: the banner and the rows', () => {
  it('shows the highlighted shift in the banner, each member\'s states in the rows and the end marker', async () => {
    await open();
    expect(screen.getByTestId('duty-banner-time').props.children).toBe('03-21 08:00  ~  03-21 20:00');
    // Twice, because the name stands both in the banner and in the row.
    expect(screen.getAllByText('王保国')).toHaveLength(2);
    expect(screen.getByText('A座', { exact: true })).toBeTruthy();
    expect(screen.getAllByText('待打卡').length).toBeGreaterThan(0);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('without a current shift: no names, only "  ~  " and "暂无"', async () => {
    // The only shift is not highlighted, so its room and times must not reach the banner although
    // its row is listed.
    list.mockResolvedValue([shift('B座', [member(7, '已打卡', '已打卡')])]);
    await open();
    expect(screen.getByTestId('duty-banner-time').props.children).toBe('  ~  ');
    expect(screen.getByText('暂无')).toBeTruthy();
  });
});

describe('Onduty: opening the clock panel', () => {
  // The first three rows prove that 7 and '7' are the same user. In the last one both ids are
  // missing, and two missing ids must not count as a match.
  it.each([
    ['the own record by a number id', { id: 7 }, [member(7, '待打卡', '待打卡')], true],
    ['the own record whose userId is text', { id: 7 }, [member('7', '待打卡', '待打卡')], true],
    ['a user id given as text', { id: '7' }, [member(7, '待打卡', '待打卡')], true],
    ['no own record', { id: 7 }, [member(8, '待打卡', '待打卡')], false],
    ['no member list', { id: 7 }, undefined, false],
    ['a user without an id', {}, [member(undefined, '待打卡', '待打卡')], false],
  ])('%s: %s', async (_name, myInfo, members, opens) => {
    list.mockResolvedValue([shift('C座', members)]);
    await open(myInfo);
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(panelShown()).toBe(opens);
  });

  it('closes on a tap on the layer or an inactive button, and on the back key', async () => {
    list.mockResolvedValue([shift('C座', [member(7, '已打卡', '缺卡')])]);
    await open();
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(screen.getByText('上班已打卡')).toBeTruthy();
    expect(screen.getByText('下班缺卡')).toBeTruthy();
    // The press goes to the layer itself. Both buttons are inactive here, having no press handler
    // of their own.
    fireEvent.press(screen.getByTestId('clock-panel'));
    expect(panelShown()).toBe(false);

    fireEvent.press(screen.getByTestId('shift-row'));
    act(() => {
      // True means that the open panel had claimed the back key and was closed by it.
      expect(closeClaimedOverlay()).toBe(true);
    });
    expect(panelShown()).toBe(false);
    expect(onDuty).not.toHaveBeenCalled();
  });
});

describe('Onduty: clocking on', () => {
  it('sends the occurrence, says "打卡成功", reloads on "确定", and stays inert until the reload is in', async () => {
    const clock = deferred<unknown>();
    onDuty.mockReturnValue(clock.promise);
    await open();
    fireEvent.press(screen.getByTestId('shift-row'));
    fireEvent.press(screen.getByText('开始值班'));
    expect(onDuty).toHaveBeenCalledWith({ dutyRecordDateId: 'd-1' });
    expect(panelShown()).toBe(false);
    // While the request runs no row opens the panel.
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(panelShown()).toBe(false);

    await act(async () => clock.resolve('Success'));
    expect(alertTitles()).toEqual(['打卡成功']);
    // Set before the alert is answered, since pressing 确定 starts the reload immediately and would
    // otherwise get the default list.
    const reload = deferred<unknown>();
    list.mockReturnValue(reload.promise);
    pressAlert('打卡成功');
    // One call for opening and one for the reload; before the alert was answered there was no
    // second.
    expect(list).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(panelShown()).toBe(false);

    // The new list reads 已打卡 for clocking on, so the reopened panel offers clocking off, which
    // proves it uses the reloaded data.
    await act(async () => reload.resolve([shift('A座', [member(7, '已打卡', '待打卡')], true)]));
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(screen.getByText('下班待打卡')).toBeTruthy();
    expect(onDuty).toHaveBeenCalledTimes(1);
  });

  // The general clock-on message comes in each case. Only the dropped connection adds 提示 before
  // it, as the other two were alerted already.
  it.each([
    ['refused by the platform (already alerted)', undefined, ['打卡失败,请重新尝试打卡']],
    ['an HTTP error (already alerted)', requestError('500', true), ['打卡失败,请重新尝试打卡']],
    ['a dropped connection', requestError('offline'), ['提示', '打卡失败,请重新尝试打卡']],
  ])('%s: its alerts, no reload, and the panel opens again', async (_name, outcome, titles) => {
    onDuty.mockResolvedValue(outcome);
    await open();
    fireEvent.press(screen.getByTestId('shift-row'));
    fireEvent.press(screen.getByText('开始值班'));
    await settle();
    expect(alertTitles()).toEqual(titles);
    // Holds only for the dropped connection; the second argument of the first alert is its message
    // text.
    if (titles.length === 2) expect((showAlert as jest.Mock).mock.calls[0][1]).toBe(WRITE_FAILED_MESSAGE);
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(panelShown()).toBe(true);
  });

  it('sends nothing for an own record without the occurrence\'s id', async () => {
    // The record belongs to the user, so the panel opens, but the spread of extra leaves
    // dutyRecordId undefined and the press must end there.
    list.mockResolvedValue([shift('C座', [member(7, '待打卡', '待打卡', { dutyRecordId: undefined })])]);
    await open();
    fireEvent.press(screen.getByTestId('shift-row'));
    fireEvent.press(screen.getByText('开始值班'));
    expect(onDuty).not.toHaveBeenCalled();
  });
});

describe('Onduty: clocking off', () => {
  // Runs after the outer beforeEach and replaces its list with a member who is on duty and may
  // clock off.
  beforeEach(() => list.mockResolvedValue([shift('A座', [member(7, '已打卡', '待打卡')], true)]));

  it('asks first: "取消" sends nothing, "确定" sends and reloads without an alert', async () => {
    offDuty.mockResolvedValue('Success');
    await open();
    fireEvent.press(screen.getByTestId('shift-row'));
    fireEvent.press(screen.getByText('下班待打卡'));
    pressAlert('确定结束值班?', '取消');
    expect(offDuty).not.toHaveBeenCalled();

    // The cancelled attempt closed the panel, so it has to be opened again; that it does open
    // shows no lock was left behind.
    fireEvent.press(screen.getByTestId('shift-row'));
    fireEvent.press(screen.getByText('下班待打卡'));
    pressAlert('确定结束值班?', '确定');
    await settle();
    expect(offDuty).toHaveBeenCalledWith({ dutyRecordDateId: 'd-1' });
    expect(list).toHaveBeenCalledTimes(2);
    // Only the two confirmations: a clock-off says nothing more.
    expect(alertTitles()).toEqual(['确定结束值班?', '确定结束值班?']);
  });

  it('no row opens the panel while the clock-off and its reload run', async () => {
    const clock = deferred<unknown>();
    offDuty.mockReturnValue(clock.promise);
    await open();
    fireEvent.press(screen.getByTestId('shift-row'));
    fireEvent.press(screen.getByText('下班待打卡'));
    pressAlert('确定结束值班?', '确定');
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(panelShown()).toBe(false);
    const reload = deferred<unknown>();
    list.mockReturnValue(reload.promise);
    await act(async () => clock.resolve('Success'));
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(panelShown()).toBe(false);
    // With the reload in, the row opens the panel again, even for a member who has finished both
    // steps.
    await act(async () => reload.resolve([shift('A座', [member(7, '已打卡', '已打卡')], true)]));
    fireEvent.press(screen.getByTestId('shift-row'));
    expect(panelShown()).toBe(true);
    expect(offDuty).toHaveBeenCalledTimes(1);
  });

  it('a failure alerts only what was not alerted, and reloads nothing', async () => {
    offDuty.mockResolvedValue(requestError('offline'));
    await open();
    fireEvent.press(screen.getByTestId('shift-row'));
    fireEvent.press(screen.getByText('下班待打卡'));
    pressAlert('确定结束值班?', '确定');
    await settle();
    expect(alertTitles()).toEqual(['确定结束值班?', '提示']);
    // Still just the opening load: a failed clock-off leaves the shown shifts as they were.
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('Onduty: reloading', () => {
  // Invokes the list's onRefresh prop directly, wrapped in act so that the refreshing state is
  // rendered before it is read.
  const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
  const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshing;

  // An answer of Success clears the shifts just as an empty list does, while undefined and a
  // RequestError keep the ones on screen. The end marker shows after all five.
  it.each([
    ['a list', [shift('B座', [member(7, '待打卡', '待打卡')], true)], ['B座:'], 'B座'],
    ['an empty list', [], [], '暂无'],
    ['"Success"', 'Success', [], '暂无'],
    ['nothing', undefined, ['A座:'], 'A座'],
    ['a RequestError', requestError('offline'), ['A座:'], 'A座'],
  ])('a pull answered with %s', async (_name, answer, rooms, place) => {
    await open();
    const reload = deferred<unknown>();
    list.mockReturnValue(reload.promise);
    pull();
    expect(refreshing()).toBe(true);
    await act(async () => reload.resolve(answer));
    expect(refreshing()).toBe(false);
    // Only row titles end in a colon, so the banner's room is not caught. The name and the colon
    // are separate children, hence the join.
    expect(screen.queryAllByText(/座:$/).map((node) => node.props.children.join(''))).toEqual(rooms);
    expect(screen.getByText(place, { exact: true })).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('shows only the latest of two overlapping loads', async () => {
    const first = deferred<unknown>();
    list.mockReturnValueOnce(first.promise);
    // Rendered without settling, because the first load has to be still pending when the pull
    // starts the second.
    renderDuty(<Onduty />);
    const second = deferred<unknown>();
    list.mockReturnValueOnce(second.promise);
    pull();
    // The later load answers first and the older one after it, so showing whichever answer came
    // last would wrongly end with 旧.
    await act(async () => second.resolve([shift('新', [], true)]));
    await act(async () => first.resolve([shift('旧', [], true)]));
    expect(screen.getByText('新', { exact: true })).toBeTruthy();
    expect(screen.queryByText('旧', { exact: true })).toBeNull();
  });
});

