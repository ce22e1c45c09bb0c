import { useMemo, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlatList, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { usePhotoUri } from '../../platform/imagePicker/usePhotoUri';
import { useTopInset } from '../NavBar/useTopInset';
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
  // The scale a pinch starts from: where the last one ended.
  const [settled, setSettled] = useState(1);

  const gesture = useMemo(() => {
    // Plain JS callbacks: the toolkit's Animated value is enough for one picture.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clampScale(settled * event.scale)))
      .onEnd((event) => setSettled(clampScale(settled * event.scale)));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`photo-viewer-tap-${index}`)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    return Gesture.Race(pinch, tap);
  }, [scale, settled, index, onTap]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} testID={`photo-viewer-page-${index}`}>
        {uri ? (
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height, transform: [{ scale }] }}
            testID={`photo-viewer-image-${index}`}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** Full-screen pages of the photos; pinch zooms, a tap closes, the back key does not. */
export default function PhotoViewer({ addresses, initialIndex, onClose }: PhotoViewerProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Drawn under the status bar: the pages start below it.
  const topInset = useTopInset();
  const height = windowHeight - topInset;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <GestureHandlerRootView style={[styles.overlay, { paddingTop: topInset }]} testID="photo-viewer">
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
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
