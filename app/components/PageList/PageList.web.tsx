import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';
import type { PageListProps } from './PageListView';

export type { PageFetch, PageListHandle, PageListProps, PageListRenderItem, RefreshState } from './PageListView';

// In the browser the list and its library come in their own file with the first list
// shown: shared by every list screen, they would otherwise sit in the common file that
// loads at start.
const listFile = () => import('./PageListView');
const LazyPageList = lazy(() =>
  listFile().then((module) => ({ default: module.PageList as unknown as ComponentType<PageListProps<unknown>> })),
);
const LazyRecyclingList = lazy(() =>
  listFile().then((module) => ({ default: module.RecyclingList as unknown as ComponentType<FlashListProps<unknown>> })),
);

export function PageList<T>(props: PageListProps<T>) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} testID={props.testID} />}>
      <LazyPageList {...(props as PageListProps<unknown>)} />
    </Suspense>
  );
}

/** The library's list without pages, from the same file. */
export function RecyclingList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} testID={props.testID} />}>
      <LazyRecyclingList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
});
