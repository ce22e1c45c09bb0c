import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface UserState {
  [key: string]: unknown;
}

const user: Model<UserState> = {
  namespace: 'user',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default user;
