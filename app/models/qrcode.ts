import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface QrcodeState {
  [key: string]: unknown;
}

const qrcode: Model<QrcodeState> = {
  namespace: 'qrcode',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default qrcode;
