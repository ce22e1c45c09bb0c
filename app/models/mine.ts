import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface MineState {
  [key: string]: unknown;
}

const mine: Model<MineState> = {
  namespace: 'mine',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default mine;
