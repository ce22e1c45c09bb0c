import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
// The list module itself, not the package's index, which also carries its benchmark tools.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { colors } from '../../theme';

/** The recycling list itself, for a list that has no pages (one file with the paged list on the web). */
export { FlashList as RecyclingList };

/** What a page request hands the owner. Call `callback` with the page's rows. */
export interface PageFetch<T> {
  pageNum: number;
  pageSize: number;
  /** Rows present: appended. Nothing or an empty list: the list ends there. */
  callback: (rows?: readonly T[] | null) => void;
}

export interface PageListHandle {
  /** Empties the list and asks for page 1 again. */
  refresh: () => void;
}

/** Draws one row. */
export type PageListRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

export type PageListProps<T> = Omit<FlashListProps<T>, 'data' | 'renderItem'> & {
  pageSize: number;
  /**
   * Asks the owner for a page. An owner may return a promise: when it settles and
   * `callback` has not been called, the page failed, and the footer offers a retry;
   * a `callback` that still comes for that request (the latest one) is its answer.
   */
  onFetch?: (query: PageFetch<T>) => unknown;
  renderItem: PageListRenderItem<T>;
  /** Whether a list that ended empty says so ("暂无数据"); false leaves it without a footer. */
  showEmptyMarker?: boolean;
  ref?: Ref<PageListHandle>;
};

export type RefreshState = 'idle' | 'loadingMore' | 'noMoreData' | 'failed';

/**
 * How near the end (in window heights) the next page is asked for: the end itself, give
 * or take less than half a row, so that a first page a little higher than the window
 * waits for the user to scroll.
 */
const END_THRESHOLD = 0.05;
/** How long after rows land their layout is taken as done when no size was reported. */
const LAYOUT_SETTLE_MS = 250;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** The paged pull-to-refresh list: the owner fetches each page and hands its rows back. */
export function PageList<T>({
  pageSize,
  onFetch,
  renderItem,
  showEmptyMarker = true,
  ref,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: PageListProps<T>) {
  const [listData, setListData] = useState<readonly T[]>([]);
  const [refreshState, setShownState] = useState<RefreshState>('idle');
  const [refreshing, setRefreshing] = useState(false);
  const rows = useRef<readonly T[]>([]);
  const nextPage = useRef(1);
  // Only the latest request may answer: a refresh(), a retry or the list's end makes an
  // older one stale (its rows would land on the wrong list), and so does unmounting.
  const latestRequest = useRef(0);
  const fetchRef = useRef(onFetch);
  useLayoutEffect(() => {
    fetchRef.current = onFetch;
  });

  // Mirrors refreshState for handlers that run twice before a render (end reached).
  const stateRef = useRef<RefreshState>('idle');
  const setRefreshState = useCallback((next: RefreshState) => {
    stateRef.current = next;
    setShownState(next);
  }, []);

  // False from the moment rows land until the content's height is reported again (see
  // askIfAtEnd below); set here, before the widget's own effects of the new rows run.
  const contentFresh = useRef(false);
  const show = useCallback((next: readonly T[]) => {
    if (next !== rows.current) contentFresh.current = false;
    rows.current = next;
    setListData(next);
  }, []);

  const fetchPage = useCallback(
    (pageNum: number) => {
      const fetch = fetchRef.current;
      if (!fetch) return;
      latestRequest.current += 1;
      const request = latestRequest.current;
      const shown = rows.current;
      let answered = false;
      const latest = () => request === latestRequest.current;
      const callback = (page?: readonly T[] | null) => {
        // A late answer (after the owner's promise settled) still counts while no
        // other request has started since.
        if (answered || !latest()) return;
        answered = true;
        if (pageNum === 1) setRefreshing(false);
        // After a failure the counter went back to this page; an answer moves it on again.
        nextPage.current = pageNum + 1;
        if (page && page.length) {
          show(shown.length ? [...shown, ...page] : page);
          setRefreshState(page.length < pageSize ? 'noMoreData' : 'idle');
        } else {
          show(shown);
          setRefreshState('noMoreData');
        }
      };
      const settled = () => {
        if (answered || !latest()) return;
        if (pageNum === 1) setRefreshing(false);
        // The page failed: ask for the same page again, but only when the user taps.
        nextPage.current = pageNum;
        setRefreshState('failed');
      };
      // The counter moves on at once, whatever the answer will be.
      nextPage.current = pageNum + 1;
      const result = fetch({ pageNum, pageSize, callback });
      if (isThenable(result)) {
        if (pageNum === 1 && !answered) setRefreshing(true);
        result.then(settled, settled);
      }
    },
    [pageSize, setRefreshState, show],
  );

  const refresh = useCallback(() => {
    nextPage.current = 1;
    show([]);
    setRefreshState('idle');
    setRefreshing(false);
    fetchPage(1);
  }, [fetchPage, setRefreshState, show]);

  const loadMore = useCallback(() => {
    if (stateRef.current !== 'idle' || !rows.current.length) return;
    setRefreshState('loadingMore');
    fetchPage(nextPage.current);
  }, [fetchPage, setRefreshState]);
  const retry = () => {
    if (stateRef.current !== 'failed') return;
    setRefreshState(rows.current.length ? 'loadingMore' : 'idle');
    fetchPage(nextPage.current);
  };

  // Where the list stands, from its own scroll and layout reports. The list widget's own
  // end-reached is not used: it judges on sizes it has not measured yet (right after rows
  // land, or while it draws them in steps) and would ask page after page, and after a
  // refresh() whose rows come back as high as the old ones it may never tell again. The
  // list decides by the sizes the page reports, taken once its rows are laid out.
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const listRef = useRef<FlashListRef<T>>(null);
  // The widget's own height of its rows at the last report: unchanged, that report holds.
  const rowsHeightAtReport = useRef<number | undefined>(undefined);
  const rowsHeight = () => listRef.current?.getChildContainerDimensions().height;
  const reported = () => {
    contentFresh.current = true;
    rowsHeightAtReport.current = rowsHeight();
  };
  const askIfAtEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (!contentFresh.current || visible <= 0 || content <= 0) return;
    if (content - (offset + visible) <= END_THRESHOLD * visible) loadMore();
  }, [loadMore]);
  useEffect(() => {
    // Rows as high as the ones they replace change no height, so nothing reports: once
    // they are laid out (the widget measures and draws them in steps, the page reports
    // sizes a task later), a height the widget still gives as before means the last
    // report holds. Any other height is reported in its own time.
    const settled = setTimeout(() => {
      const height = rowsHeight();
      if (height === undefined || height !== rowsHeightAtReport.current) return;
      contentFresh.current = true;
      askIfAtEnd();
    }, LAYOUT_SETTLE_MS);
    return () => clearTimeout(settled);
  }, [listData, askIfAtEnd]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    reported();
    askIfAtEnd();
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
    askIfAtEnd();
    onLayout?.(event);
  };
  const contentSized = (width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
    reported();
    askIfAtEnd();
    onContentSizeChange?.(width, height);
  };

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);
  // The first page is asked for when the list is first shown; answers that come
  // after the list is gone are dropped.
  useEffect(() => {
    // The list starts empty and idle, as refresh() would leave it.
    fetchPage(1);
    return () => {
      latestRequest.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlashList<T>
      ref={listRef}
      data={listData}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={refresh}
      onScroll={scrolled}
      scrollEventThrottle={16}
      onLayout={laidOut}
      onContentSizeChange={contentSized}
      // Rows are only ever added at the end or all replaced: nothing to keep in place.
      maintainVisibleContentPosition={NO_ANCHOR}
      ListFooterComponent={
        <Footer state={refreshState} empty={!listData.length} showEmptyMarker={showEmptyMarker} onRetry={retry} />
      }
      {...listProps}
    />
  );
}

const NO_ANCHOR = { disabled: true };

interface FooterProps {
  state: RefreshState;
  empty: boolean;
  showEmptyMarker: boolean;
  onRetry: () => void;
}

function Footer({ state, empty, showEmptyMarker, onRetry }: FooterProps) {
  if (state === 'idle') return null;
  if (state === 'noMoreData' && empty && !showEmptyMarker) return null;
  if (state === 'failed') {
    return (
      <Pressable style={styles.footer} onPress={onRetry} role="button">
        <Text style={[styles.footerText, styles.retry]}>加载失败，点击重试</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        {state === 'loadingMore' ? '正在加载更多…' : empty ? '暂无数据' : '没有更多数据了'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: colors.textLight },
  retry: { color: colors.cyan },
});
