import type { Model } from '../store/types';
import { log } from '../utils/log';

export interface RobotState {
  [key: string]: unknown;
}

/** The voice assistant's model; the assistant itself lives in its floating component. */
const robot: Model<RobotState> = {
  namespace: 'robot',
  state: {},
  effects: {
    async launchRobot() {
      log.debug('robot: launched');
    },
    /** Speaks the payload's text; anything else is not spoken. */
    async speak(action) {
      const text = (action as { payload?: unknown }).payload;
      if (typeof text !== 'string' || text === '') return;
      // On the web the facade comes in a file of its own, which the assistant loads too.
      const { speech } = await import('../platform/speech');
      speech.speak(text);
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchRobot' });
    },
  },
};

export default robot;
