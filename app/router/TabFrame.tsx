import { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { TAB_ROOT } from './areas';
import TabIcon from './TabIcon';
import { tabTable, type TabEntry } from './tabs';

const TabStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// Taller than the library's bar, which fits only its own 10-point labels.
const TAB_BAR_HEIGHT = 56;

function tabBarLook(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: {
      backgroundColor: colors.navy,
      borderTopWidth: 1,
      borderTopColor: colors.navyLight,
      height: TAB_BAR_HEIGHT + bottomInset,
    },
    tabBarLabelStyle: { fontSize: 12, marginLeft: 3 },
    tabBarActiveTintColor: colors.cyan,
    tabBarInactiveTintColor: colors.textLight,
  };
}

function tabStack(tab: TabEntry) {
  function TabRootStack() {
    return (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name={TAB_ROOT} getComponent={tab.getComponent} />
      </TabStack.Navigator>
    );
  }
  TabRootStack.displayName = `${tab.name}Stack`;
  return TabRootStack;
}

const tabScreens = tabTable.map((tab) => ({
  tab,
  component: tabStack(tab),
  options: {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused, color, size }) => (
      <TabIcon name={focused ? tab.selectedIcon : tab.icon} color={color} size={size} />
    ),
  } satisfies BottomTabNavigationOptions,
}));

/**
 * The tab frame, the first route of `Main`. It is drawn only after signing in,
 * so on the web it comes in a file of its own with the tab navigator.
 */
export default function TabFrame() {
  const { bottom } = useSafeAreaInsets();
  const look = useMemo(() => tabBarLook(bottom), [bottom]);
  // Back never switches tabs: on a tab root it leaves the app (see AppRoot).
  return (
    <Tabs.Navigator backBehavior="none" screenOptions={look}>
      {tabScreens.map(({ tab, component, options }) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={component} options={options} />
      ))}
    </Tabs.Navigator>
  );
}
