/*
 * Checks the phone's browser facade against a mocked Linking, and the address test it relies on.
 * Each refusal must resolve to false and leave openURL uncalled.
 */
import * as Linking from 'expo-linking';
import { browser } from '..';
import { isWebAddress } from '../types';

const openURL = Linking.openURL as jest.Mock;

afterEach(() => {
  openURL.mockClear();
  jest.restoreAllMocks();
});

describe('browser on the phone', () => {
  it('opens a web address in the phone’s browser', async () => {
    await expect(browser.open('https://map.example.com/lbsapi/getpoint/index.html')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://map.example.com/lbsapi/getpoint/index.html');
  });

  it.each(['javascript:alert(1)', 'tel:119', 'file:///sdcard/x.html', 'https://', '/lbsapi/getpoint/index.html', ''])(
    'opens nothing for %p',
    async (address) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(browser.open(address)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('answers false, without rejecting, when the phone cannot open it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; open has to catch it and turn it into false.
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(browser.open('http://127.0.0.1:4010/x')).resolves.toBe(false);
  });

  it.each([
    ['http://127.0.0.1:4010/a', true],
    ['HTTPS://Map.Example.com', true],
    ['ftp://example.com', false],
    [42, false],
  ])('isWebAddress(%p) is %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
