/*
 * Checks that a tap on the kit's Button runs `onPress` when enabled and is dropped when disabled,
 * finding the button by its role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'tamsu-ui';

describe('Button', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('%s, a tap reaches onPress %i time(s)', (_name, disabled, calls) => {
    const onPress = jest.fn();
    render(<Button text="确  定" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '确  定' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (disabled) expect(screen.getByRole('button', { name: '确  定' })).toBeDisabled();
  });
});
