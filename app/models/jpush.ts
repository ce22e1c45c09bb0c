import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface JpushState {
  [key: string]: unknown;
}

const jpush: Model<JpushState> = {
  namespace: 'jpush',
  state: {},
  reducers: { updateState: mergeState },
  effects: {
    async launchJpush() {
      // Filled in by the feature that owns this model.
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchJpush' });
    },
  },
};

export default jpush;
