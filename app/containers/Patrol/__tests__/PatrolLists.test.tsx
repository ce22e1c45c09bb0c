/*
 * Exercises the screens for browsing patrol results: the list behind a count, the detail of a
 * point with its records, and the details of an abnormal record. The query and text helpers are
 * tested first as plain functions, then the screens are opened in a stack with mocked services.
 * Paging follows one pattern throughout: queue the page answers, wait for the rows to reach the
 * list, simulate scrolling to the end, and check the footer and the queries sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { AT_LIST_END } from '../../../components/PageList/__tests__/atListEnd';
import { showAlert } from '../../../platform/alert';
import { getSingleAlias } from '../../../services/dictService';
import { positionService } from '../../../services/positionService';
import { requestError } from '../../../utils/request';
import AbnormalInformationDetails from '../AbnormalInformationDetails/AbnormalInformationDetails';
import { recordTime } from '../AbnormalInformationDetails/recordTime';
import { counterQuery, filterRows } from '../PatrolCounterList/counterQuery';
import PatrolCounterList from '../PatrolCounterList/PatrolCounterList';
import PatrolPointDetail from '../PatrolPointDetail/PatrolPointDetail';
import { renderInStack } from './harness';
import { fakeTimersEachTest } from '../../../../test/fakeTimers';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Both ways of reaching getSingleAlias end in the same mock. The wrapper looks it up when called,
// because the mocked module does not exist yet while its factory is running.
jest.mock('../../../services/dictService', () => ({
  getSingleAlias: jest.fn(),
  dictService: { getSingleAlias: (...args: unknown[]) => jest.requireMock('../../../services/dictService').getSingleAlias(...args) },
}));
jest.mock('../../../services/positionService', () => ({
  positionService: { patrolList: jest.fn(), positionDetail: jest.fn(), positionLogs: jest.fn() },
}));
// Replaces the viewer with a button whose text gives the starting index and the number of photos,
// for example viewer 0/2. Pressing it calls onClose.
jest.mock('../../../components/ImagePicker/PhotoViewer', () => {
  // Loaded inside the factory because jest.mock is lifted above the imports, where outer names are
  // not available yet.
  const { Pressable, Text } = jest.requireActual('react-native');
  // __esModule makes the default import resolve to the component instead of the whole object.
  return {
    __esModule: true,
    default: ({ addresses, initialIndex, onClose }: { addresses: string[]; initialIndex: number; onClose: () => void }) => (
      <Pressable testID="photo-viewer" onPress={onClose}>
        <Text>{`viewer ${initialIndex}/${addresses.length}`}</Text>
      </Pressable>
    ),
  };
});

const alert = showAlert as jest.Mock;
const patrolList = positionService.patrolList as jest.Mock;
const positionLogs = positionService.positionLogs as jest.Mock;
const positionDetail = positionService.positionDetail as jest.Mock;
const dictionary = getSingleAlias as jest.Mock;

/**
 * size is the number of rows in this page, not a total over all pages.
 */
const page = (list: unknown[]) => ({ list, size: list.length });
/**
 * Padding the counter to two digits keeps the ids equally long and distinct: the first ends in 01,
 * the twelfth in 12.
 */
const points = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `1452498470234500${String(i + 1).padStart(2, '0')}`, name: `点${i + 1}`, location: `位置${i + 1}`, status: '1' }));
/**
 * Reads the rows handed to the list, since a virtualised list may draw just some of them.
 */
const data = () => (screen.UNSAFE_getByType(FlashList).props.data ?? []) as unknown[];
/**
 * Calls the list's scroll handler directly with an event placed at the end, as no real layout
 * exists to scroll.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onScroll(AT_LIST_END));

// Recorded calls are cleared but implementations stay, so the tests queue the answers they depend
// on.
beforeEach(() => jest.clearAllMocks());
fakeTimersEachTest();

describe('queries and texts', () => {
  // A state filter joins the query when the list was opened by type. When it was opened by status,
  // that status stands and the filter is dropped, so status 3 with filter '2' still asks for 3.
  it.each([
    ['type alone', { type: 1 }, undefined, { pageNum: 1, pageSize: 5, type: 1 }],
    ['type with a state', { type: 2 }, '3', { pageNum: 1, pageSize: 5, type: 2, status: '3' }],
    ['status alone, a filter ignored', { status: 3 }, '2', { pageNum: 1, pageSize: 5, status: 3 }],
  ])('the list query: %s', (_name, params, filter, query) => {
    expect(counterQuery(1, 5, params, filter)).toEqual(query);
  });

  // The row for all states comes first whatever the dictionary holds. A missing dictionary and a
  // request error both leave it as the sole row.
  it.each([
    ['a dictionary', { '2': '正常', '3': '异常' }, ['全部状态', '正常', '异常']],
    ['none', undefined, ['全部状态']],
    ['a failure', requestError('dropped'), ['全部状态']],
  ])('filter rows from %s', (_name, map, names) => {
    expect(filterRows(map).map((row) => row.name)).toEqual(names);
  });

  // Seconds are cut, not rounded: 21:08:59 shows as 21:08. Absent, empty and unreadable times
  // share one fallback text.
  it.each([
    ['2024-05-06 09:08:00', '2024-05-06  09:08'],
    ['2024-05-06 21:08:59', '2024-05-06  21:08'],
    [undefined, '暂无'],
    ['', '暂无'],
    ['not a time', '暂无'],
  ])('record time %p → %p', (time, shown) => {
    expect(recordTime(time)).toBe(shown);
  });
});

describe('PatrolCounterList', () => {
  const open = (params: object) => renderInStack({ PatrolCounterList }, [{ name: 'PatrolCounterList', params }]);

  // Twelve points split into pages of 5, 5 and 2. The last is shorter than the page size, which
  // ends the list without a further request.
  it('pages by 5 and ends at a short page; a row opens its point', async () => {
    const all = points(12);
    patrolList
      .mockResolvedValueOnce(page(all.slice(0, 5)))
      .mockResolvedValueOnce(page(all.slice(5, 10)))
      .mockResolvedValueOnce(page(all.slice(10)));
    const view = open({ type: 1 });
    await waitFor(() => expect(data()).toHaveLength(5));
    endReached();
    await waitFor(() => expect(data()).toHaveLength(10));
    endReached();
    await waitFor(() => expect(data()).toHaveLength(12));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(patrolList.mock.calls.map(([q]) => q)).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 5, type: 1 })));
    fireEvent.press(screen.getAllByRole('button', { name: '查看详情' })[0]);
    // The whole row is passed on as the params, not wrapped in another object.
    expect(view.navigations()).toEqual([{ routeName: 'PatrolPointDetail', params: all[0] }]);
  });

  it('a row without location says so', async () => {
    patrolList.mockResolvedValue(page([{ id: '1', name: '一号仓库巡逻点', status: '1' }]));
    open({ status: 2 });
    expect(await screen.findByText('暂无位置描述')).toBeTruthy();
  });

  // The third call asks for page 2 again, so a failure does not move the page number on. The empty
  // page that follows then ends the list.
  it('a failed page offers a retry that loads it', async () => {
    patrolList.mockResolvedValueOnce(page(points(5))).mockResolvedValueOnce(requestError('dropped')).mockResolvedValueOnce(page([]));
    open({ type: 1 });
    await waitFor(() => expect(data()).toHaveLength(5));
    endReached();
    fireEvent.press(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(patrolList.mock.calls[2][0]).toEqual({ pageNum: 2, pageSize: 5, type: 1 });
  });

  // Choosing a state restarts at page 1 and sends the dictionary's key, '3', not its text.
  it('the filter narrows by state and "全部状态" sends type alone again', async () => {
    patrolList.mockResolvedValue(page([]));
    dictionary.mockResolvedValue({ '2': '正常', '3': '异常' });
    open({ type: 1 });
    fireEvent.press(screen.getByRole('button', { name: '筛选状态' }));
    fireEvent.press(await screen.findByText('异常'));
    await waitFor(() => expect(patrolList).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5, type: 1, status: '3' }));
    // The missing row shows that choosing a state also closed the filter.
    expect(screen.queryByText('全部状态')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '筛选状态' }));
    fireEvent.press(screen.getByText('全部状态'));
    await waitFor(() => expect(patrolList).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5, type: 1 }));
    // Opening the filter a second time reuses the loaded dictionary, so one request serves both.
    expect(dictionary).toHaveBeenCalledTimes(1);
    expect(dictionary).toHaveBeenCalledWith('position.log.state');
  });

  // With no states to offer, the filter still opens, and a second press on the button closes it
  // without a choice.
  it('without its dictionary the filter holds "全部状态" alone; the button toggles it', async () => {
    patrolList.mockResolvedValue(page([]));
    dictionary.mockResolvedValue(undefined);
    open({ type: 2 });
    fireEvent.press(screen.getByRole('button', { name: '筛选状态' }));
    expect(await screen.findByText('全部状态')).toBeTruthy();
    expect(screen.queryByText('正常')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '筛选状态' }));
    expect(screen.queryByText('全部状态')).toBeNull();
  });

  // Waits for the query first, so the missing button is checked on a screen that has already
  // started loading.
  it('a list opened by state has no filter button', async () => {
    patrolList.mockResolvedValue(page([]));
    open({ status: 3 });
    await waitFor(() => expect(patrolList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 5, status: 3 }));
    expect(screen.queryByRole('button', { name: '筛选状态' })).toBeNull();
  });
});

describe('PatrolPointDetail', () => {
  // A point and its records read status differently: '2' on the point shows as abnormal, while on
  // a record '2' is normal and '3' abnormal.
  const CONTROL_ROOM = { id: '145249847023450003', name: '消防控制室巡逻点', status: '2', location: 'B座1F' };
  const open = () => renderInStack({ PatrolPointDetail }, [{ name: 'PatrolPointDetail', params: CONTROL_ROOM }]);
  // These records carry no location, so they show the fallback text for a place.
  const records = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}`, remark: `记录${i}`, status: '2' }));

  // A full page of 10 cannot tell whether more follows, so the end text must wait for the second
  // page, which is empty.
  it('shows the point, and pages its records: 10, then an empty page ends the list', async () => {
    positionDetail.mockResolvedValue(CONTROL_ROOM);
    positionLogs.mockResolvedValueOnce(page(records(10))).mockResolvedValueOnce(page([]));
    open();
    expect(await screen.findByText('异常')).toBeTruthy();
    expect(screen.getByText('消防控制室巡逻点')).toBeTruthy();
    await waitFor(() => expect(data()).toHaveLength(10));
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    endReached();
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(positionLogs.mock.calls.map(([q]) => q)).toEqual(
      [1, 2].map((pageNum) => ({ pageNum, pageSize: 10, statusList: ['2', '3'], positionId: CONTROL_ROOM.id })),
    );
    // The records list has no pull-to-refresh.
    expect(screen.UNSAFE_getByType(FlashList).props.onRefresh).toBeUndefined();
  });

  // Three records are fewer than the page size of 10, so one request is enough.
  it('a short page ends the list at once; a failed point leaves the section empty', async () => {
    positionDetail.mockResolvedValue(undefined);
    positionLogs.mockResolvedValue(page(records(3)));
    open();
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    // The point's place and the three records' places.
    expect(screen.getAllByText('暂无位置')).toHaveLength(4);
    // The route params do hold a status, so its absence here shows that the section is filled from
    // the positionDetail answer alone.
    expect(screen.queryByText('异常')).toBeNull();
  });

  // Here the failed page is undefined instead of a request error; it must lead to the same retry
  // footer and not count as the end.
  it('a failed page gets the retry footer', async () => {
    positionDetail.mockResolvedValue(CONTROL_ROOM);
    positionLogs.mockResolvedValueOnce(page(records(10))).mockResolvedValueOnce(undefined).mockResolvedValueOnce(page([]));
    open();
    await waitFor(() => expect(data()).toHaveLength(10));
    endReached();
    fireEvent.press(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
  });

  // The record's status decides what a tap does: '3' navigates with the record as params, '2'
  // stays and alerts.
  it.each([
    ['an abnormal record opens its details', { id: 'a', remark: '防火门异常', status: '3' }, true],
    ['a normal record alerts "无异常信息"', { id: 'n', remark: '正常巡逻', status: '2' }, false],
  ])('%s', async (_name, record, opens) => {
    positionDetail.mockResolvedValue(CONTROL_ROOM);
    positionLogs.mockResolvedValue(page([record]));
    const view = open();
    fireEvent.press(await screen.findByText(record.remark));
    expect(view.navigations()).toEqual(opens ? [{ routeName: 'AbnormalInformationDetails', params: record }] : []);
    expect(alert.mock.calls).toEqual(opens ? [] : [['无异常信息', '', [{ text: '确定' }]]]);
  });
});

describe('AbnormalInformationDetails', () => {
  const open = (record: object) =>
    renderInStack({ AbnormalInformationDetails }, [{ name: 'AbnormalInformationDetails', params: record }]);

  // Both photos share one address. Pressing the second opens the viewer at index 0, because the
  // index is that of the first photo with a matching address.
  it('shows the count, and a thumbnail opens the viewer at the first photo with its address', () => {
    open({ id: 'a', remark: '防火门异常', status: '3', images: ['http://x/1.png', 'http://x/1.png'], createTime: '2024-05-06 09:08:00' });
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('2024-05-06  09:08')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '图片2' }));
    expect(screen.getByText('viewer 0/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-viewer'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  // A missing images field counts as no photos, giving 0/4 and no thumbnail to press.
  it('a record without photos or time shows 0/4 and "暂无"', () => {
    open({ id: 'b', remark: '应急照明损坏', status: '3' });
    expect(screen.getByText('0/4')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^图片/ })).toBeNull();
  });
});
