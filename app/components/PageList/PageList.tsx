import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlatListProps, ListRenderItem } from 'react-native';
import { colors } from '../../theme';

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

export type PageListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  pageSize: number;
  /**
   * Asks the owner for a page. An owner may return a promise: when it settles and
   * `callback` has not been called, the page failed, and the footer offers a retry.
   */
  onFetch?: (query: PageFetch<T>) => unknown;
  renderItem: ListRenderItem<T>;
  /** Whether a list that ended empty says so ("暂无数据"); false leaves it without a footer. */
  showEmptyMarker?: boolean;
  ref?: Ref<PageListHandle>;
};

export type RefreshState = 'idle' | 'loadingMore' | 'noMoreData' | 'failed';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The paged pull-to-refresh list: the owner fetches each page and hands its rows back. */
export function PageList<T>({
  pageSize,
  onFetch,
  renderItem,
  showEmptyMarker = true,
  ref,
  ...listProps
}: PageListProps<T>) {
  const [listData, setListData] = useState<readonly T[]>([]);
  const [refreshState, setShownState] = useState<RefreshState>('idle');
  const [refreshing, setRefreshing] = useState(false);
  const rows = useRef<readonly T[]>([]);
  const nextPage = useRef(1);
  // Answers to a query older than the last refresh() are dropped: they would append stale rows.
  const generation = useRef(0);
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

  const show = useCallback((next: readonly T[]) => {
    rows.current = next;
    setListData(next);
  }, []);

  const fetchPage = useCallback(
    (pageNum: number) => {
      const fetch = fetchRef.current;
      if (!fetch) return;
      const query = generation.current;
      const shown = rows.current;
      let answered = false;
      const current = () => query === generation.current;
      const callback = (page?: readonly T[] | null) => {
        if (answered || !current()) return;
        answered = true;
        if (pageNum === 1) setRefreshing(false);
        if (page && page.length) {
          show(shown.length ? [...shown, ...page] : page);
          setRefreshState(page.length < pageSize ? 'noMoreData' : 'idle');
        } else {
          show(shown);
          setRefreshState('noMoreData');
        }
      };
      const settled = () => {
        if (answered || !current()) return;
        answered = true;
        if (pageNum === 1) setRefreshing(false);
        // The page failed: ask for the same page again, but only when the user taps.
        nextPage.current = pageNum;
        setRefreshState('failed');
      };
      const result = fetch({ pageNum, pageSize, callback });
      nextPage.current = pageNum + 1;
      if (isThenable(result)) {
        if (pageNum === 1 && !answered) setRefreshing(true);
        result.then(settled, settled);
      }
    },
    [pageSize, setRefreshState, show],
  );

  const refresh = useCallback(() => {
    generation.current += 1;
    nextPage.current = 1;
    show([]);
    setRefreshState('idle');
    setRefreshing(false);
    fetchPage(1);
  }, [fetchPage, setRefreshState, show]);

  const loadMore = () => {
    if (stateRef.current !== 'idle' || !rows.current.length) return;
    setRefreshState('loadingMore');
    fetchPage(nextPage.current);
  };
  const retry = () => {
    if (stateRef.current !== 'failed') return;
    setRefreshState(rows.current.length ? 'loadingMore' : 'idle');
    fetchPage(nextPage.current);
  };

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);
  // The first page is asked for when the list is first shown; answers that come
  // after the list is gone are dropped.
  useEffect(() => {
    // The list starts empty and idle, as refresh() would leave it.
    generation.current += 1;
    fetchPage(1);
    return () => {
      generation.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      data={listData}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        <Footer state={refreshState} empty={!listData.length} showEmptyMarker={showEmptyMarker} onRetry={retry} />
      }
      {...listProps}
    />
  );
}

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
