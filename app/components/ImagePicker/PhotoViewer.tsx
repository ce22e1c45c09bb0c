import { useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { FlatList, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { usePhotoUri } from '../../platform/imagePicker/usePhotoUri';
import { clampScale, PagePhoto, pageStyles, PhotoPages } from './photoPages';
import type { PhotoPageProps } from './photoPages';
import type { PhotoViewerProps } from './photoViewerTypes';

function ZoomablePhoto({ address, index, width, height, onTap }: PhotoPageProps) {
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
      <View style={[pageStyles.page, { width, height }]} testID={`photo-viewer-page-${index}`}>
        <PagePhoto uri={uri} index={index} width={width} height={height} scale={scale} />
      </View>
    </GestureDetector>
  );
}

/** Full-screen pages of the photos; pinch zooms, a tap closes, the back key does not. */
export default function PhotoViewer(props: PhotoViewerProps) {
  return <PhotoPages {...props} Root={GestureHandlerRootView} List={FlatList} Page={ZoomablePhoto} />;
}
