/*
 * Checks that a plain tel: address reaches Linking, that others are refused before it, and that a
 * failed opening becomes false.
 */
import * as Linking from 'expo-linking';
import { dialler } from '..';

const openURL = Linking.openURL as jest.Mock;

// Without clearing, the call made by the first test would break the not-called checks that follow.
afterEach(() => {
  openURL.mockClear();
  jest.restoreAllMocks();
});

describe('dialler on the phone', () => {
  it('opens the dialler on the address', async () => {
    await expect(dialler.dial('tel:119')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:119');
  });

  // "tel:" has no digits, and "?" is outside the accepted characters, so "tel:119?x=1" fails as a
  // whole.
  it.each(['https://example.com', 'tel:', 'tel:119?x=1', 'intent:119'])('opens nothing for %p', async (address) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(dialler.dial(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false, without rejecting, when the phone cannot open it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(dialler.dial('tel:119')).resolves.toBe(false);
  });
});
