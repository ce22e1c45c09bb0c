import { act } from '@testing-library/react-native';

/**
 * Fake timers for every test of the file; what is still pending at a test's end
 * runs inside act (stacks, headers and lists animate and draw on timers).
 */
export function fakeTimersEachTest(config?: Parameters<typeof jest.useFakeTimers>[0]) {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
