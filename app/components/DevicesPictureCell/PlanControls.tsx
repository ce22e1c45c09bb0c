import type { ReactNode, RefObject } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ZoomMarker } from '../ZoomView/ZoomMarker';
import { ZoomView } from '../ZoomView/ZoomView';
import type { ZoomViewHandle } from '../ZoomView/ZoomView';

// The look the floor-plan viewer and the point picker share: the zoomable plan,
// the top strip with its location box, the corner tiles and the zoom panel.

export const MARKER_WIDTH = 19;
export const MARKER_HEIGHT = 21;
export const TOP_STRIP_HEIGHT = 60;

interface PlanViewProps {
  zoom: RefObject<ZoomViewHandle | null>;
  screenWidth: number;
  screenHeight: number;
  /** The plan box, centred vertically on the screen. */
  box: { width: number; height: number };
  /** Empty while no picture is drawn. */
  mapUrl: string;
  /** The mark's point in the box's unzoomed units, with its picture. */
  mark?: { x: number; y: number; testID: string; children: ReactNode };
  onContentTouch?: (point: { x: number; y: number }) => void;
  /** Prefix of the ids of the container, the box and the picture. */
  testID: string;
}

/** The floor plan, fitted to the screen's width, pannable and zoomable, with its mark. */
export function PlanView({ zoom, screenWidth, screenHeight, box, mapUrl, mark, onContentTouch, testID }: PlanViewProps) {
  const top = (screenHeight - box.height) / 2;
  // "+" and "-" zoom about the mark while it is in view, so it stays on screen.
  const focusPoint = mark ? { x: mark.x, y: top + mark.y - MARKER_HEIGHT / 2 } : undefined;
  return (
    <ZoomView
      ref={zoom}
      cropWidth={screenWidth}
      cropHeight={screenHeight}
      imageWidth={screenWidth}
      imageHeight={screenHeight}
      onContentTouch={onContentTouch}
      focusPoint={focusPoint}
      testID={`${testID}-zoom`}
    >
      <View style={{ width: box.width, height: box.height, marginTop: top }} testID={`${testID}-box`}>
        {mapUrl ? (
          <Image source={{ uri: mapUrl }} style={StyleSheet.absoluteFill} resizeMode="stretch" testID={`${testID}-picture`} />
        ) : null}
        {mark ? (
          <ZoomMarker x={mark.x} y={mark.y} width={MARKER_WIDTH} height={MARKER_HEIGHT} testID={mark.testID}>
            {mark.children}
          </ZoomMarker>
        ) : null}
      </View>
    </ZoomView>
  );
}

interface TopStripProps {
  screenWidth: number;
  onBack: () => void;
  /** Height of the back button's touch area. */
  backHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What follows "当前位置：" in the location box. */
  children: ReactNode;
}

/** The back arrow and the white location box across the top. */
export function PlanTopStrip({ screenWidth, onBack, backHeight, style, testID, children }: TopStripProps) {
  return (
    <View style={[styles.topStrip, { width: screenWidth }, style]} testID={testID}>
      <Pressable style={[styles.back, { height: backHeight }]} onPress={onBack} role="button" accessibilityLabel="返回">
        <Image source={require('../../images/NavBar/back_arrow.png')} style={styles.backArrow} />
      </Pressable>
      <View style={[styles.locationBox, { width: screenWidth - 50 }]}>
        <Image source={require('./images/coordinate.png')} style={styles.coordinate} />
        <View style={styles.divider} />
        <Text style={styles.location}>当前位置：</Text>
        {children}
      </View>
    </View>
  );
}

/** A white 34 × 34 tile with a coloured dot over a small word. */
export function PlanTile({ colour, label, style }: { colour: string; label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tile, style]}>
      <View style={[styles.tileDot, { backgroundColor: colour }]} />
      <Text style={styles.tileText}>{label}</Text>
    </View>
  );
}

/** The "+" and "-" buttons at the lower right. */
export function PlanZoomPanel({ zoom }: { zoom: RefObject<ZoomViewHandle | null> }) {
  return (
    <ImageBackground source={require('./images/zoom.png')} style={styles.zoomPanel} resizeMode="stretch">
      <Pressable onPress={() => zoom.current?.zoomIn()} role="button" accessibilityLabel="放大" hitSlop={8}>
        <Image source={require('./images/enlarge.png')} style={styles.zoomButton} />
      </Pressable>
      <Pressable onPress={() => zoom.current?.zoomOut()} role="button" accessibilityLabel="缩小" hitSlop={8}>
        <Image source={require('./images/reduce.png')} style={styles.zoomButton} />
      </Pressable>
    </ImageBackground>
  );
}

export const planStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  marker: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
  location: { fontSize: 14, color: '#333' },
  /** The lower-left corner, where the tiles stand. */
  corner: { position: 'absolute', left: 12, bottom: 40 },
});

const styles = StyleSheet.create({
  topStrip: { position: 'absolute', top: 0, left: 0, height: TOP_STRIP_HEIGHT, flexDirection: 'row' },
  back: { width: 35, justifyContent: 'center', alignItems: 'center' },
  backArrow: { width: 10, height: 18 },
  locationBox: {
    marginTop: 10,
    height: 38,
    borderRadius: 4,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  coordinate: { width: 16, height: 16 },
  divider: { width: StyleSheet.hairlineWidth, height: 18, backgroundColor: '#ccc', marginHorizontal: 8 },
  location: { fontSize: 14, color: '#333' },
  tile: {
    width: 34,
    height: 34,
    backgroundColor: 'white',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDot: { width: 9, height: 9, borderRadius: 4.5 },
  tileText: { fontSize: 10, color: '#999', marginTop: 2 },
  zoomPanel: {
    position: 'absolute',
    right: 10,
    bottom: 61,
    width: 48,
    height: 83,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  zoomButton: { width: 20, height: 20 },
});
