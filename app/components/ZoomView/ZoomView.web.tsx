import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ZoomViewProps } from './zoomTypes';

export type { ZoomViewHandle, ZoomViewProps } from './zoomTypes';
export { DEFAULT_MAX_SCALE, DEFAULT_MIN_SCALE, DEFAULT_ZOOM_STEP } from './zoomTypes';

// The browser's pan-and-zoom loads with the first plan shown: two screens draw plans,
// and what two screens share would otherwise go to the common file that loads at start.
const WebZoomView = lazy(() => import('./webZoomView'));

export function ZoomView(props: ZoomViewProps) {
  return (
    <Suspense fallback={<View style={[{ width: props.cropWidth, height: props.cropHeight }, props.style]} testID={props.testID} />}>
      <WebZoomView {...props} />
    </Suspense>
  );
}
