/*
 * Draws the tab buttons for a set of swipeable pages and reports presses through goToPage; it
 * holds no state, so the highlight follows the activeTab it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';
import type { TabBarState } from '../../../components/SwipePages/swipePagesTypes';

/** A row of equal buttons, one per page; the active one filled cyan. */
export function PageTabBar({ tabs, activeTab, goToPage, width }: TabBarState & { width?: number }) {
  // Used only for an odd number of tabs: with 3 it is 1, and that tab gets the side borders, while
  // with 2 or 4 no tab does.
  const middle = Math.floor(tabs.length / 2);
  return (
    <View style={[styles.bar, { width }]} role="tablist">
      {tabs.map((label, index) => {
        // Drives the accessibility state, the fill and the text colour together. Labels serve as
        // keys, so they must be distinct.
        const active = index === activeTab;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={active}
            onPress={() => goToPage(index)}
            style={[
              styles.tab,
              active ? styles.activeTab : styles.idleTab,
              tabs.length % 2 === 1 && index === middle && styles.middleTab,
            ]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The active and idle pairs swap the same two colours, which keeps the text readable on either
 * fill.
 */
const styles = StyleSheet.create({
  bar: { height: 30, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: colors.cyan },
  idleTab: { backgroundColor: colors.navy },
  middleTab: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.cyan },
  label: { fontSize: 15, textAlign: 'center' },
  activeLabel: { color: colors.navy },
  idleLabel: { color: colors.cyan },
});
