import { showAlert } from '../platform/alert';
import { splash } from '../platform/splash';
import { NavigationActions } from '../router/actions';
import { ownerService } from '../services/ownerService';
import { userService, type ClientType, type LoginAnswer, type UserInfo } from '../services/userService';
import type { Action, EffectOps, Model, State } from '../store/types';
import { log } from '../utils/log';
import { isRecord, recordOr } from '../utils/record';
import { isRequestError, isSuccess, type Outcome } from '../utils/Servers';
import { Storage } from '../utils/Storage';
import { getToken, setToken } from '../utils/token';
import { mergeState } from './mergeState';

export type { ClientType } from '../services/userService';

/** A unit (or, for the supervision client, the authority) as the platform sends it. */
export interface OwnerInfo {
  id?: unknown;
  name?: string;
  ownerTags?: unknown;
  bindStatus?: unknown;
  bindStatusName?: string;
  isSubOwnerFire?: unknown;
  [field: string]: unknown;
}

export interface AppState {
  myOwnerInfo: OwnerInfo;
  /** The client type read back from storage by the session check; absent if none was stored. */
  clientType?: ClientType | '';
}

export interface LoginPayload {
  account?: string;
  passwd?: string;
  appid?: unknown;
}

export const TOKEN_KEY = 'token';
export const CLIENT_TYPE_KEY = 'clientType';

/** The login screen's application id: 2 (number or text) is the unit platform. */
export const clientTypeOf = (appid: unknown): ClientType => (String(appid) === '2' ? 'owner' : 'fire');

const navigate = (routeName: string) => NavigationActions.navigate({ routeName });

/**
 * Loads a unit record into myOwnerInfo; anything but a record (a failure,
 * "Success") keeps the record held. The session check waits for this, so
 * nothing may escape.
 */
async function loadOwnerInfo(load: () => Promise<Outcome<OwnerInfo>>, { call, put }: EffectOps) {
  try {
    const answer = await call(load);
    if (isRecord(answer)) await put({ type: 'updateState', payload: { myOwnerInfo: answer } });
  } catch (error) {
    log.warn('app: unit record not loaded', String(error));
  }
}

const selectOwnerInfo = (state: State) => recordOr<OwnerInfo>((state.app as AppState | undefined)?.myOwnerInfo);

/** Asks who the token belongs to, then sets up that user's session and first screen. */
async function checkSession({ call, put, take }: EffectOps) {
  const answer = await call(userService.mineInfo);
  if (isSuccess(answer)) {
    // A valid token may still come without a user record ("Success"):
    // the models below then get the empty record, never the text.
    const myInfo: UserInfo = recordOr<UserInfo>(answer);
    void Storage.set(TOKEN_KEY, getToken());
    await put({ type: 'mine/updateState', payload: { myInfo } });
    const menusEnd = take('menus/getMenus/@@end');
    await put({ type: 'menus/getMenus', payload: { myInfo } });
    await menusEnd;
    const clientType = await call(Storage.get<ClientType>, CLIENT_TYPE_KEY);
    // A new session starts without the last one's unit, whatever its load brings.
    await put({ type: 'updateState', payload: { clientType, myOwnerInfo: {} } });
    if (clientType === 'fire') {
      await put({ type: 'getFireOwnerInfo' });
      await put(navigate('HouseNumberInspectionHomePage'));
    } else {
      const ownerEnd = take('getMyOwnerInfo/@@end');
      await put({ type: 'getMyOwnerInfo' });
      await ownerEnd;
      await put({ type: 'ownerClientLaunchPage' });
    }
    await put({ type: 'jpush/registerJpush', payload: myInfo });
  } else {
    await call(Storage.set, TOKEN_KEY, false);
    await put(navigate('Login'));
  }
}

const app: Model<AppState> = {
  namespace: 'app',
  state: { myOwnerInfo: {}, clientType: '' },
  reducers: { updateState: mergeState },
  effects: {
    async launchApp(_action, { call, put }) {
      const stored = await call(Storage.get<unknown>, TOKEN_KEY, false);
      if (typeof stored !== 'string' || stored === '') {
        await put(navigate('Login'));
        splash.hide();
        return;
      }
      setToken(stored);
      await put({ type: 'testTokenByGetMineInfoAndSwitchPage' });
    },

    async testTokenByGetMineInfoAndSwitchPage(_action, ops) {
      try {
        await checkSession(ops);
      } finally {
        // Last, whatever happened: a splash left up would hide the app for good.
        splash.hide();
      }
    },

    async login({ payload }: Action<LoginPayload>, { call, put }) {
      const { account = '', passwd = '', appid } = payload ?? {};
      const clientType = clientTypeOf(appid);
      const answer = await call(userService.login, { loginName: account, loginPwd: passwd }, clientType);
      await call(Storage.set, CLIENT_TYPE_KEY, clientType);
      const token = isSuccess(answer) ? recordOr<LoginAnswer>(answer).token : undefined;
      if (typeof token === 'string' && token !== '') {
        setToken(token);
        await put({ type: 'testTokenByGetMineInfoAndSwitchPage' });
      } else if (isRequestError(answer) || isSuccess(answer)) {
        // Accepted without a token text: no session could follow, so it is a failed login.
        showAlert('网络请求错误');
      }
    },

    async logout(_action, { call, put }) {
      await call(Storage.set, TOKEN_KEY, false);
      // The old token must not outlive the session in memory either.
      setToken('');
      // The next user must not see this one's messages.
      await put({ type: 'message/clear' });
      await put({ type: 'jpush/unregisterJpush' });
      await put(navigate('Login'));
    },

    async getMyOwnerInfo(_action, ops) {
      await loadOwnerInfo(() => ownerService.myOwnerInfo<OwnerInfo>(), ops);
    },

    async getFireOwnerInfo(_action, ops) {
      await loadOwnerInfo(() => ownerService.fireOwnerInfo<OwnerInfo>(), ops);
    },

    async ownerClientLaunchPage(_action, { put, select }) {
      const { ownerTags, bindStatusName } = await select(selectOwnerInfo);
      const hasTags = Array.isArray(ownerTags) && ownerTags.length > 0;
      const evaluationOn = bindStatusName === '已开启';
      if (evaluationOn) await put({ type: 'menus/openHomePageEvaluation' });
      await put(navigate(!hasTags && evaluationOn ? 'HouseNumberInspectionUnitEvaluationInfo' : 'Main'));
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchApp' });
    },
  },
};

export default app;
