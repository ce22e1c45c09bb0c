import { useEffect, useLayoutEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { ActionSheetProvider } from '../components/ActionSheet/ActionSheet';
import AlertHost from '../platform/alert/AlertHost';
import BrowserLog from '../platform/browser/BrowserLog';
import DiallerLog from '../platform/dialler/DiallerLog';
import SplashCover from '../platform/splash/SplashCover';
import { updateService } from '../platform/update';
import { promptForUpdate } from '../platform/update/prompt';
import FloatRobot from '../components/FloatRobot/LazyFloatRobot';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch, State } from '../store/types';
import AppNavigator from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { onBackKey } from './backKey';
import { installBrowserBack } from './browserBack';
import { activeAreaName, selectRouter } from './routerState';

const SIGNED_IN_AREAS = new Set(['Main', 'FireMonitorClient']);

function selectVoiceRobot(state: State): boolean {
  const menus = state.menus as { menus?: { homePage?: { voiceRobot?: unknown } } } | undefined;
  return menus?.menus?.homePage?.voiceRobot === true;
}

/**
 * The root: the navigation tree, the voice assistant over it, the update check
 * and the back-key rule. Alerts are drawn last so they stand above everything.
 */
export default function AppRoot() {
  const store = useStore<State>();
  const dispatch = useAppDispatch();
  const voiceRobot = useAppSelector(selectVoiceRobot);
  const area = useAppSelector((state) => activeAreaName(selectRouter(state)));

  // Added before the first drawing. The navigation container adds its own
  // listener later, which goes back wherever a screen lies below; with no tab
  // switching on back, that agrees with this rule, which settles the rest:
  // LoginScreen and the tab roots leave the app, the supervision home holds.
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      onBackKey(selectRouter(store.getState()), dispatch as AppDispatch),
    );
    return () => subscription.remove();
  }, [store, dispatch]);

  // In a browser, Back and Escape run the same rule.
  useEffect(
    () => installBrowserBack(() => selectRouter(store.getState()), dispatch as AppDispatch),
    [store, dispatch],
  );

  useEffect(() => {
    void promptForUpdate(updateService);
  }, []);

  // The assistant belongs to the signed-in client: flags are kept after a
  // logout, so the area decides, not the flag alone.
  const showRobot = voiceRobot && area !== undefined && SIGNED_IN_AREAS.has(area);

  return (
    <GestureRoot style={styles.root}>
      <ActionSheetProvider>
        <>
          <AppNavigator />
          {showRobot ? <FloatRobot /> : null}
          <DiallerLog />
          <BrowserLog />
          <SplashCover />
          <AlertHost />
        </>
      </ActionSheetProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
