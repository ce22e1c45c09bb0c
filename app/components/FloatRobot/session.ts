import { startRobot, type RobotController, type RobotDeps } from './controller';

/** A second tap within this time makes a double tap, which does nothing. */
export const TAP_CONFIRM_MS = 250;

/** One mount of the assistant: its conversation and the single-tap timer. */
export function createRobotSession() {
  let robot: RobotController | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    start: (deps: RobotDeps) => {
      robot = startRobot(deps);
    },
    stop: () => {
      robot?.stop();
      robot = undefined;
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
    /** A tap on the bubble; it counts once no second tap follows. */
    tapped: () => {
      if (timer) {
        clearTimeout(timer);
        timer = undefined;
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        robot?.tap();
      }, TAP_CONFIRM_MS);
    },
  };
}
