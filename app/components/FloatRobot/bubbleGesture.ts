import { PanResponder, type PanResponderInstance } from 'react-native';

/** A release that moved less than this counts as a tap. */
const TAP_SLOP = 4;

export interface BubbleGestureHost {
  /** The finger moved by (dx, dy) since the last move. */
  moveBy: (dx: number, dy: number) => void;
  /** The finger lifted; `tap` when it hardly moved. */
  release: (tap: boolean) => void;
}

/** The bubble takes every touch on it and gives it up when asked, staying where it is. */
export function createBubbleGesture(host: BubbleGestureHost): PanResponderInstance {
  let last = { dx: 0, dy: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      last = { dx: 0, dy: 0 };
    },
    onPanResponderMove: (_event, gesture) => {
      host.moveBy(gesture.dx - last.dx, gesture.dy - last.dy);
      last = { dx: gesture.dx, dy: gesture.dy };
    },
    onPanResponderRelease: (_event, gesture) => {
      host.release(Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP);
    },
    onPanResponderTerminationRequest: () => true,
    onPanResponderTerminate: () => undefined,
  });
}
