import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface PatrolState {
  [key: string]: unknown;
}

const patrol: Model<PatrolState> = {
  namespace: 'patrol',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default patrol;
