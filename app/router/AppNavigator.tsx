import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { FIRST_ROUTE, type AreaName } from './areas';
import { lazyScreen } from './lazyScreen';
import { drainNavigations, navigationRef, takeInitialState } from './navigationService';
import { recordIdOf, routesOf } from './routeTable';
import { ROUTER_SYNC, toRouterState } from './routerState';

const Switch = createStackNavigator();
const AreaStack = createStackNavigator();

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

// The tab frame is drawn only after signing in: it loads on first use.
const TabFrame = lazyScreen(() => import('./TabFrame'));
const getTabFrame = () => TabFrame;

function areaStack(area: AreaName, screenOptions: StackNavigationOptions) {
  const routes = routesOf(area);
  function Area() {
    return (
      <AreaStack.Navigator initialRouteName={FIRST_ROUTE[area]} screenOptions={screenOptions}>
        {area === 'Main' ? (
          <AreaStack.Screen name={FIRST_ROUTE.Main} getComponent={getTabFrame} options={{ headerShown: false }} />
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
