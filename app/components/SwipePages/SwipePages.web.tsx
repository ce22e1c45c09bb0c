import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SwipePagesProps } from './swipePagesTypes';

/**
 * The browser has no pager. With a tab bar, the bar switches between the pages,
 * one shown at a time; without one, the pages stand side by side in a
 * horizontal scroll that snaps to whole pages.
 */
export function SwipePages({ tabs, renderTabBar, children, style, page, onPageChange, testID }: SwipePagesProps) {
  const [ownTab, setOwnTab] = useState(0);
  const [width, setWidth] = useState(0);
  const activeTab = page ?? ownTab;
  const setActiveTab = (index: number) => {
    setOwnTab(index);
    onPageChange?.(index);
  };

  if (!renderTabBar) {
    return (
      <View style={[styles.box, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView horizontal pagingEnabled style={styles.box} testID={testID}>
          {children.map((child, index) => (
            <View key={tabs[index] ?? index} style={[styles.page, { width }]}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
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
