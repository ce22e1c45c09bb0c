import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface BuildingState {
  [key: string]: unknown;
}

const building: Model<BuildingState> = {
  namespace: 'building',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default building;
