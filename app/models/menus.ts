import type { Model } from '../store/types';
import { mergeState } from './mergeState';

export interface MenusState {
  [key: string]: unknown;
}

const menus: Model<MenusState> = {
  namespace: 'menus',
  state: {},
  reducers: { updateState: mergeState },
  effects: {},
};

export default menus;
