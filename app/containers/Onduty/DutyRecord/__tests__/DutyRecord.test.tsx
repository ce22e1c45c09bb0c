/*
 * Checks the duty record screen against a mocked service: which pages it asks for, what it shows
 * for empty and failed answers, and which labels send a reminder. The default page holds two
 * shifts, and the three members of the first cover a pending, a finished and an id-less record.
 * Tests find the clock-on labels through onLabels, press them, and then look at the notify calls
 * and the alert titles. A deferred answer keeps a reminder running where the timing matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { dutyService } from '../../../../services/dutyService';
import { requestError } from '../../../../utils/Servers';
import { alertTitles, deferred, renderDuty, settle } from '../../__tests__/harness';
import DutyRecord from '../DutyRecord';

jest.mock('../../../../services/dutyService', () => ({ dutyService: { dutyRecordPage: jest.fn(), notify: jest.fn() } }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const page = dutyService.dutyRecordPage as jest.Mock;
const notify = dutyService.notify as jest.Mock;

/**
 * The on and off texts decide what the screen does with a label; onStatus defaults to 0 and is set
 * to 1 for a member already clocked on.
 */
const member = (id: string | undefined, on: string, off: string, onStatus = 0) => ({
  id,
  userName: `成员${id}`,
  onStatus,
  onStatusName: on,
  offStatus: 2,
  offStatusName: off,
});
/**
 * Without members the dutyRecordUserList key is absent altogether, not an empty array, so shift 2
 * also tests a row with no list.
 */
const shift = (n: number, members?: unknown[]) => ({
  id: `d${n}`,
  fireRoomName: `${n}号室`,
  onDutyTime: '2025-03-21 08:00:00',
  offDutyTime: '2025-03-21 20:00:00',
  ...(members ? { dutyRecordUserList: members } : {}),
});

beforeEach(() => {
  jest.clearAllMocks();
  page.mockResolvedValue({
    list: [shift(1, [member('m1', '待打卡', '缺卡'), member('m2', '已打卡', '待打卡', 1), member(undefined, '待打卡', '待打卡')]), shift(2)],
    total: 2,
  });
  notify.mockResolvedValue('Success');
});

async function open() {
  const view = renderDuty(<DutyRecord route={{ params: { dutyGroupId: 'g1' } }} />);
  await settle();
  return view;
}

/**
 * Keeps only the clock-on labels, in member order. With the default page that gives m1, m2 and the
 * member without an id.
 */
const onLabels = () => screen.getAllByRole('button').filter((node) => /^上班 : /.test(textOf(node)));
/**
 * Joins the strings found at any depth below a node, because a label's text may be split over
 * nested elements and then no single child would match the pattern.
 */
function textOf(node: { props: { children?: unknown }; children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');
}

describe('DutyRecord', () => {
  it('asks page 1 of 10 of the group and shows each member\'s two states', async () => {
    await open();
    expect(page.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, dutyGroupId: 'g1' });
    expect(screen.getByText('1号室:')).toBeTruthy();
    expect(screen.getByText('2号室:')).toBeTruthy();
    expect(screen.getAllByText('03-21 08:00  ~  03-21 20:00')).toHaveLength(2);
    expect(screen.getAllByTestId('shift-member')).toHaveLength(3);
  });

  it.each([
    ['no list', { total: 0 }],
    ['total 0', { list: [shift(1)], total: 0 }],
  ])('a group whose first page has %s shows an empty list without a marker', async (_name, answer) => {
    page.mockResolvedValue(answer);
    await open();
    expect(screen.queryAllByTestId('shift-row')).toHaveLength(0);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a failed first page offers to ask it again', async () => {
    // Only the first request fails; the retry gets the default page, hence two requests for page 1
    // and two rows in the end.
    page.mockResolvedValueOnce(requestError('offline'));
    await open();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(page.mock.calls.map(([query]) => query.pageNum)).toEqual([1, 1]);
    expect(screen.getAllByTestId('shift-row')).toHaveLength(2);
  });

  it('reminds a member whose clock-on label is "待打卡", whatever the clock-off label; no other label sends', async () => {
    await open();
    // m2 is pending only in its clock-off label, and the third member is pending but has no record
    // id. Neither may send, so notify must still be unused before the first label is pressed.
    const [pending, done, noId] = onLabels();
    fireEvent.press(done);
    fireEvent.press(noId);
    fireEvent.press(screen.getAllByText(/^下班 : /)[0]);
    expect(notify).not.toHaveBeenCalled();
    fireEvent.press(pending);
    await settle();
    expect(notify).toHaveBeenCalledWith({ dutyRecordUserId: 'm1' });
    expect(alertTitles()).toEqual(['已通知']);
    // Nothing reloads after a reminder.
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('keeps a label deaf while its reminder runs, then lets it send again', async () => {
    const answer = deferred<unknown>();
    notify.mockReturnValueOnce(answer.promise);
    await open();
    fireEvent.press(onLabels()[0]);
    // The first reminder is unanswered at this point, so the repeated press must not add a call.
    // Once the answer is in, the same label sends a second one.
    fireEvent.press(onLabels()[0]);
    expect(notify).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('Success'));
    fireEvent.press(onLabels()[0]);
    await settle();
    expect(notify).toHaveBeenCalledTimes(2);
  });

  // An offline error has not been shown to the user yet, so the screen alerts it; an undefined
  // outcome stands for a refusal already alerted and adds nothing.
  it.each([
    ['a dropped connection', requestError('offline'), ['提示']],
    ['a refusal', undefined, []],
  ])('%s: only the alert not yet shown', async (_name, outcome, titles) => {
    notify.mockResolvedValue(outcome);
    await open();
    fireEvent.press(onLabels()[0]);
    await settle();
    expect(alertTitles()).toEqual(titles);
  });

  it('a pull restarts from page 1', async () => {
    await open();
    // Calls the list's onRefresh prop directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    expect(page.mock.calls.map(([query]) => query.pageNum)).toEqual([1, 1]);
  });
});
