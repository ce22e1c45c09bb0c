import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { FIRST_ROUTE, TAB_ROOT, type AreaName } from './areas';
import { drainNavigations, navigationRef, takeInitialState } from './navigationService';
import { recordIdOf, routesOf } from './routeTable';
import { ROUTER_SYNC, toRouterState } from './routerState';
import TabIcon from './TabIcon';
import { tabTable, type TabEntry } from './tabs';

const Switch = createStackNavigator();
const AreaStack = createStackNavigator();
const TabStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// The switch holds one area at a time (the middleware replaces it), so it
// needs neither header nor transition.
const switchOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

// Screens that need a back button draw their own header.
const areaHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.navy },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white },
  headerLeft: () => null,
  // On the web a card otherwise grows with its content, and lists stop scrolling inside it.
  cardStyle: { flex: 1 },
};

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

function TabFrame() {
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

function areaStack(area: AreaName, screenOptions: StackNavigationOptions) {
  const routes = routesOf(area);
  function Area() {
    return (
      <AreaStack.Navigator initialRouteName={FIRST_ROUTE[area]} screenOptions={screenOptions}>
        {area === 'Main' ? (
          <AreaStack.Screen name={FIRST_ROUTE.Main} component={TabFrame} options={{ headerShown: false }} />
        ) : null}
        {routes.map((route) => (
          <AreaStack.Screen
            key={route.name}
            name={route.name}
            getComponent={route.getComponent}
            options={route.options}
            getId={route.idParam ? ({ params }) => recordIdOf(route, params) : undefined}
          />
        ))}
      </AreaStack.Navigator>
    );
  }
  Area.displayName = `${area}Area`;
  return Area;
}

const MainArea = areaStack('Main', areaHeader);
const FireMonitorClientArea = areaStack('FireMonitorClient', areaHeader);
const LoginArea = areaStack('Login', { headerShown: false });

/**
 * The navigation tree. Its state is mirrored into the store's `router` slice on
 * every change; the store's navigation actions reach it through `navigationRef`.
 */
export default function AppNavigator() {
  const store = useStore();
  const [initialState] = useState(takeInitialState);
  const sync = useCallback(() => {
    const state = navigationRef.getRootState();
    if (state) store.dispatch({ type: ROUTER_SYNC, payload: toRouterState(state) });
    drainNavigations();
  }, [store]);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={sync}
        onStateChange={sync}
      >
        <Switch.Navigator initialRouteName="Main" screenOptions={switchOptions}>
          <Switch.Screen name="Main" component={MainArea} />
          <Switch.Screen name="FireMonitorClient" component={FireMonitorClientArea} />
          <Switch.Screen name="Login" component={LoginArea} />
        </Switch.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
