import { useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * The screen's root frame. A browser lets a stack card grow with its content
 * and scroll the page; held to the window, lists scroll (and stay virtualised)
 * inside the screen and the header stays put, as on the phone.
 */
export function useScreenFrame(): ViewStyle {
  const { height } = useWindowDimensions();
  return { flex: 1, maxHeight: height };
}
