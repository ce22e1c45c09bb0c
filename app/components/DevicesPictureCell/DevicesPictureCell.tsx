/*
 * Shows the floor plan named in the alarm detail from the route, with a marker whose picture
 * depends on the device's state. An effect asks for the picture's pixel size, fits it to the
 * screen width and stores address, size, position and state in one update; the render then derives
 * the mark from that stored plan. The plan view and the zoom panel share one ref, which is how the
 * panel's buttons reach the view.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import type { DeviceAlarmDetail } from '../../services/alarmService';
import { useAppDispatch } from '../../store/hooks';
import { recordOr } from '../../utils/record';
import { useTopInset } from '../NavBar/useTopInset';
import type { ZoomViewHandle } from '../ZoomView/ZoomView';
import { fitToWidth, INITIAL_PLAN_HEIGHT, isNormalState, markPoint } from './planLayout';
import { PlanTile, PlanTopStrip, PlanView, PlanZoomPanel, planStyles, TOP_STRIP_HEIGHT } from './PlanControls';

interface Props {
  route?: { params?: object };
}

interface Plan {
  /** Empty until the picture's size is known: picture and mark appear together. */
  mapUrl: string;
  /**
   * Size of the box in unzoomed screen units, not the picture's own pixels: a 1000 × 500 picture
   * on a screen 400 wide is stored as 400 × 200.
   */
  mapWidth: number;
  mapHeight: number;
  positions?: { x: unknown; y: unknown };
  deviceState?: unknown;
}

const normalMarker = require('./images/normal.png');
const abnormalMarker = require('./images/abnormal.png');

/** Where an alarmed device sits: its floor's plan, pannable and zoomable, with the device's mark. */
export default function DevicesPictureCell({ route }: Props) {
  const dispatch = useAppDispatch();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const topInset = useTopInset();
  const detail = recordOr<DeviceAlarmDetail>(getParam(route, 'detailData', undefined));
  // Anything but a string counts as no plan, and the effect then makes no size request.
  const floorPlan = typeof detail.floorPlan === 'string' ? detail.floorPlan : '';
  const zoom = useRef<ZoomViewHandle>(null);
  const [plan, setPlan] = useState<Plan>({ mapUrl: '', mapWidth: screenWidth, mapHeight: INITIAL_PLAN_HEIGHT });

  useEffect(() => {
    if (!floorPlan) return;
    // Each run of the effect has its own flag, which its cleanup clears, so a slow answer for an
    // earlier plan cannot overwrite a later one.
    let shown = true;
    Image.getSize(
      floorPlan,
      (width, height) => {
        // A size that answers after the viewer closed is dropped unread.
        if (!shown) return;
        const size = fitToWidth(width, height, screenWidth);
        // A zero, negative or non-finite size gives undefined here, and the stored plan is left as
        // it was.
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

  // The positions are percentages of the box: x 50 and y 50 in a 400 × 200 box give the point 200,
  // 100. If either is unusable the result is undefined, and the plan is drawn without a mark.
  const mark = plan.mapUrl && plan.positions ? markPoint(plan.positions.x, plan.positions.y, plan) : undefined;
  const normal = isNormalState(plan.deviceState);

  return (
    <View style={planStyles.screen}>
      <PlanView
        zoom={zoom}
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        box={{ width: plan.mapWidth, height: plan.mapHeight }}
        mapUrl={plan.mapUrl}
        mark={
          mark && {
            ...mark,
            testID: 'device-marker',
            children: (
              <Image
                source={normal ? normalMarker : abnormalMarker}
                style={planStyles.marker}
                testID={normal ? 'device-marker-normal' : 'device-marker-abnormal'}
              />
            ),
          }
        }
        testID="floor-plan"
      />

      <PlanTopStrip
        screenWidth={screenWidth}
        onBack={() => void dispatch(NavigationActions.back())}
        backHeight={TOP_STRIP_HEIGHT}
        style={[styles.topStrip, { height: TOP_STRIP_HEIGHT + topInset, paddingTop: topInset }]}
        testID="floor-plan-top-strip"
      >
        <Text style={[planStyles.location, { maxWidth: (screenWidth - 50) * 0.6 }]} numberOfLines={2}>
          {typeof detail.deviceLocation === 'string' ? detail.deviceLocation : ''}
        </Text>
      </PlanTopStrip>

      <View style={planStyles.corner}>
        <PlanTile colour={LEGEND_GREEN} label="正常" />
        <PlanTile colour={LEGEND_RED} label="异常" style={styles.legendGap} />
      </View>

      <PlanZoomPanel zoom={zoom} />
    </View>
  );
}

/**
 * These are read during render, after the module has finished loading, so they may stand below the
 * component that uses them.
 */
const LEGEND_GREEN = 'rgb(60,190,110)';
const LEGEND_RED = 'rgb(235,64,52)';

const styles = StyleSheet.create({
  topStrip: { backgroundColor: 'black' },
  legendGap: { marginTop: 6 },
});
