/*
 * Draws a draggable bubble that snaps to a window edge when let go and passes taps on to a voice
 * session. The gesture reports movements and the release; these update one state holding position
 * and edge, from which style and mark are drawn. The session is created once per mount, started
 * when the speech module has loaded and stopped on unmount. Other code can send the bubble behind
 * the screen, or bring it back, through a device event.
 */
import { useEffect, useState } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import SpeechLog from '../../platform/speech/SpeechLog';
import { wakeup } from '../../platform/wakeup';
import VoiceInput from '../../platform/wakeup/VoiceInput';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { config } from '../../utils/config';
import { robotUtils } from '../../utils/commonUtils';
import { createBubbleGesture } from './bubbleGesture';
import { createRobotSession } from './session';
import { DEFAULT_COMPENSATION, THUMB_SIZE, checkResetDirection, moveTo, type Edge, type Point } from './snap';

export interface FloatRobotProps {
  positionX?: number;
  positionY?: number;
  topCompensate?: number;
  rightCompensate?: number;
  bottomCompensate?: number;
  leftCompensate?: number;
}

// What the bubble shows on each edge: it looks inward, away from the edge.
const EDGE_MARK: Record<Edge, string> = { top: '▼', right: '◀', bottom: '▲', left: '▶' };

/** The floating voice assistant over every screen of the signed-in client. */
export default function FloatRobot(props: FloatRobotProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // `position` is the bubble's centre, not its corner. Position props count for the first render
  // alone; later changes to them do not move the bubble.
  const [bubble, setBubble] = useState<{ position: Point; edge: Edge }>(() => ({
    position: { left: props.positionX ?? window.width - 15, top: props.positionY ?? 89 },
    edge: 'right',
  }));
  const [zIndex, setZIndex] = useState(1);
  const [session] = useState(createRobotSession);

  useEffect(() => {
    // Each event flips the sign, 1 to -1 and back, so senders must emit in pairs to restore the
    // bubble.
    const flip = DeviceEventEmitter.addListener('zIndexListener', () => setZIndex((z) => -z));
    let mounted = true;
    // The speech facade is a file of its own on the web, shared with the robot model.
    void import('../../platform/speech').then(({ speech }) => {
      // The import can finish after unmount; starting then would leave a session running that
      // nothing stops.
      if (!mounted) return;
      session.start({
        speech,
        wakeup,
        clients: robotUtils,
        teachingBase: config.teachingVideoBaseUrl,
        open: (routeName, params) => void dispatch(NavigationActions.navigate({ routeName, params })),
      });
    });
    // Also runs when the speech module has not loaded yet, so `stop` can be called on a session
    // that was never started.
    return () => {
      mounted = false;
      flip.remove();
      session.stop();
    };
  }, [dispatch, session]);

  // Built once, so that a drag is not cut off by the redraws it causes. The callbacks therefore
  // keep the first render's values, and compensation props changed later have no effect.
  const [gesture] = useState(() => {
    const compensation = { ...DEFAULT_COMPENSATION, ...definedOnly(props) };
    return createBubbleGesture({
      // Adds to the current position, so `dx` and `dy` must be steps since the last call, not
      // totals since the touch began. The edge, and with it the mark, stays until release.
      moveBy: (dx, dy) =>
        setBubble(({ position, edge }) => ({ edge, position: { left: position.left + dx, top: position.top + dy } })),
      release: (tap) => {
        if (tap) session.tapped();
        // The window's size at the release: it may have turned or been resized since mount.
        const size = Dimensions.get('window');
        if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // The updater form is needed here: a `bubble` read directly would be the one from the
        // first render. The edge is chosen from where the bubble was dropped, then `moveTo` places
        // it there.
        setBubble(({ position }) => {
          const edge = checkResetDirection(position.left, position.top, size.width, size.height);
          return { edge, position: moveTo(edge, position, size.width, size.height, compensation) };
        });
      },
    });
  });

  // Half the bubble's size, taken off below to turn the centre into the left and top of the box.
  const d = THUMB_SIZE / 2;
  // In a browser the banner shows what is said and the field takes what is heard;
  // on the phone both draw nothing.
  return (
    <>
      <View
        {...gesture.panHandlers}
        testID="float-robot"
        accessibilityLabel="语音助手"
        role="button"
        style={[styles.bubble, { left: bubble.position.left - d, top: bubble.position.top - d, zIndex }]}
      >
        <Text style={styles.name}>小禾</Text>
        <Text style={styles.mark}>{EDGE_MARK[bubble.edge]}</Text>
      </View>
      <SpeechLog />
      <VoiceInput />
    </>
  );
}

/**
 * Drops the sides that were not given. Spreading an undefined value over `DEFAULT_COMPENSATION`
 * would overwrite the default; a given 0 is kept.
 */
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
