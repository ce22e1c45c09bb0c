/*
 * Checks the countdown against fake time, mostly through an owner that hides the notice when
 * closeAlert is called and can show it again. The mock's call count tells whether the timer and
 * the button together close it just once. Two cases differ: one renders the notice without any
 * callback, the other sends the modal's close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { CountdownAlert } from '../CountdownAlert';

/** An owner that hides the notice when asked, as screens do. */
function Owner({ onClose }: { onClose: jest.Mock }) {
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>再次显示</Text>
      </Pressable>
      <CountdownAlert
        title="绑定成功"
        subTitle="已绑定到巡查点"
        showAlert={show}
        closeAlert={() => {
          onClose();
          setShow(false);
        }}
      />
    </>
  );
}

/**
 * Wrapped in act so that the state changes made by the interval are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render, as the notice's setInterval has to be the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownAlert', () => {
  it('counts 5 down to 1 and closes itself once, 5 seconds after it appeared', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    expect(screen.getByText('绑定成功')).toBeTruthy();
    expect(screen.getByText('已绑定到巡查点')).toBeTruthy();
    // Each number is checked before its second passes, so the call is still absent while 1 shows
    // and comes with the fifth tick.
    for (const n of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`确定 （${n}）`)).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
      tick(1000);
    }
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('绑定成功')).toBeNull();
    tick(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a press, and no call follows', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    tick(2000);
    // Two ticks have passed, hence 5 - 2 = 3 on the button.
    fireEvent.press(screen.getByText('确定 （3）'));
    expect(onClose).toHaveBeenCalledTimes(1);
    tick(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('counts from 5 again when shown a second time', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    tick(3000);
    fireEvent.press(screen.getByText('确定 （2）'));
    fireEvent.press(screen.getByText('再次显示'));
    expect(screen.getByText('确定 （5）')).toBeTruthy();
    tick(5000);
    // One call comes from the press and one from the second showing's full countdown; a timer left
    // over from the first would add to them.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without closeAlert stops at 0 and stays shown', () => {
    render(<CountdownAlert title="修改失败" showAlert />);
    tick(5000);
    expect(screen.getByText('确定 （0）')).toBeTruthy();
    // An interval still running would now take the number below 0.
    tick(5000);
    expect(screen.getByText('确定 （0）')).toBeTruthy();
    expect(screen.getByText('修改失败')).toBeTruthy();
  });

  it('ignores the back key while shown', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    // React Native calls onRequestClose for the Android back key, so firing it on the Modal stands
    // for that key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('绑定成功')).toBeTruthy();
  });
});
