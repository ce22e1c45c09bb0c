import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface AlarmState {
  [key: string]: unknown;
}

const alarm: Model<AlarmState> = {
  namespace: 'alarm',
  state: {},
  reducers: { updateState: mergeState },
  effects: {
    async listenNet() {
      // Filled in by the feature that owns this model.
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'listenNet' });
    },
  },
};

export default alarm;
