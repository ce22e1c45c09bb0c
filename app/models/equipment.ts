/*
 * Declares an open-keyed equipment slice that starts empty, changes through updateState and runs
 * no effects.
 */
import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface EquipmentState {
  [key: string]: unknown;
}

const equipment: Model<EquipmentState> = {
  namespace: 'equipment',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default equipment;
