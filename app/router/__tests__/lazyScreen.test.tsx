/*
 * Covers what a lazily loaded screen shows while its file loads, when the load is rejected, and
 * when the loaded component throws as it draws. Mock loaders decide the outcome of each attempt,
 * and a press on the retry text starts the next one. The same paths are run with the default
 * fallbacks and with fallbacks passed in by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LOAD_FAILED_TEXT, lazyScreen } from '../lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

describe('lazyScreen', () => {
  it('shows a retry when the file cannot load, and loads it on a tap', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(<Screen />);
    fireEvent.press(await screen.findByText(LOAD_FAILED_TEXT));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    // Two calls: the rejected first one and the one started by the tap, so a failed load is not
    // kept as the result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the file once for every screen drawn from it', async () => {
    const load = jest.fn().mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(await screen.findAllByText('loaded screen')).toHaveLength(2);
    // Both elements come from one lazyScreen call and share its single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen that fails while drawing shows the retry, not a blank app', async () => {
    // React reports errors thrown while drawing to console.error; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const Flaky = () => {
      if (broken) throw new Error('boom');
      return <Text>drawn</Text>;
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Flaky }));
    render(<Screen />);
    const retry = await screen.findByText(LOAD_FAILED_TEXT);
    // Changed before the press, because the retry draws Flaky again and would fail once more
    // otherwise.
    broken = false;
    fireEvent.press(retry);
    expect(await screen.findByText('drawn')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it('an overlay draws its own fallbacks: nothing while loading, its own retry on failure and while drawing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const Flaky = () => {
      if (broken) throw new Error('boom');
      return <Text>bubble</Text>;
    };
    // The first attempt fails to load; the second loads, but Flaky throws while `broken` is true.
    // The small retry therefore appears twice, for two different causes.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Flaky });
    const Retry = ({ onRetry }: { onRetry: () => void }) => <Text onPress={onRetry}>small retry</Text>;
    const Overlay = lazyScreen(load, { loading: () => null, failed: Retry });
    render(<Overlay />);
    // Checked synchronously after render, before the load promise can settle.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    fireEvent.press(await screen.findByText('small retry'));
    const again = await screen.findByText('small retry');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    broken = false;
    fireEvent.press(again);
    expect(await screen.findByText('bubble')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
