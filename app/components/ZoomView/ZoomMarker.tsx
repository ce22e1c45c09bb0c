import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomMarkerProps {
  /** The point in the parent's unzoomed units. */
  x: number;
  y: number;
  /** The marker's own size: its bottom centre (a pin's tip) sits on the point. */
  width: number;
  height: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Places its children at a point of its parent; inside a ZoomView it moves with the content. */
export function ZoomMarker({ x, y, width, height, children, style, testID }: ZoomMarkerProps) {
  return (
    <View
      style={[styles.marker, { left: x - width / 2, top: y - height, width, height }, style]}
      pointerEvents="box-none"
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
});
