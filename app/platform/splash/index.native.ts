import * as SplashScreen from 'expo-splash-screen';
import { log } from '../../utils/log';
import type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('splash: keep failed', String(error)));
  },
  // The session check hides it last; a failure here must not fail the check.
  hide: () => {
    try {
      SplashScreen.hide();
    } catch (error) {
      log.warn('splash: hide failed', String(error));
    }
  },
};
