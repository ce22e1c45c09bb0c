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
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchRobot' });
    },
  },
};

export default robot;
