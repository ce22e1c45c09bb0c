import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import type { SwipePagesProps } from './swipePagesTypes';

/** Pages side by side that the user swipes through, under a tab bar the caller may draw. */
export function SwipePages({ tabs, renderTabBar, children, style, page, onPageChange, testID }: SwipePagesProps) {
  const pagerRef = useRef<PagerView>(null);
  const [ownTab, setOwnTab] = useState(page ?? 0);
  const activeTab = page ?? ownTab;
  // The page the pager itself reports; a tab press moves it, a swipe has already moved it.
  const shownRef = useRef(activeTab);
  const setActiveTab = useCallback(
    (index: number) => {
      setOwnTab(index);
      onPageChange?.(index);
    },
    [onPageChange],
  );

  useEffect(() => {
    if (shownRef.current === activeTab) return;
    shownRef.current = activeTab;
    pagerRef.current?.setPage(activeTab);
  }, [activeTab]);

  const onPageSelected = useCallback((event: PagerViewOnPageSelectedEvent) => {
    const index = Math.round(event.nativeEvent.position);
    shownRef.current = index;
    setActiveTab(index);
  }, [setActiveTab]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {renderTabBar?.({ tabs, activeTab, goToPage: setActiveTab })}
      <PagerView ref={pagerRef} style={styles.pages} initialPage={activeTab} onPageSelected={onPageSelected}>
        {children.map((page, index) => (
          <View key={tabs[index] ?? index} style={styles.page} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
