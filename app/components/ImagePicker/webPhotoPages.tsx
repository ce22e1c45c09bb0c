import { useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import type { PointerEvent as ViewPointerEvent } from 'react-native';
import { PointerTracker } from '../ZoomView/pointerGesture';
import { usePhotoUri } from '../../platform/imagePicker/usePhotoUri';
import { clampScale, PagePhoto, pageStyles, PhotoPages } from './photoPages';
import type { PhotoPageProps } from './photoPages';
import type { PhotoViewerProps } from './photoViewerTypes';

function ZoomablePhoto({ address, index, width, height, onTap }: PhotoPageProps) {
  const uri = usePhotoUri(address);
  const [scale] = useState(() => new Animated.Value(1));
  const [tracker] = useState(() => new PointerTracker());
  // The scale a pinch starts from: where the last one ended.
  const settledRef = useRef({ from: 1, shown: 1 });

  const onPointerDown = (event: ViewPointerEvent) => {
    tracker.press(event.nativeEvent);
    settledRef.current.from = settledRef.current.shown;
  };
  const onPointerMove = (event: ViewPointerEvent) => {
    const gesture = tracker.move(event.nativeEvent);
    if (gesture.kind !== 'pinch') return;
    settledRef.current.shown = clampScale(settledRef.current.from * gesture.ratio);
    scale.setValue(settledRef.current.shown);
  };
  const onPointerUp = (event: ViewPointerEvent) => {
    const tap = tracker.isTap && tracker.count === 1;
    tracker.release(event.nativeEvent.pointerId);
    settledRef.current.from = settledRef.current.shown;
    if (tap) onTap();
  };
  const onPointerCancel = (event: ViewPointerEvent) => {
    tracker.release(event.nativeEvent.pointerId);
    settledRef.current.from = settledRef.current.shown;
  };

  return (
    <View
      style={[pageStyles.page, styles.swipeOnly, { width, height }]}
      testID={`photo-viewer-page-${index}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <PagePhoto uri={uri} index={index} width={width} height={height} scale={scale} />
    </View>
  );
}

/**
 * The browser's full-screen photo pages: swipe or scroll between them, pinch
 * zooms, a tap (or a click) closes, from pointer events without the gesture library.
 */
export default function WebPhotoPages(props: PhotoViewerProps) {
  return <PhotoPages {...props} Root={View} List={FlatList} Page={ZoomablePhoto} />;
}

const styles = StyleSheet.create({
  // Sideways swipes page through the photos; a pinch is ours, not the page's zoom.
  swipeOnly: { touchAction: 'pan-x' } as object,
});
