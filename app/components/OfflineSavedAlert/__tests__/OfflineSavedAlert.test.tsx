/*
 * Follows the offline notice through its countdown on fake timers. Owner holds the shown flag as a
 * form would: pressing 保存 shows the notice, and closeAlert both records the call and hides it. The
 * tests then count the closings, by time and by press.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { OfflineSavedAlert } from '../OfflineSavedAlert';

/** An owner as the forms are: it hides the notice when told it closed. */
function Owner({ onClose }: { onClose: () => void }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShown(true)}>
        <Text>保存</Text>
      </Pressable>
      <OfflineSavedAlert
        showAlert={shown}
        closeAlert={() => {
          onClose();
          setShown(false);
        }}
      />
    </>
  );
}

/**
 * Wrapped in act so that the state changes made by the timers are drawn before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfflineSavedAlert', () => {
  it('tells the user the form was kept and counts 5 to 1, then closes itself once', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    expect(screen.queryByText('网络不佳暂时无法提交，已自动保存')).toBeNull();

    fireEvent.press(screen.getByText('保存'));
    expect(screen.getByText('网络不佳暂时无法提交，已自动保存')).toBeTruthy();
    expect(screen.getByText('当网络恢复时，请再次提交。')).toBeTruthy();
    // The label is read before each second passes, so the fifth tick, at 5000 ms, is the one that
    // closes.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`确定 （${left}）`)).toBeTruthy();
      tick(1000);
    }
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('网络不佳暂时无法提交，已自动保存')).toBeNull();

    tick(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once when pressed, and counts from 5 again the next time', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByText('保存'));
    tick(2000);
    fireEvent.press(screen.getByText('确定 （3）'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Longer than the 3 seconds that were left, so a countdown still running after the press would
    // close a second time here.
    tick(5000);
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('保存'));
    expect(screen.getByText('确定 （5）')).toBeTruthy();
    tick(5000);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
