import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashList, FlashListProps } from '@shopify/flash-list';

// In the browser the list library comes in its own chunk with the first list shown:
// shared by every list screen, it would otherwise sit in the common chunk that loads
// at start.
const LazyList = lazy(() =>
  import('@shopify/flash-list/dist/FlashList').then((module) => ({
    default: module.FlashList as unknown as ComponentType<FlashListProps<unknown>>,
  })),
);

function LazyRecyclingList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} testID={props.testID} />}>
      <LazyList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}

export const RecyclingList = LazyRecyclingList as unknown as typeof FlashList;

const styles = StyleSheet.create({
  waiting: { flex: 1 },
});
