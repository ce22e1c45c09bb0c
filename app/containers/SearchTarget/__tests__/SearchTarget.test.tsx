/*
 * Tests the query and answer helpers alone first, then the whole picker inside a navigation stack.
 * Each screen test passes a mocked page function as a route parameter, drives the list by typing,
 * scrolling or pressing, and then reads the rows from the list's data and the queries from the
 * mock's calls. Deferred promises let one test choose the order in which answers arrive. Mocks are
 * cleared before each test, so call counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { AT_LIST_END } from '../../../components/PageList/__tests__/atListEnd';
import { requestError } from '../../../utils/request';
import { deferred, renderInStack } from '../../Patrol/__tests__/harness';
import { pageRows, searchQuery } from '../pageAnswer';
import SearchTarget from '../SearchTarget';
import { fakeTimersEachTest } from '../../../../test/fakeTimers';

/**
 * The ids have 18 digits, more than a JavaScript number holds exactly, so they are strings. The
 * position is padded to two digits: row 5 ends in 05 and row 16 in 16.
 */
const rows = (from: number, count: number, prefix = '点') =>
  Array.from({ length: count }, (_, i) => ({ id: `1452498470234501${String(from + i).padStart(2, '0')}`, name: `${prefix}${from + i}` }));
/**
 * The total stays at 99 whatever the list holds, so a test that reaches the end does so through an
 * empty page and not through the count.
 */
const page = (list: unknown[]) => ({ list, size: list.length, total: 99 });

const open = (params: object) => renderInStack({ SearchTarget }, [{ name: 'SearchTarget', params }]);
// The list's data, not its drawn cells: a list draws only its first rows at once.
const shownNames = () =>
  ((screen.UNSAFE_getByType(FlashList).props.data ?? []) as { name: string }[]).map((row) => row.name);
/**
 * Nothing really scrolls in a test render, so the list's scroll handler is called directly with a
 * prepared event.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onScroll(AT_LIST_END));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('搜索'), text);

// The stack and the header animate on timers: run them inside act.
beforeEach(() => jest.clearAllMocks());
fakeTimersEachTest();

describe('the page query and its answer', () => {
  it.each([
    ['no text', '', { pageNum: 1, pageSize: 15 }],
    ['a text', '烟感', { pageNum: 2, pageSize: 15, name: '烟感' }],
  ])('%s', (_name, text, query) => {
    const built = searchQuery(query.pageNum, 15, text);
    expect(built).toEqual(query);
    // toEqual treats a key holding undefined like a missing one, so the absence of the name is
    // checked separately.
    if (!text) expect('name' in built).toBe(false);
  });

  // An empty array means the list has ended, while undefined means the page failed and can be
  // asked for again.
  it.each([
    ['a page', page([{ id: 1 }]), [{ id: 1 }]],
    ['a bare Success', 'Success', []],
    ['a page without a list', { size: 0 }, []],
    ['nothing', undefined, undefined],
    ['a RequestError', requestError('dropped'), undefined],
  ])('%s', (_name, answer, expected) => {
    expect(pageRows(answer)).toEqual(expected);
  });
});

describe('SearchTarget', () => {
  it('fetches page 1 without a name, pages on, and ends at an empty page keeping its rows', async () => {
    const searchFunc = jest.fn().mockResolvedValueOnce(page(rows(0, 15))).mockResolvedValueOnce(page([]));
    open({ searchFunc });
    expect(screen.getByText('选择绑定目标')).toBeTruthy();
    await waitFor(() => expect(shownNames()).toHaveLength(15));
    endReached();
    await waitFor(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
    // The second query has page number 2 and the same size, so scrolling to the end goes on from
    // the first page.
    expect(searchFunc.mock.calls.map(([q]) => q)).toEqual([
      { pageNum: 1, pageSize: 15 },
      { pageNum: 2, pageSize: 15 },
    ]);
    expect(shownNames()).toHaveLength(15);
  });

  it('each text change restarts at page 1 under the text; "取消" drops the name', async () => {
    const searchFunc = jest.fn().mockResolvedValue(page(rows(0, 2)));
    open({ searchFunc, title: '巡逻点' });
    expect(screen.getByText('巡逻点')).toBeTruthy();
    type('烟');
    type('烟感');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Four calls: one on opening, one for each of the two texts, and one when the cancel button
    // clears the text.
    await waitFor(() => expect(searchFunc).toHaveBeenCalledTimes(4));
    expect(searchFunc.mock.calls.map(([q]) => q)).toEqual([
      { pageNum: 1, pageSize: 15 },
      { pageNum: 1, pageSize: 15, name: '烟' },
      { pageNum: 1, pageSize: 15, name: '烟感' },
      { pageNum: 1, pageSize: 15 },
    ]);
  });

  it('drops an answer for an older text that arrives after the newer one', async () => {
    const first = deferred<unknown>();
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    const searchFunc = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    open({ searchFunc });
    type('烟');
    type('烟感');
    // The answers arrive in reverse order, newest first. The older ones carry 3 and 15 rows, so
    // accepting either would change the single row expected below.
    await act(async () => newer.resolve(page(rows(0, 1, '烟感'))));
    await act(async () => older.resolve(page(rows(5, 3, '烟'))));
    await act(async () => first.resolve(page(rows(0, 15))));
    expect(shownNames()).toEqual(['烟感0']);
  });

  it.each([
    ['nothing', undefined],
    ['a dropped connection', requestError('dropped')],
  ])('a failed page (%s) keeps its rows and offers a retry', async (_name, failure) => {
    // Page 1 gives 15 rows, page 2 fails once, and the retry adds 2, which makes 17.
    const searchFunc = jest
      .fn()
      .mockResolvedValueOnce(page(rows(0, 15)))
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(page(rows(15, 2)));
    open({ searchFunc });
    await waitFor(() => expect(shownNames()).toHaveLength(15));
    endReached();
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    expect(shownNames()).toHaveLength(15);
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(shownNames()).toHaveLength(17));
    // The third call is the retry: it asks for page 2 again, so the failed page is not skipped.
    expect(searchFunc.mock.calls[2][0]).toEqual({ pageNum: 2, pageSize: 15 });
  });

  // The last column is the number of back actions expected. Where atuoBack is undefined the
  // parameter is left out, which tests the default of going back.
  it.each([
    ['with a callback, going back', true, true, 1],
    ['with a callback and atuoBack false, staying', true, false, 0],
    ['without a callback, going back', false, undefined, 1],
  ])('a pick %s', async (_name, withCallback, atuoBack, backs) => {
    const target = rows(0, 1)[0];
    const getTargetCallback = jest.fn();
    const view = open({
      searchFunc: jest.fn().mockResolvedValue(page([target])),
      ...(withCallback ? { getTargetCallback } : {}),
      ...(atuoBack === undefined ? {} : { atuoBack }),
    });
    fireEvent.press(await screen.findByText('点0'));
    if (withCallback) expect(getTargetCallback).toHaveBeenCalledWith(target);
    expect(view.backs()).toBe(backs);
  });

  it('without a page function it asks for nothing and stays empty', async () => {
    open({});
    type('烟');
    // Lets pending promises settle first, so that a late row or retry text would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
