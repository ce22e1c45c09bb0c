import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface PersonState {
  [key: string]: unknown;
}

const person: Model<PersonState> = {
  namespace: 'person',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default person;
