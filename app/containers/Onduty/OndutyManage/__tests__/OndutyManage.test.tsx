/*
 * Renders the duty management screen against a mocked dutyService and checks its two counts, its
 * paged group list and the navigation its buttons start. The same default answers are set before
 * each test, and a test then swaps an answer ahead of the action that sends the next request.
 * Answers land inside act, so what is read after settle is the redrawn screen. Requested pages are
 * read back from the mock's call list, and rows from either the drawn elements or the list's data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { AT_LIST_END } from '../../../../components/PageList/__tests__/atListEnd';
import { dutyService } from '../../../../services/dutyService';
import { requestError } from '../../../../utils/Servers';
import { deferred, renderDuty, settle } from '../../__tests__/harness';
import OndutyManage from '../OndutyManage';

jest.mock('../../../../services/dutyService', () => ({
  dutyService: { dutyPage: jest.fn(), dutyUserAndGroupNum: jest.fn() },
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const dutyPage = dutyService.dutyPage as jest.Mock;
const counts = dutyService.dutyUserAndGroupNum as jest.Mock;

/**
 * The number runs through id, name and members, so group(2) has id g2 and room 2号控制室, and an
 * assertion can tell which row it met.
 */
const group = (n: number, extra = {}) => ({
  id: `g${n}`,
  name: `${n}号控制室`,
  startTime: '08:00',
  endTime: '20:00',
  dutyUserInfoList: [{ userName: `甲${n}` }, { userName: `乙${n}` }],
  ...extra,
});
/**
 * Numbers run on from the first one: groups(1, 10) is page 1 and groups(11, 2) gives g11 and g12,
 * the rest of a total of 12.
 */
const groups = (from: number, count: number) => Array.from({ length: count }, (_, i) => group(from + i));

beforeEach(() => {
  // The tests index calls from 0, so earlier calls must go. Clearing keeps the mocks' answers,
  // which is why the defaults are set again below.
  jest.clearAllMocks();
  counts.mockResolvedValue({ dutyUserNum: 19, dutyGroupNum: 12 });
  dutyPage.mockResolvedValue({ list: groups(1, 10), total: 12 });
});

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Hands the end position straight to the list's scroll handler, since no real scrolling happens
 * under test.
 */
const endReached = () => act(() => list().props.onScroll(AT_LIST_END));
/**
 * The queryAll form gives an empty array when nothing matches, so a test can assert zero rows
 * without a throw.
 */
const rows = () => screen.queryAllByTestId('duty-group-row');
// The list draws its first ten rows at once; the rows it holds are its data.
const held = () => (list().props.data as unknown[]).length;

/**
 * Settling before returning means the first page and the counts have been answered, so callers can
 * press rows or change the mocks for the next request.
 */
async function open() {
  const view = renderDuty(<OndutyManage />);
  await settle();
  return view;
}

describe('OndutyManage: counts', () => {
  it('shows 0 until the counts arrive, then the counts', async () => {
    // A promise held open by the test keeps the screen in its state before the answer long enough
    // to read the zeros.
    const answer = deferred<unknown>();
    counts.mockReturnValue(answer.promise);
    renderDuty(<OndutyManage />);
    expect(screen.getByText('0人')).toBeTruthy();
    expect(screen.getByText('0组')).toBeTruthy();
    await act(async () => answer.resolve({ dutyUserNum: 19, dutyGroupNum: 12 }));
    expect(screen.getByText('19人')).toBeTruthy();
    expect(screen.getByText('12组')).toBeTruthy();
  });

  it.each([
    ['nothing', undefined],
    ['a RequestError', requestError('offline')],
    ['"Success"', 'Success'],
  ])('a reload answered with %s keeps the numbers', async (_name, answer) => {
    const view = await open();
    counts.mockResolvedValue(answer);
    fireEvent.press(screen.getByText('新增值班'));
    // The press records a navigation whose params carry refreshPage. Calling it by hand does what
    // the opened page would do, so no second screen is needed.
    const opened = view.navigations()[0];
    await act(async () => (opened.params!.refreshPage as () => void)());
    expect(screen.getByText('19人')).toBeTruthy();
  });
});

describe('OndutyManage: the group list', () => {
  it('asks page 1 of 10, shows a row as room, current times and names, and page 2 at the end', async () => {
    await open();
    expect(dutyPage.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10 });
    const first = within(rows()[0]);
    expect(first.getByText('1号控制室:')).toBeTruthy();
    expect(first.getByText('08:00~20:00')).toBeTruthy();
    expect(first.getByText('甲1')).toBeTruthy();
    // Swapped only after page 1 has landed, so this answer can serve page 2 alone.
    dutyPage.mockResolvedValue({ list: groups(11, 2), total: 12 });
    endReached();
    await settle();
    expect(dutyPage.mock.calls[1][0]).toEqual({ pageNum: 2, pageSize: 10 });
    expect(held()).toBe(12);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // The middle case does carry two rows, but a total of 0 outweighs them and none is drawn. None
  // of these answers counts as a failure either, so no retry text appears.
  it.each([
    ['no list', { total: 3 }],
    ['total 0', { list: groups(1, 2), total: 0 }],
    ['"Success"', 'Success'],
  ])('a first page with %s: empty, no footer', async (_name, answer) => {
    dutyPage.mockResolvedValue(answer);
    await open();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  // The total claims 12 while ten rows are held. A later answer without rows still ends the list,
  // so the screen does not keep asking for the missing two.
  it.each([
    ['no list', { total: 12 }],
    ['an empty list with a total', { list: [], total: 12 }],
  ])('a later page with %s: the end marker after page 1', async (_name, answer) => {
    await open();
    dutyPage.mockResolvedValue(answer);
    endReached();
    await settle();
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it.each([
    ['nothing', undefined],
    ['a RequestError', requestError('offline')],
  ])('%s on page 1 or page 2 offers a retry of the same page', async (_name, answer) => {
    // Applies to one request only; the retry then gets the default ten rows from beforeEach.
    dutyPage.mockResolvedValueOnce(answer);
    await open();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    // A failure must not advance the page number, otherwise the retry would skip the rows of page
    // 1.
    expect(dutyPage.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 1]);
    expect(held()).toBe(10);

    dutyPage.mockResolvedValueOnce(answer);
    endReached();
    await settle();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    // The retry of page 2 needs its own queued answer, because the default would hand back g1 to
    // g10 again.
    dutyPage.mockResolvedValueOnce({ list: groups(11, 2), total: 12 });
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(dutyPage.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 1, 2, 2]);
    expect(held()).toBe(12);
  });

  it('"编辑" opens the detail with refreshPage, the row its records; refreshPage restarts page 1 and the counts', async () => {
    const view = await open();
    // Index 1 is the second row, hence g2 below. The second press lands on plain text and travels
    // up to the row's own handler, which shows that the button and the row lead to different
    // pages.
    fireEvent.press(within(rows()[1]).getByText('编辑'));
    fireEvent.press(within(rows()[1]).getByText('08:00~20:00'));
    const [detail, records] = view.navigations();
    // A partial match, because these params also hold the refreshPage function; the records
    // navigation below is compared in full and so must carry nothing but the id.
    expect(detail).toMatchObject({ routeName: 'OndutyDetail', params: { dutyGroupId: 'g2' } });
    expect(records).toEqual({ routeName: 'DutyRecord', params: { dutyGroupId: 'g2' } });

    dutyPage.mockResolvedValue({ list: [group(99)], total: 1 });
    counts.mockResolvedValue({ dutyUserNum: 1, dutyGroupNum: 1 });
    await act(async () => (detail.params!.refreshPage as () => void)());
    expect(dutyPage.mock.calls.at(-1)![0]).toEqual({ pageNum: 1, pageSize: 10 });
    // One row instead of eleven shows that the restarted page 1 replaces the held rows and is not
    // appended to them.
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('1组')).toBeTruthy();
  });

  it('a pull restarts the list but leaves the counts', async () => {
    await open();
    await act(async () => list().props.onRefresh());
    expect(dutyPage).toHaveBeenCalledTimes(2);
    // The single call is the one made on opening.
    expect(counts).toHaveBeenCalledTimes(1);
  });
});
