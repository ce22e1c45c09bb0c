import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root, and importing it would put the
 * gesture and animation libraries in the start bundle: a plain view stands in.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
