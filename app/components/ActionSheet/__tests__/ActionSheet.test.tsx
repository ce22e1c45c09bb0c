/*
 * Drives the provider and its hook through a small button that opens a three-entry sheet. Fake
 * timers stand in for the sheet's animation, and settle moves them on after each press that opens
 * or closes a sheet. The cases cover the index each entry answers with, the wrapped screen staying
 * as it was, and the error when no provider is above.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ActionSheetProvider, useActionSheet, type SheetAnswer } from '../ActionSheet';

/**
 * The places matter: 取消 is at 0, which is also the cancelButtonIndex passed below, and the table's
 * numbers are these indexes.
 */
const OPTIONS = ['取消', '拍摄', '从手机相册选取'];

function Opener({ answer }: { answer: SheetAnswer }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable onPress={() => showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: 0 }, answer)}>
      <Text>打开</Text>
    </Pressable>
  );
}

/** Lets the library load (the first time), then the sheet finish animating. */
async function settle() {
  // The awaited act runs timers first and pending promises after, so a sheet that appears once its
  // library has loaded in round one gets its 500 ms in round two.
  for (let step = 0; step < 2; step++) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheetProvider', () => {
  it.each([
    ['拍摄', 1],
    ['从手机相册选取', 2],
    ['取消', 0],
  ])('"%s" answers %i, and the sheet leaves nothing over the screen', async (entry, index) => {
    const answer = jest.fn();
    render(
      <ActionSheetProvider>
        <Opener answer={answer} />
      </ActionSheetProvider>,
    );
    expect(screen.queryByText('拍摄')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    await settle();
    OPTIONS.forEach((option) => expect(screen.getByText(option)).toBeTruthy());
    fireEvent.press(screen.getByText(entry));
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith(index);
    expect(screen.queryByText('拍摄')).toBeNull();
    // It opens again afterwards.
    fireEvent.press(screen.getByText('打开'));
    await settle();
    expect(screen.getByText('拍摄')).toBeTruthy();
  });

  it('keeps the wrapped screen mounted while a sheet opens and closes', async () => {
    const mounts = jest.fn();
    function Screen() {
      mounts();
      return <Opener answer={() => undefined} />;
    }
    render(
      <ActionSheetProvider>
        <Screen />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('打开'));
    await settle();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // The mock is called in the render body, so a count of 1 rules out a second render as well as
    // a remount.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('refuses a widget drawn outside a provider', () => {
    // React also reports a render error through console.error, which would clutter the output of
    // this expected throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener answer={() => undefined} />)).toThrow('ActionSheetProvider');
  });
});
