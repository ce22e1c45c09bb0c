import { act, render, screen } from '@testing-library/react-native';
import SplashCover from '../SplashCover.web';
import { splash } from '../index.web';

// react-native-web draws testID as the DOM attribute.
const covered = () => screen.UNSAFE_queryAllByProps({ 'data-testid': 'splash-cover' }).length > 0;

describe('splash cover in the browser', () => {
  // One page life: the cover's state lasts as long as the page.
  it('covers the app only from preventAutoHide until hide, and never again after', () => {
    render(<SplashCover />);
    expect(covered()).toBe(false);
    act(() => splash.preventAutoHide());
    expect(covered()).toBe(true);
    act(() => splash.hide());
    expect(covered()).toBe(false);
    act(() => splash.preventAutoHide());
    expect(covered()).toBe(false);
  });
});
