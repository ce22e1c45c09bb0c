/*
 * Checks the browser's connectivity, which must ask NetInfo.refresh, not a remembered state, each
 * time. The mocked refresh is shared and reset after each case.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectivity } from '..';

const refresh = NetInfo.refresh as jest.Mock;

afterEach(() => {
  refresh.mockReset();
  jest.restoreAllMocks();
});

describe('connectivity.connectionType in the browser', () => {
  it('reads the state afresh at every question, so going offline is seen at once', async () => {
    refresh
      .mockResolvedValueOnce({ type: 'wifi', isConnected: true })
      .mockResolvedValueOnce({ type: 'unknown', isConnected: false });
    await expect(connectivity.connectionType()).resolves.toBe('wifi');
    await expect(connectivity.connectionType()).resolves.toBe('none');
    // Two questions, two refreshes: an answer reused from the first would still say "wifi".
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('answers nothing, without rejecting, when the probe fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    refresh.mockRejectedValue(new Error('gone'));
    await expect(connectivity.connectionType()).resolves.toBeUndefined();
  });
});
