/*
 * Lists users page by page and changes a password through the authentication service, passing each
 * body on as the caller built it.
 */
import { Servers } from '../utils/Servers';
import type { Body, PageQuery, PlatformRecord } from './types';

export interface ModifyPwdBody extends Body {
  oldLoginPwd: string;
  newLoginPwd: string;
}

/** User list and password change. */
export const userAdminService = {
  /** query: { pageNum, pageSize, position } */
  userPage: <T = PlatformRecord>(query: PageQuery) => Servers.postAuth<T>('/user/page', query),
  modifyPwd: <T = unknown>(body: ModifyPwdBody) => Servers.postAuth<T>('/user/modify_pwd', body),
};
