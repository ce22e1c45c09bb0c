import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwipePagesProps } from './swipePagesTypes';

/** The browser has no pager: the tab bar switches between the pages, one shown at a time. */
export function SwipePages({ tabs, renderTabBar, children, style, page, onPageChange }: SwipePagesProps) {
  const [ownTab, setOwnTab] = useState(0);
  const activeTab = page ?? ownTab;
  const setActiveTab = (index: number) => {
    setOwnTab(index);
    onPageChange?.(index);
  };
  return (
    <View style={[styles.box, style]}>
      {renderTabBar({ tabs, activeTab, goToPage: setActiveTab })}
      <View key={tabs[activeTab] ?? activeTab} style={styles.page}>
        {children[activeTab]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
});
