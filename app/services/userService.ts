import { Servers } from '../utils/Servers';
import { postById } from './paths';

/** "owner": the unit platform; "fire": the supervision platform. */
export type ClientType = 'owner' | 'fire';

/** The signed-in user as the platform sends it; ids may be big numbers (LosslessNumber). */
export interface UserInfo {
  id?: unknown;
  realName?: string;
  mobile?: string;
  photo?: string;
  companyName?: string;
  companyId?: unknown;
  positionName?: string;
  position?: unknown;
  kind?: unknown;
  [field: string]: unknown;
}

export interface LoginCredentials {
  loginName: string;
  loginPwd: string;
}

export interface LoginAnswer {
  token?: unknown;
}

export const userService = {
  /** The chosen client type travels in the path; the body always says "app". */
  login: (credentials: LoginCredentials, clientType: ClientType) =>
    postById<LoginAnswer>(Servers.postAuth, '/user/login/', clientType, { ...credentials, clientType: 'app' }),

  /** The token's own user. */
  mineInfo: () => Servers.postAuth<UserInfo>('/user/permission_none/my'),

  /** Posts the whole edited record; big ids go back as the same bare numbers. */
  editUserInfo: (user: UserInfo) => Servers.postAuth('/user/modify', user),
};
