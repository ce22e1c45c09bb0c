import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface RobotState {
  [key: string]: unknown;
}

const robot: Model<RobotState> = {
  namespace: 'robot',
  state: {},
  reducers: { updateState: mergeState },
  effects: {
    async launchRobot() {
      // Filled in by the feature that owns this model.
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchRobot' });
    },
  },
};

export default robot;
