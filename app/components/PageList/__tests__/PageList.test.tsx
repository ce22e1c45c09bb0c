/*
 * Drives PageList through its paging, failures, late answers and end detection. The tests play
 * both neighbours of the list: setup records every page request, to be answered by hand or by a
 * given function, and the handlers on the FlashList element are called directly with made-up
 * scroll and size reports. The requested page numbers, the drawn rows and the footer text are then
 * compared. Timers are fake, so after rows land the pending ones must be run before the drawn rows
 * are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { PageList } from '../PageList';
import type { PageFetch, PageListHandle } from '../PageList';
import { AT_LIST_END } from './atListEnd';
import { fakeTimersEachTest } from '../../../../test/fakeTimers';

interface Row {
  id: string;
}

// The list schedules its cell updates on timers; run them inside act.
fakeTimersEachTest();

/** Lets promises settle, then the list draw the rows they brought (it draws in steps, on timers). */
async function settle() {
  // The promises go first: the rows they bring are what puts the drawing timers in the queue that
  // the next line runs.
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The ids carry on from the given start, so rows(5, 2) is r5 and r6, and pages that follow each
 * other never share a key.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

/** Renders a list whose owner answers by hand; `fetches` holds every request. */
function setup(pageSize = 10, answer?: (query: PageFetch<Row>) => unknown, showEmptyMarker?: boolean) {
  // Without an answer function onFetch returns undefined, which PageList does not treat as a
  // promise: the page stays open until reply is called and cannot turn into a failure. An
  // undefined showEmptyMarker falls back to the component's default of true.
  const fetches: PageFetch<Row>[] = [];
  const ref = createRef<PageListHandle>();
  render(
    <PageList<Row>
      ref={ref}
      pageSize={pageSize}
      showEmptyMarker={showEmptyMarker}
      keyExtractor={(row) => row.id}
      onFetch={(query) => {
        // Recorded before the answer runs, so a request answered at once, inside onFetch, is in
        // the list as well.
        fetches.push(query);
        return answer?.(query);
      }}
      renderItem={({ item }) => <Text>{item.id}</Text>}
    />,
  );
  // Looked up anew on each use, because a render gives the element new props and handlers.
  const list = () => screen.UNSAFE_getByType(FlashList);
  return {
    fetches,
    ref,
    last: () => fetches[fetches.length - 1],
    // Running the pending timers also fires PageList's 250 ms layout check, whatever its delay, so
    // a reply can itself lead to the next request when the last reported sizes still put the list
    // at its end.
    reply: (query: PageFetch<Row>, page?: Row[] | null) => {
      act(() => query.callback(page));
      // The list draws new rows in steps, a frame apart.
      act(() => jest.runOnlyPendingTimers());
    },
    /** The list reports that it stands at the end of its rows. */
    endReached: () => act(() => list().props.onScroll(AT_LIST_END)),
    pullDown: () => act(() => list().props.onRefresh()),
    // The pattern matches row ids alone, which keeps the footer text out of the result.
    shown: () => screen.queryAllByText(/^r\d+$/).map((node) => node.props.children),
  };
}

describe('PageList paging', () => {
  it('asks for page 1 on mount and ends the list on a short page', () => {
    const list = setup(10);
    expect(list.fetches.map((f) => [f.pageNum, f.pageSize])).toEqual([[1, 10]]);
    // A full page of 10 leaves the list idle, so reaching the end asks for more; the third page,
    // with 3 rows, is shorter than the page size and ends the list, and the last endReached adds
    // no fourth request.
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
    // With a full first page the list cannot know that it is complete; the empty second page tells
    // it, and the rows already shown are put back unchanged.
    list.reply(list.last(), []);
    expect(list.shown()).toEqual(rows(0, 5).map((r) => r.id));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    list.endReached();
    expect(list.fetches).toHaveLength(2);
  });

  // The inner array is the argument list of one case, so the two cases pass an empty array and
  // undefined. Both take the same path in PageList's callback.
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
    // The first call has already moved the state to loadingMore, and loadMore asks only when idle.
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
    // Ids from 100 up cannot be mistaken for rows left over from before the refresh.
    list.reply(list.last(), rows(100, 5));
    list.endReached();
    expect(list.last().pageNum).toBe(2);
    // Page 2 is still unanswered here: a pull-down does not wait for it but starts over with page
    // 1.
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
    // Nothing tells the list that this page failed, so it stays in loadingMore, and that state
    // blocks further requests.
    list.endReached();
    expect(list.fetches).toHaveLength(2);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('offers a retry of the same page when the returned promise settles without an answer', async () => {
    let fail = true;
    const list = setup(5, (query) => {
      // The callback returns undefined, so page 1 is answered during the mount and no promise is
      // left to settle.
      if (query.pageNum === 1) return query.callback(rows(0, 5));
      if (fail) return Promise.reject(new Error('offline'));
      // The callback runs before its result is wrapped in a promise, so by the time that promise
      // settles the page counts as answered.
      return Promise.resolve(query.callback(rows(5, 2)));
    });
    list.endReached();
    await settle();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(list.shown()).toHaveLength(5);
    // Never retried by itself: reaching the end again asks nothing.
    list.endReached();
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2]);

    fail = false;
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await act(async () => {});
    // The failure set the page counter back to 2, which is why the retry repeats page 2 and does
    // not skip to 3.
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2, 2]);
    expect(list.shown()).toEqual([...rows(0, 5), ...rows(5, 2)].map((r) => r.id));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('counts a promise that resolves without calling back as a failure, and one that calls back as an answer', async () => {
    // Page 1 answers inside the promise, so the callback comes before it settles; page 2's promise
    // resolves with no callback, which counts as a failure just like a rejection.
    const list = setup(5, (query) =>
      query.pageNum === 1 ? Promise.resolve().then(() => query.callback(rows(0, 5))) : Promise.resolve(),
    );
    await settle();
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
    // This is request number 2, and the refresh() below makes number 3 the latest. PageList
    // compares the two numbers when the callback comes, so these rows are dropped even though the
    // fresh request is still open.
    const stale = list.last();
    act(() => list.ref.current?.refresh());
    const fresh = list.last();
    list.reply(stale, rows(500, 5));
    expect(list.shown()).toEqual([]);
    list.reply(fresh, rows(0, 3));
    expect(list.shown()).toEqual(rows(0, 3).map((r) => r.id));
  });
});

describe('PageList late answers', () => {
  /**
   * Page 1 answers at once; page 2's owner returns a promise of its own and keeps the
   * callback, so a case can call it before the promise settles, after, or not at all.
   */
  function lateSetup() {
    // Holds the resolve function of page 2's promise, so that a case decides when the owner
    // settles.
    const pending: { resolve?: () => void } = {};
    let firstPage = true;
    const list = setup(5, (query) => {
      // Only the very first page 1 is answered by itself. After a refresh() page 1 stays open, so
      // that a case can reply with rows of its own.
      if (query.pageNum === 1 && firstPage) {
        firstPage = false;
        return query.callback(rows(0, 5));
      }
      if (query.pageNum !== 2) return undefined;
      return new Promise<void>((resolve) => {
        pending.resolve = resolve;
      });
    });
    list.endReached();
    const page2 = list.last();
    // Resolves without calling back: PageList then marks the page as failed, unless it was
    // answered before or a newer request has started.
    const ownerSettles = async () => {
      pending.resolve?.();
      await settle();
    };
    return { list, page2, ownerSettles };
  }

  // The spy still lets the messages through; it is there to count them, so that a warning from
  // React during a case fails that case.
  const error = jest.spyOn(console, 'error');
  afterAll(() => error.mockRestore());

  // Rows and footer expected afterwards; null rows: the list is gone, nothing to read.
  it.each<[string, (s: ReturnType<typeof lateSetup>, unmount: () => void) => Promise<void>, string[] | null, string | null]>([
    [
      'before the owner settles: the answer',
      async ({ page2, ownerSettles }) => {
        // Five rows are a full page, so the list goes back to idle and no footer is expected.
        act(() => page2.callback(rows(5, 5)));
        await ownerSettles();
      },
      [...rows(0, 10).map((r) => r.id)],
      null,
    ],
    [
      'after the owner settled: still the answer, the retry footer cleared',
      async ({ page2, ownerSettles }) => {
        await ownerSettles();
        expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
        // The failed page is still the latest request, so its answer counts: 5 + 2 rows make 7,
        // and 2 being less than the page size of 5 ends the list.
        act(() => page2.callback(rows(5, 2)));
      },
      [...rows(0, 7).map((r) => r.id)],
      '没有更多数据了',
    ],
    [
      'after a refresh(): dropped',
      async ({ list, page2, ownerSettles }) => {
        await ownerSettles();
        act(() => list.ref.current?.refresh());
        list.reply(list.last(), rows(100, 3));
        // The three rows from 100 on have answered the newer request by now; the old callback must
        // change neither them nor the footer.
        act(() => page2.callback(rows(5, 5)));
      },
      rows(100, 3).map((r) => r.id),
      '没有更多数据了',
    ],
    [
      'after the list is gone: dropped, without a warning',
      async ({ page2, ownerSettles }, unmount) => {
        // Unmounting raises the request number, so both the settling promise and the callback
        // return before they set any state.
        unmount();
        await ownerSettles();
        act(() => page2.callback(rows(5, 5)));
      },
      null,
      null,
    ],
    [
      'never: the page failed, the rows stay',
      async ({ ownerSettles }) => {
        await ownerSettles();
      },
      rows(0, 5).map((r) => r.id),
      '加载失败，点击重试',
    ],
  ])('a callback %s', async (_case, run, shown, footer) => {
    // Clears the calls counted in earlier cases, as the spy is shared by the whole block.
    error.mockClear();
    const late = lateSetup();
    await run(late, () => screen.unmount());
    act(() => jest.runOnlyPendingTimers());
    expect(error).not.toHaveBeenCalled();
    if (shown === null) return;
    expect(late.list.shown()).toEqual(shown);
    // Each of the three texts must be present exactly when it is the expected one, so a null
    // footer means that none of them may show.
    for (const text of ['加载失败，点击重试', '正在加载更多…', '没有更多数据了']) {
      expect(screen.queryByText(text) !== null).toBe(text === footer);
    }
  });

  it('asks for the page after a late answer when the end is reached again', async () => {
    const { list, page2, ownerSettles } = lateSetup();
    await ownerSettles();
    // The failure had put the counter back to 2; the late answer moves it on to 3, so the next end
    // reached does not ask for page 2 twice.
    act(() => page2.callback(rows(5, 5)));
    list.endReached();
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2, 3]);
  });
});

describe('PageList at its end', () => {
  type Metrics = { offset: number; visible: number; content: number };
  // One scroll report carries all three sizes and also marks the content height as fresh, without
  // which the list does not judge its position.
  const scrollTo = (list: ReturnType<typeof setup>, { offset, visible, content }: Metrics) =>
    act(() =>
      screen.UNSAFE_getByType(FlashList).props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 400, height: visible },
          contentSize: { width: 400, height: content },
        },
      }),
    );

  // The margin is 0.05 of the visible height, here 5. At offset 396 the rest is 500 - 496 = 4,
  // which asks; at 390 it is 10, which does not. Rows shorter than the window give 500 - 900 =
  // -400, which counts as the end.
  it.each([
    ['at the end', { offset: 400, visible: 100, content: 500 }, [1, 2]],
    ['within a twentieth of the window of it', { offset: 396, visible: 100, content: 500 }, [1, 2]],
    ['a tenth of the window short of it', { offset: 390, visible: 100, content: 500 }, [1]],
    ['short of it', { offset: 300, visible: 100, content: 500 }, [1]],
    ['with rows that do not fill the window', { offset: 0, visible: 900, content: 500 }, [1, 2]],
  ])('asks for the next page when its scroll report stands %s', (_case, metrics, pages) => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    scrollTo(list, metrics);
    expect(list.fetches.map((f) => f.pageNum)).toEqual(pages);
  });

  it('asks for page 2 at the first end reached after each refresh(), where the rows stood before', () => {
    const list = setup(5);
    const atEnd = { offset: 400, visible: 100, content: 500 };
    list.reply(list.last(), rows(0, 5));
    for (let round = 0; round < 3; round++) {
      scrollTo(list, atEnd);
      expect(list.last().pageNum).toBe(2);
      // Three rows end the list, so the next round can ask for page 2 only if refresh() has put
      // the state back to idle.
      list.reply(list.last(), rows(5, 3));
      act(() => list.ref.current?.refresh());
      // Emptied, the list stands at its top; the rows come back as high as before.
      scrollTo(list, { offset: 0, visible: 100, content: 0 });
      list.reply(list.last(), rows(0, 5));
      // The last content height reported was 0, and the list does not judge by such a report, so
      // landing rows alone ask for nothing.
      expect(list.last().pageNum).toBe(1);
    }
    scrollTo(list, atEnd);
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2, 1, 2, 1, 2, 1, 2]);
  });

  it('asks for the next page when the rows that land still leave it at its end, not before they are laid out', () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    scrollTo(list, { offset: 400, visible: 100, content: 500 });
    // Page 2 lands; until the list reports its new height it does not count as at its end.
    list.reply(list.last(), rows(5, 5));
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2]);
    // Changes the content height alone; the offset of 400 and the visible 100 stay as the scroll
    // report above left them.
    const contentSized = (height: number) =>
      act(() => screen.UNSAFE_getByType(FlashList).props.onContentSizeChange(400, height));
    // Leaves 1000 - 500 = 500 below the window, far more than the margin of 5.
    contentSized(1000);
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2]);
    // Rows that shrink back (pictures that failed to load) leave it at its end again.
    contentSized(505);
    // Now 505 - 500 = 5 is left, exactly the margin, which still counts as the end.
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2, 3]);
  });

  it('once rows are laid out, judges by the last height reported when none changed', () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    // This report, 500 high with the list at its end, is the last one of the test; the request for
    // page 2 after the refresh rests on it.
    scrollTo(list, { offset: 400, visible: 100, content: 500 });
    list.reply(list.last(), rows(5, 3));
    act(() => list.ref.current?.refresh());
    list.reply(list.last(), rows(0, 5));
    // The rows came back as high as before, where the list stood at its end: no report
    // comes, and once they are laid out (the reply lets the list's timers run) the list
    // asks for page 2.
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1, 2, 1, 2]);
  });

  it("leaves the widget's own end-reached alone: it judges on sizes not measured yet", () => {
    const list = setup(5);
    list.reply(list.last(), rows(0, 5));
    // PageList passes no onEndReached of its own, so the optional call does nothing; a handler
    // added there later would show up as a second request.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    expect(list.fetches.map((f) => f.pageNum)).toEqual([1]);
  });
});

describe('PageList without an empty marker', () => {
  // The option silences the footer only for a list that ended with no rows. In the second case the
  // first page fills the list, so the empty page after it still gets the closing line.
  it.each([
    ['an empty first page', [[]] as Row[][], null],
    ['a first page and an empty second', [rows(0, 5), []], '没有更多数据了'],
    ['a short first page', [rows(0, 2)], '没有更多数据了'],
  ])('%s: footer %s', (_name, pages, footer) => {
    const list = setup(5, undefined, false);
    pages.forEach((page, index) => {
      // Request and page share an index because each endReached below opens exactly the request
      // that the next page answers; after the last page none is opened.
      list.reply(list.fetches[index], page);
      if (index < pages.length - 1) list.endReached();
    });
    expect(screen.queryByText('暂无数据')).toBeNull();
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    else expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});
