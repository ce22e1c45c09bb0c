import type { ComponentType } from 'react';
import type { TabName } from './areas';
import { getHomePage } from './homeScreen';
import { lazyScreen } from './lazyScreen';
import { getScanScreen } from './scanScreen';
import type { TabIconName } from './TabIcon';

export interface TabEntry {
  name: TabName;
  label: string;
  /** Icon while the tab is not focused, and while it is. */
  icon: TabIconName;
  selectedIcon: TabIconName;
  /** The screen of the tab's one route, `screen`. */
  getComponent: () => ComponentType<any>;
}

// Built once, so each tab keeps the same component across renders.
const messageCenter = lazyScreen(() =>
  import('../containers/MessageCenter/accountScreens').then((group) => ({ default: group.MessageCenter })),
);
const mine = lazyScreen(() => import('../containers/MessageCenter/accountScreens').then((group) => ({ default: group.Mine })));

/** The tab frame `Tabs`, in this order. */
export const tabTable: readonly TabEntry[] = [
  { name: 'HomeTab', label: '首页', icon: 'home-outline', selectedIcon: 'home', getComponent: getHomePage },
  { name: 'ScanTab', label: '扫一扫', icon: 'scan-outline', selectedIcon: 'scan', getComponent: getScanScreen },
  {
    name: 'MessageTab',
    label: '消息',
    icon: 'chatbubble-ellipses-outline',
    selectedIcon: 'chatbubble-ellipses',
    getComponent: () => messageCenter,
  },
  { name: 'MineTab', label: '我的', icon: 'person-outline', selectedIcon: 'person', getComponent: () => mine },
];
