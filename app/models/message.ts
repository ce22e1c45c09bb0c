import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface MessageState {
  [key: string]: unknown;
}

const message: Model<MessageState> = {
  namespace: 'message',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default message;
