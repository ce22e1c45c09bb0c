/*
 * Checks that the native splash facade forwards to expo-splash-screen and turns failures of either
 * kind, thrown or rejected, into logged warnings.
 */
import * as SplashScreen from 'expo-splash-screen';
import { splash } from '../index.native';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

describe('splash screen on the phone', () => {
  it('keeps the launch screen up, then hides it', () => {
    splash.preventAutoHide();
    splash.hide();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  // hide fails by throwing and preventAutoHide by rejecting, so the two need different handling in
  // the facade.
  it('a failing native call neither throws nor rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(SplashScreen.hide).mockImplementationOnce(() => {
      throw new Error('no view');
    });
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('too late'));
    expect(() => splash.hide()).not.toThrow();
    splash.preventAutoHide();
    // The rejection is handled in a later microtask. Waiting for a timer lets that run first;
    // without it only the warning from hide would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
