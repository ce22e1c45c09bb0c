import { useRef, useState } from 'react';
import { Animated, FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PointerEvent as ViewPointerEvent } from 'react-native';
import { useTopInset } from '../NavBar/useTopInset';
import { PointerTracker } from '../ZoomView/pointerGesture';
import { usePhotoUri } from '../../platform/imagePicker/usePhotoUri';
import type { PhotoViewerProps } from './photoViewerTypes';

const MAX_SCALE = 4;
const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(1, scale));

function ZoomablePhoto({ address, index, width, height, onTap }: {
  address: string | undefined;
  index: number;
  width: number;
  height: number;
  onTap: () => void;
}) {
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
      style={[styles.page, styles.swipeOnly, { width, height }]}
      testID={`photo-viewer-page-${index}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {uri ? (
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          style={{ width, height, transform: [{ scale }] }}
          testID={`photo-viewer-image-${index}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The browser's full-screen photo pages: swipe or scroll between them, pinch
 * zooms, a tap (or a click) closes, from pointer events without the gesture library.
 */
export default function WebPhotoPages({ addresses, initialIndex, onClose }: PhotoViewerProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Drawn under the status bar: the pages start below it.
  const topInset = useTopInset();
  const height = windowHeight - topInset;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={[styles.overlay, { paddingTop: topInset }]} testID="photo-viewer">
        <FlatList
          data={addresses}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(address, index) => `${index}:${address}`}
          renderItem={({ item, index }) => (
            <ZoomablePhoto address={item} index={index} width={width} height={height} onTap={onClose} />
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Sideways swipes page through the photos; a pinch is ours, not the page's zoom.
  swipeOnly: { touchAction: 'pan-x' } as object,
});
