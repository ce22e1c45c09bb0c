import type { ComponentType } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions } from 'react-native';
import type { FlatListProps, ViewProps } from 'react-native';
import { useTopInset } from '../NavBar/useTopInset';
import type { PhotoViewerProps } from './photoViewerTypes';

// The full-screen photo pages of the phone and of the browser differ only in how a
// page reads its pinch and its tap.

const MAX_SCALE = 4;
export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(1, scale));

export interface PhotoPageProps {
  address: string | undefined;
  index: number;
  width: number;
  height: number;
  onTap: () => void;
}

type Address = string | undefined;

interface PhotoPagesProps extends PhotoViewerProps {
  /** The overlay that holds the list. */
  Root: ComponentType<ViewProps>;
  List: ComponentType<FlatListProps<Address>>;
  Page: ComponentType<PhotoPageProps>;
}

/** Sideways pages of the photos over a dark overlay, opened on the chosen one. */
export function PhotoPages({ addresses, initialIndex, onClose, Root, List, Page }: PhotoPagesProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Drawn under the status bar: the pages start below it.
  const topInset = useTopInset();
  const height = windowHeight - topInset;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <Root style={[styles.overlay, { paddingTop: topInset }]} testID="photo-viewer">
        <List
          data={addresses}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(address, index) => `${index}:${address}`}
          renderItem={({ item, index }) => <Page address={item} index={index} width={width} height={height} onTap={onClose} />}
        />
      </Root>
    </Modal>
  );
}

/** One photo, fitted to its page and drawn at the pinch's scale. */
export function PagePhoto({ uri, index, width, height, scale }: { uri: string | undefined; index: number; width: number; height: number; scale: Animated.Value }) {
  return uri ? (
    <Animated.Image
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height, transform: [{ scale }] }}
      testID={`photo-viewer-image-${index}`}
    />
  ) : null;
}

export const pageStyles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
});
