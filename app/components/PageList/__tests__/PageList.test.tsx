import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { PageList } from '../PageList';
import type { PageFetch, PageListHandle } from '../PageList';

interface Row {
  id: string;
}

// The list schedules its cell updates on timers; run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

/** Renders a list whose owner answers by hand; `fetches` holds every request. */
function setup(pageSize = 10, answer?: (query: PageFetch<Row>) => unknown) {
  const fetches: PageFetch<Row>[] = [];
  const ref = createRef<PageListHandle>();
  render(
    <PageList<Row>
      ref={ref}
      pageSize={pageSize}
      keyExtractor={(row) => row.id}
      initialNumToRender={100}
      onFetch={(query) => {
        fetches.push(query);
        return answer?.(query);
      }}
      renderItem={({ item }) => <Text>{item.id}</Text>}
    />,
  );
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    fetches,
    ref,
    last: () => fetches[fetches.length - 1],
    reply: (query: PageFetch<Row>, page?: Row[] | null) => act(() => query.callback(page)),
    endReached: () => act(() => list().props.onEndReached({ distanceFromEnd: 0 })),
    pullDown: () => act(() => list().props.onRefresh()),
    shown: () => screen.queryAllByText(/^r\d+$/).map((node) => node.props.children),
  };
}

describe('PageList paging', () => {
  it('asks for page 1 on mount and ends the list on a short page', () => {
    const list = setup(10);
    expect(list.fetches.map((f) => [f.pageNum, f.pageSize])).toEqual([[1, 10]]);
    list.reply(list.last(), rows(0, 10));
    list.endReached();
    expect(list.last().pageNum).toBe(2);
    expect(screen.getByText('正在加载更多…')).toBeTruthy();
    list.reply(list.last(), rows(10, 10));
    list.endReached();
    list.reply(list.last(), rows(20, 3));
    expect(list.shown()).toHaveLength(23);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    list.endReached();
    expect(list.fetches).toHaveLength(3);
  });

  it('ends the list on an empty page and keeps its rows', () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    list.endReached();
    list.reply(list.last(), []);
    expect(list.shown()).toEqual(rows(0, 5).map((r) => r.id));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    list.endReached();
    expect(list.fetches).toHaveLength(2);
  });

  it.each([[[]], [undefined]])('shows an empty first page (%j) as the end of an empty list', (page) => {
    const list = setup(10);
    list.reply(list.last(), page);
    expect(list.shown()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('asks for a page once even when the end is reached twice before an answer', () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    list.endReached();
    list.endReached();
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2]);
  });

  it('starts again from page 1 on refresh() and on a pull-down', () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    list.endReached();
    list.reply(list.last(), rows(5, 5));
    act(() => list.ref.current?.refresh());
    expect(list.last().pageNum).toBe(1);
    expect(list.shown()).toEqual([]);
    list.reply(list.last(), rows(100, 5));
    list.endReached();
    expect(list.last().pageNum).toBe(2);
    list.pullDown();
    expect(list.last().pageNum).toBe(1);
  });
});

describe('PageList failures', () => {
  it('keeps the old behaviour for owners that return nothing: no sign, no further page', () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    list.endReached();
    expect(screen.getByText('正在加载更多…')).toBeTruthy();
    list.endReached();
    expect(list.fetches).toHaveLength(2);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('offers a retry of the same page when the returned promise settles without an answer', async () => {
    let fail = true;
    const list = setup(5, (query) => {
      if (query.pageNum === 1) return query.callback(rows(0, 5));
      if (fail) return Promise.reject(new Error('offline'));
      return Promise.resolve(query.callback(rows(5, 2)));
    });
    list.endReached();
    await act(async () => {});
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(list.shown()).toHaveLength(5);
    // Never retried by itself: reaching the end again asks nothing.
    list.endReached();
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2]);

    fail = false;
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await act(async () => {});
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2, 2]);
    expect(list.shown()).toEqual([...rows(0, 5), ...rows(5, 2)].map((r) => r.id));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('counts a promise that resolves without calling back as a failure, and one that calls back as an answer', async () => {
    const list = setup(5, (query) =>
      query.pageNum === 1 ? Promise.resolve().then(() => query.callback(rows(0, 5))) : Promise.resolve(),
    );
    await act(async () => {});
    expect(list.shown()).toHaveLength(5);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    list.endReached();
    await act(async () => {});
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  });

  it('drops an answer to a query older than the last refresh()', () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    list.endReached();
    const stale = list.last();
    act(() => list.ref.current?.refresh());
    const fresh = list.last();
    list.reply(stale, rows(500, 5));
    expect(list.shown()).toEqual([]);
    list.reply(fresh, rows(0, 3));
    expect(list.shown()).toEqual(rows(0, 3).map((r) => r.id));
  });
});

describe('PageList without an empty marker', () => {
  function setupQuiet() {
    const fetches: PageFetch<Row>[] = [];
    render(
      <PageList<Row>
        pageSize={5}
        showEmptyMarker={false}
        keyExtractor={(row) => row.id}
        onFetch={(query) => {
          fetches.push(query);
        }}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    return fetches;
  }

  it.each([
    ['an empty first page', [] as Row[][], null],
    ['a first page and an empty second', [rows(0, 5), []], '没有更多数据了'],
    ['a short first page', [rows(0, 2)], '没有更多数据了'],
  ])('%s: footer %s', (_name, pages, footer) => {
    const fetches = setupQuiet();
    const answers = pages.length ? pages : [[]];
    answers.forEach((page, index) => {
      act(() => fetches[index].callback(page));
      if (index < answers.length - 1) {
        act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
      }
    });
    expect(screen.queryByText('暂无数据')).toBeNull();
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    else expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});
