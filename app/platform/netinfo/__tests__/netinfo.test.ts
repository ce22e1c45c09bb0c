/*
 * Checks how the phone's connectivity turns a NetInfo answer into a connection type. Each case
 * plants one result on the mocked fetch and reads it back through connectionType, so the reduction
 * in connectionTypeOf is exercised with it. The mock is shared by the cases and reset after each.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectivity } from '..';

const fetch = NetInfo.fetch as jest.Mock;

afterEach(() => {
  fetch.mockReset();
  jest.restoreAllMocks();
});

describe('connectivity.connectionType on the phone', () => {
  it.each([
    ['wifi, connected', { type: 'wifi', isConnected: true }, 'wifi'],
    ['cellular, connectedness not yet known', { type: 'cellular', isConnected: null }, 'cellular'],
    ['none', { type: 'none', isConnected: false }, 'none'],
    // What an offline browser reports: the flag decides.
    ['unknown and not connected', { type: 'unknown', isConnected: false }, 'none'],
    ['wifi but not connected', { type: 'wifi', isConnected: false }, 'none'],
    ['unknown, connected', { type: 'unknown', isConnected: true }, 'unknown'],
    ['no state at all', undefined, undefined],
  ])('answers %s with %p', async (_, state, expected) => {
    fetch.mockResolvedValue(state);
    // Only isConnected === false forces "none": null lets "cellular" through, while false
    // overrides even "wifi".
    await expect(connectivity.connectionType()).resolves.toBe(expected);
  });

  it('answers nothing, without rejecting, when the probe fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected fetch must come out as a resolved undefined.
    fetch.mockRejectedValue(new Error('no native module'));
    await expect(connectivity.connectionType()).resolves.toBeUndefined();
  });
});
