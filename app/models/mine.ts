import { userService, type UserInfo } from '../services/userService';
import type { Action, Model } from '../store/types';
import { isRecord } from '../utils/record';
import { mergeState } from './mergeState';

export interface MineState {
  myInfo: UserInfo;
}

const mine: Model<MineState> = {
  namespace: 'mine',
  state: { myInfo: {} },
  reducers: {
    updateState: mergeState,
    editMyInfo: (state, { payload }: Action<Partial<UserInfo>>) => ({
      ...state,
      myInfo: { ...state.myInfo, ...payload },
    }),
  },
  effects: {
    // An answer without data ("Success") is no user record: keep the one we have.
    /** Resolves true when a record came and replaced the one in the store. */
    async fetchMyInfo(_action, { call, put }) {
      const answer = await call(userService.mineInfo);
      if (!isRecord(answer)) return false;
      await put({ type: 'updateState', payload: { myInfo: answer } });
      return true;
    },

    /** Resolves with the request layer's answer; the screen decides what a failure shows. */
    async commitEditUserInfo({ payload }: Action<UserInfo>, { call }) {
      return call(userService.editUserInfo, payload ?? {});
    },
  },
};

export default mine;
