import type { Model } from '../store/types';
import { speech } from '../platform/speech';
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
      if (typeof text === 'string' && text !== '') speech.speak(text);
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchRobot' });
    },
  },
};

export default robot;
