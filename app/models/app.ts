import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface AppState {
  [key: string]: unknown;
}

const app: Model<AppState> = {
  namespace: 'app',
  state: {},
  reducers: { updateState: mergeState },
  effects: {
    async launchApp() {
      // Filled in by the feature that owns this model.
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchApp' });
    },
  },
};

export default app;
