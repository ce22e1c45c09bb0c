import { Dimensions, Platform } from 'react-native';

interface WindowSize {
  width: number;
  height: number;
}

const isSize = ({ width, height }: WindowSize, w: number, h: number) =>
  (height === h && width === w) || (height === w && width === h);

/** Tall phones with a notch, judged by the window's size; 414 × 896 counts on any platform. */
export function computeIsIPhoneX(os: typeof Platform.OS, size: WindowSize): boolean {
  if (os === 'web') return false;
  return (os === 'ios' && isSize(size, 375, 812)) || isSize(size, 414, 896);
}

// Read once, when the headers are first loaded; later turns of the phone are not followed.
export const isIPhoneX = computeIsIPhoneX(Platform.OS, Dimensions.get('window'));

/** The top inset the headers' safe-area containers leave for the status bar. */
export const statusBarInset = isIPhoneX ? 12 : 0;
