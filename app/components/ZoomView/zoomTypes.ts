import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Point, ZoomFrame } from './zoomMath';

export interface ZoomViewHandle {
  zoomIn: () => void;
  zoomOut: () => void;
  /** Back to scale 1, centred. */
  reset: () => void;
}

export interface ZoomViewProps extends ZoomFrame {
  children?: ReactNode;
  minScale?: number;
  maxScale?: number;
  /** The factor of one zoomIn() or zoomOut(). */
  zoomStep?: number;
  /**
   * Where the first finger of a touch came down, in the content's unzoomed
   * units. The touch is not claimed: it may go on to pan or pinch.
   */
  onContentTouch?: (point: Point) => void;
  /**
   * A content point (unzoomed units) that zoomIn()/zoomOut() keep in place while
   * it is in view, such as a device's marker; otherwise they zoom about the centre.
   */
  focusPoint?: Point;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ZoomViewHandle>;
}

export const DEFAULT_MIN_SCALE = 0.5;
export const DEFAULT_MAX_SCALE = 5;
export const DEFAULT_ZOOM_STEP = 1.5;
