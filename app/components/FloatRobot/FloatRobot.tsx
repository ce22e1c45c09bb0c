import { useEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  LayoutAnimation,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { speech } from '../../platform/speech';
import { wakeup } from '../../platform/wakeup';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { config } from '../../utils/config';
import { robotUtils } from '../../utils/robotUtils';
import { startRobot, type RobotController } from './controller';
import { DEFAULT_COMPENSATION, THUMB_SIZE, checkResetDirection, moveTo, type Edge, type Point } from './snap';

export interface FloatRobotProps {
  positionX?: number;
  positionY?: number;
  topCompensate?: number;
  rightCompensate?: number;
  bottomCompensate?: number;
  leftCompensate?: number;
}

/** A second tap within this time makes a double tap, which does nothing. */
export const TAP_CONFIRM_MS = 250;
/** A release that moved less than this counts as a tap. */
const TAP_SLOP = 4;

// What the bubble shows on each edge: it looks inward, away from the edge.
const EDGE_MARK: Record<Edge, string> = { top: '▼', right: '◀', bottom: '▲', left: '▶' };

/** The floating voice assistant over every screen of the signed-in client. */
export default function FloatRobot(props: FloatRobotProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const [position, setPosition] = useState<Point>(() => ({
    left: props.positionX ?? window.width - 15,
    top: props.positionY ?? 89,
  }));
  const [edge, setEdge] = useState<Edge>('right');
  const [zIndex, setZIndex] = useState(1);

  // The responder's handlers are made once; they read the latest values here.
  const latest = useRef({ position, window, props });
  latest.current = { position, window, props };
  const robot = useRef<RobotController | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const flip = DeviceEventEmitter.addListener('zIndexListener', () => setZIndex((z) => -z));
    robot.current = startRobot({
      speech,
      wakeup,
      clients: robotUtils,
      teachingBase: config.teachingVideoBaseUrl,
      open: (routeName, params) => void dispatch(NavigationActions.navigate({ routeName, params })),
    });
    return () => {
      flip.remove();
      robot.current?.stop();
      robot.current = undefined;
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
  }, [dispatch]);

  const responder = useMemo(() => {
    let last = { dx: 0, dy: 0 };
    const snap = () => {
      const { position: at, window: size, props: given } = latest.current;
      const compensation = { ...DEFAULT_COMPENSATION, ...definedOnly(given) };
      // The window's size now: it may have turned or been resized since mount.
      const chosen = checkResetDirection(at.left, at.top, size.width, size.height);
      if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setPosition(moveTo(chosen, at, size.width, size.height, compensation));
      setEdge(chosen);
    };
    const tapped = () => {
      if (tapTimer.current) {
        clearTimeout(tapTimer.current);
        tapTimer.current = undefined;
        return;
      }
      tapTimer.current = setTimeout(() => {
        tapTimer.current = undefined;
        robot.current?.tap();
      }, TAP_CONFIRM_MS);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        last = { dx: 0, dy: 0 };
      },
      onPanResponderMove: (_event, gesture) => {
        const step = { left: gesture.dx - last.dx, top: gesture.dy - last.dy };
        last = { dx: gesture.dx, dy: gesture.dy };
        const next = { left: latest.current.position.left + step.left, top: latest.current.position.top + step.top };
        latest.current.position = next;
        setPosition(next);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) tapped();
        snap();
      },
      onPanResponderTerminationRequest: () => true,
      // Given up to another view: the bubble stays where it is.
      onPanResponderTerminate: () => undefined,
    });
  }, []);

  const d = THUMB_SIZE / 2;
  return (
    <View
      {...responder.panHandlers}
      testID="float-robot"
      accessibilityLabel="语音助手"
      role="button"
      style={[styles.bubble, { left: position.left - d, top: position.top - d, zIndex }]}
    >
      <Text style={styles.name}>小禾</Text>
      <Text style={styles.mark}>{EDGE_MARK[edge]}</Text>
    </View>
  );
}

function definedOnly(props: FloatRobotProps) {
  const { topCompensate, rightCompensate, bottomCompensate, leftCompensate } = props;
  return Object.fromEntries(
    Object.entries({ topCompensate, rightCompensate, bottomCompensate, leftCompensate }).filter(([, v]) => v !== undefined),
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  name: { color: colors.navy, fontSize: 13, fontWeight: 'bold' },
  mark: { color: colors.navy, fontSize: 9 },
});
