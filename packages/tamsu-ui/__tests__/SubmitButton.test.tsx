/*
 * Checks the submit button's fallback text, its tap handling while disabled and once enabled
 * again, and that the app exports the very same component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SubmitButton } from 'tamsu-ui';
import { SubmitButton as AppSubmitButton } from '../../../app/components/SubmitButton/SubmitButton';

describe('SubmitButton', () => {
  // Both undefined and '' fall back because the component uses `||`; a default parameter would let
  // '' through.
  it.each([[undefined], ['']])('shows "提 交" for the text %j', (text) => {
    render(<SubmitButton text={text} />);
    expect(screen.getByText('提 交')).toBeTruthy();
  });

  it('shows its text and calls onPress', () => {
    const onPress = jest.fn();
    render(<SubmitButton text="拨打119" onPress={onPress} />);
    fireEvent.press(screen.getByText('拨打119'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and takes them again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SubmitButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('提 交'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<SubmitButton onPress={onPress} />);
    fireEvent.press(screen.getByText('提 交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one widget under the kit name and the app name', () => {
    // `toBe` compares identity, so a wrapper or a copy under the app's path would fail even if it
    // looked alike.
    expect(AppSubmitButton).toBe(SubmitButton);
  });
});
