/*
 * Mounts the bubble against mocked speech, wake-up and token modules, then checks where it rests,
 * how it reacts to "zIndexListener" and what mounting and unmounting set off. The mocks belong to
 * the module and are shared by the tests, so their call records are cleared before each one. The
 * conversation begins only after an asynchronous load, so the tests that depend on it wait in an
 * empty async act before they assert.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { speech } from '../../../platform/speech';
import { wakeup } from '../../../platform/wakeup';
import { robotUtils } from '../../../utils/commonUtils';
import FloatRobot from '../FloatRobot';

jest.mock('../../../store/hooks', () => ({ useAppDispatch: () => jest.fn() }));
// Each registration gets its own remover, so a test has to read it back from the mock's results.
jest.mock('../../../platform/speech', () => ({ speech: { speak: jest.fn(), addSpeechEndListener: jest.fn(() => jest.fn()) } }));
// The factory is hoisted above the imports, so the shared remover has to be created inside it.
jest.mock('../../../platform/wakeup', () => {
  const remove = jest.fn();
  return {
    wakeup: {
      startWakeup: jest.fn(),
      stopWakeup: jest.fn(),
      startRecognize: jest.fn(),
      stopRecognize: jest.fn(),
      addListener: jest.fn(() => remove),
    },
  };
});
jest.mock('../../../utils/commonUtils', () => ({
  robotUtils: { getAuth: jest.fn(), getUnitAuth: jest.fn(), wordAnalysis: jest.fn(), unit: jest.fn() },
}));

/**
 * Flattens the style afresh at each call, so a check after an event sees the re-rendered values.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('float-robot').props.style);

describe('FloatRobot', () => {
  // Clearing drops recorded calls and results but keeps the implementations, so the listener mocks
  // still return removers.
  beforeEach(() => jest.clearAllMocks());

  it('rests at the right edge 89 down, in front; each "zIndexListener" event flips it', () => {
    render(<FloatRobot />);
    // The test window is 750 wide: the centre sits at W − 15, the box 25 to each side.
    expect(style()).toMatchObject({ left: 750 - 15 - 25, top: 89 - 25, zIndex: 1 });
    // Emitting inside act applies the state change before the style is read again.
    act(() => void DeviceEventEmitter.emit('zIndexListener'));
    expect(style().zIndex).toBe(-1);
    act(() => void DeviceEventEmitter.emit('zIndexListener'));
    expect(style().zIndex).toBe(1);
  });

  it('at mount asks for both tokens and starts the wake engine; unmount stops both engines and its listeners', async () => {
    const view = render(<FloatRobot />);
    // The conversation starts once the speech facade has loaded.
    await act(async () => undefined);
    expect(robotUtils.getAuth).toHaveBeenCalled();
    expect(robotUtils.getUnitAuth).toHaveBeenCalled();
    expect(wakeup.startWakeup).toHaveBeenCalled();
    // The last recorded result is the remover handed to this mount.
    const removeWakeup = (wakeup.addListener as jest.Mock).mock.results.at(-1)!.value as jest.Mock;
    const removeSpeech = (speech.addSpeechEndListener as jest.Mock).mock.results.at(-1)!.value as jest.Mock;
    view.unmount();
    expect(removeWakeup).toHaveBeenCalled();
    expect(removeSpeech).toHaveBeenCalled();
    expect(wakeup.stopRecognize).toHaveBeenCalled();
    expect(wakeup.stopWakeup).toHaveBeenCalled();
    // The emitter is not mocked, so a subscription left behind would be counted here.
    expect(DeviceEventEmitter.listenerCount('zIndexListener')).toBe(0);
  });

  it('unmounted before its speech has loaded (a quick logout), it starts and asks nothing', async () => {
    // Unmounting follows in the same tick, before the load can settle; the act after it lets the
    // load finish, so a late start would show up.
    render(<FloatRobot />).unmount();
    await act(async () => undefined);
    expect(wakeup.startWakeup).not.toHaveBeenCalled();
    expect(wakeup.addListener).not.toHaveBeenCalled();
    expect(robotUtils.getAuth).not.toHaveBeenCalled();
  });
});
