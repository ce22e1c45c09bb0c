import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface DutyState {
  [key: string]: unknown;
}

const duty: Model<DutyState> = {
  namespace: 'duty',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default duty;
