import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /**
   * The address to play, as the platform or a setting gives it. It reaches the
   * player only as its source; anything but an http(s) address plays nothing.
   */
  uri?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
