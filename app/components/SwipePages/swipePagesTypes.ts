import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the caller's tab bar is handed to draw itself. */
export interface TabBarState {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

export interface SwipePagesProps {
  /** One label per page, in page order. */
  tabs: readonly string[];
  /**
   * Draws the tab bar. Without one the pages are paged by swiping alone (on the
   * web: a horizontal scroll that snaps to whole pages).
   */
  renderTabBar?: (state: TabBarState) => ReactNode;
  /** The pages; the view opens on the first, or on `page`. */
  children: ReactElement[];
  /** A page index the owner holds: the view shows it and reports every turn through onPageChange. */
  page?: number;
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
