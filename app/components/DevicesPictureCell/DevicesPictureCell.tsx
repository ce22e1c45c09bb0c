import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import type { DeviceAlarmDetail } from '../../services/alarmService';
import { useAppDispatch } from '../../store/hooks';
import { recordOr } from '../../utils/record';
import { useTopInset } from '../NavBar/useTopInset';
import { ZoomMarker } from '../ZoomView/ZoomMarker';
import { ZoomView } from '../ZoomView/ZoomView';
import type { ZoomViewHandle } from '../ZoomView/ZoomView';
import { fitToWidth, INITIAL_PLAN_HEIGHT, isNormalState, markPoint } from './planLayout';

interface Props {
  route?: { params?: object };
}

interface Plan {
  /** Empty until the picture's size is known: picture and mark appear together. */
  mapUrl: string;
  mapWidth: number;
  mapHeight: number;
  positions?: { x: unknown; y: unknown };
  deviceState?: unknown;
}

const MARKER_WIDTH = 19;
const MARKER_HEIGHT = 21;
const TOP_STRIP_HEIGHT = 60;

const normalMarker = require('./images/normal.png');
const abnormalMarker = require('./images/abnormal.png');

/** Where an alarmed device sits: its floor's plan, pannable and zoomable, with the device's mark. */
export default function DevicesPictureCell({ route }: Props) {
  const dispatch = useAppDispatch();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const topInset = useTopInset();
  const detail = recordOr<DeviceAlarmDetail>(getParam(route, 'detailData', undefined));
  const floorPlan = typeof detail.floorPlan === 'string' ? detail.floorPlan : '';
  const zoom = useRef<ZoomViewHandle>(null);
  const [plan, setPlan] = useState<Plan>({ mapUrl: '', mapWidth: screenWidth, mapHeight: INITIAL_PLAN_HEIGHT });

  useEffect(() => {
    if (!floorPlan) return;
    let shown = true;
    Image.getSize(
      floorPlan,
      (width, height) => {
        // A size that answers after the viewer closed is dropped unread.
        if (!shown) return;
        const size = fitToWidth(width, height, screenWidth);
        if (!size) return;
        setPlan({ ...size, mapUrl: floorPlan, positions: { x: detail.x, y: detail.y }, deviceState: detail.deviceState });
      },
      // An unreadable picture is not reported: the box stays empty.
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // The plan is sized once, for the detail it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [floorPlan]);

  const mark = plan.mapUrl && plan.positions ? markPoint(plan.positions.x, plan.positions.y, plan) : undefined;
  const planTop = (screenHeight - plan.mapHeight) / 2;
  // "+" and "-" zoom about the device while it is in view, so it stays on screen.
  const focusPoint = mark ? { x: mark.x, y: planTop + mark.y - MARKER_HEIGHT / 2 } : undefined;

  return (
    <View style={styles.screen}>
      <ZoomView
        ref={zoom}
        cropWidth={screenWidth}
        cropHeight={screenHeight}
        imageWidth={screenWidth}
        imageHeight={screenHeight}
        focusPoint={focusPoint}
        testID="floor-plan-zoom"
      >
        <View
          style={{ width: plan.mapWidth, height: plan.mapHeight, marginTop: planTop }}
          testID="floor-plan-box"
        >
          {plan.mapUrl ? (
            <Image source={{ uri: plan.mapUrl }} style={StyleSheet.absoluteFill} resizeMode="stretch" testID="floor-plan-picture" />
          ) : null}
          {mark ? (
            <ZoomMarker x={mark.x} y={mark.y} width={MARKER_WIDTH} height={MARKER_HEIGHT} testID="device-marker">
              <Image
                source={isNormalState(plan.deviceState) ? normalMarker : abnormalMarker}
                style={styles.marker}
                testID={isNormalState(plan.deviceState) ? 'device-marker-normal' : 'device-marker-abnormal'}
              />
            </ZoomMarker>
          ) : null}
        </View>
      </ZoomView>

      <View
        style={[styles.topStrip, { width: screenWidth, height: TOP_STRIP_HEIGHT + topInset, paddingTop: topInset }]}
        testID="floor-plan-top-strip"
      >
        <Pressable
          style={styles.back}
          onPress={() => void dispatch(NavigationActions.back())}
          role="button"
          accessibilityLabel="返回"
        >
          <Image source={require('../../images/NavBar/back_arrow.png')} style={styles.backArrow} />
        </Pressable>
        <View style={[styles.locationBox, { width: screenWidth - 50 }]}>
          <Image source={require('./images/coordinate.png')} style={styles.coordinate} />
          <View style={styles.divider} />
          <Text style={styles.locationLabel}>当前位置：</Text>
          <Text style={[styles.location, { maxWidth: (screenWidth - 50) * 0.6 }]} numberOfLines={2}>
            {typeof detail.deviceLocation === 'string' ? detail.deviceLocation : ''}
          </Text>
        </View>
      </View>

      <View style={styles.legend}>
        <LegendTile colour={LEGEND_GREEN} label="正常" />
        <LegendTile colour={LEGEND_RED} label="异常" style={styles.legendGap} />
      </View>

      <ImageBackground source={require('./images/zoom.png')} style={styles.zoomPanel} resizeMode="stretch">
        <Pressable onPress={() => zoom.current?.zoomIn()} role="button" accessibilityLabel="放大" hitSlop={8}>
          <Image source={require('./images/enlarge.png')} style={styles.zoomButton} />
        </Pressable>
        <Pressable onPress={() => zoom.current?.zoomOut()} role="button" accessibilityLabel="缩小" hitSlop={8}>
          <Image source={require('./images/reduce.png')} style={styles.zoomButton} />
        </Pressable>
      </ImageBackground>
    </View>
  );
}

const LEGEND_GREEN = 'rgb(60,190,110)';
const LEGEND_RED = 'rgb(235,64,52)';

function LegendTile({ colour, label, style }: { colour: string; label: string; style?: object }) {
  return (
    <View style={[styles.legendTile, style]}>
      <View style={[styles.legendDot, { backgroundColor: colour }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  marker: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: TOP_STRIP_HEIGHT,
    backgroundColor: 'black',
    flexDirection: 'row',
  },
  back: { width: 35, height: TOP_STRIP_HEIGHT, justifyContent: 'center', alignItems: 'center' },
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
  locationLabel: { fontSize: 14, color: '#333' },
  location: { fontSize: 14, color: '#333' },
  legend: { position: 'absolute', left: 12, bottom: 40 },
  legendGap: { marginTop: 6 },
  legendTile: {
    width: 34,
    height: 34,
    backgroundColor: 'white',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legendDot: { width: 9, height: 9, borderRadius: 4.5 },
  legendText: { fontSize: 10, color: '#999', marginTop: 2 },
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
