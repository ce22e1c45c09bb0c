/*
 * Handles login, self-service profile and password changes, and dictionary lookups under the
 * authentication service. Login is marked public and turns a matching account into a token; the
 * profile and password handlers instead take the caller's account from the context and write
 * straight onto it, so those edits live in the shared state. An edit aimed at someone else is
 * handed to the personnel module, whose own routes are appended at the end of the table.
 */
import { badRequest, fail, ok } from '../envelope';
import { cloneJson, idText } from '../json';
import { withMediaOrigin } from '../media';
import { findAccount, issueToken } from '../state';
import { modifyOtherPerson, personnelRoutes } from './personnel';
import { given, pageOf } from './paging';
import type { SimRoute } from './types';
import { unitOf } from './unit';
import { unitUsers } from './users';

/** The user may edit his own details, not who he is, where he works or his role. */
const FIXED_USER_FIELDS = new Set(['id', 'companyId', 'companyName', 'positionName', 'position', 'kind', '__proto__']);

/** Endpoints of the authentication service, under "/auth/v1". */
export const authRoutes: SimRoute[] = [
  {
    path: '/user/login/:clientType',
    public: true,
    handle: ({ state, body, params }) => {
      const { clientType } = params;
      if (clientType !== 'owner' && clientType !== 'fire') return badRequest('不支持的登录平台');
      const account = findAccount(state, body.loginName);
      // An unknown name and a wrong password share one answer, so the reply does not tell which of
      // them failed.
      if (!account || typeof body.loginPwd !== 'string' || account.password !== body.loginPwd) {
        return fail(500, '用户名或密码错误');
      }
      // Runs after the password check, so only a caller with the right password learns that the
      // account belongs to the other platform.
      if (account.clientType !== clientType) {
        return fail(500, clientType === 'fire' ? '该账号不是监管平台账号' : '该账号不是单位平台账号');
      }
      return ok({ token: issueToken(state, account) });
    },
  },
  {
    path: '/user/permission_none/my',
    handle: ({ account, origin }) => ok(withMediaOrigin(account.user, origin)),
  },
  {
    path: '/user/modify',
    handle: ({ state, account, body }) => {
      // A missing or null id means the caller edits himself, as does his own id. The test is
      // against null, not truthiness, so an id of 0 still counts as sent.
      if (body.id != null && idText(body.id) !== idText(account.user.id)) return modifyOtherPerson(state, account, body);
      for (const [field, value] of Object.entries(body)) {
        // Fixed fields are skipped silently and the rest of the body still applies. Assigning
        // '__proto__' would replace the object's prototype instead of storing a field, hence its
        // place in the set.
        if (!FIXED_USER_FIELDS.has(field)) account.user[field] = cloneJson(value);
      }
      return ok();
    },
  },
  {
    // The caller's unit's working accounts; `position` (a code, number or text) filters when given.
    path: '/user/page',
    handle: ({ state, account, body }) =>
      pageOf(
        body,
        unitUsers(state, unitOf(account)).filter(
          (user) => !given(body.position) || idText(user.row.position) === idText(body.position),
        ),
        (user) => user.row,
      ),
  },
  {
    path: '/user/modify_pwd',
    handle: ({ account, body }) => {
      const { oldLoginPwd, newLoginPwd } = body;
      // Only the new password must be non-empty; an empty old one passes here and fails at the
      // comparison unless it matches.
      if (typeof oldLoginPwd !== 'string' || typeof newLoginPwd !== 'string' || newLoginPwd === '') {
        return badRequest('oldLoginPwd 与 newLoginPwd 须为文本');
      }
      if (oldLoginPwd !== account.password) return fail(500, '原密码错误');
      account.password = newLoginPwd;
      return ok();
    },
  },
  {
    path: '/user/permission_none/permission/all',
    handle: ({ state }) => ok(state.permissionResources),
  },
  {
    path: '/dict/permission_none/list',
    handle: ({ state, body }) => {
      const { keyList } = body;
      // An empty list passes, because every() is true on it, and the answer is then an empty map.
      if (!Array.isArray(keyList) || !keyList.every((key) => typeof key === 'string')) {
        return badRequest('keyList 须为字典键的列表');
      }
      const maps: Record<string, Record<string, string>> = {};
      for (const key of keyList as string[]) maps[key] = state.dictionaries[key] ?? {};
      return ok(maps);
    },
  },
  {
    path: '/dict/permission_none/name',
    handle: ({ state, body }) => {
      if (typeof body.key !== 'string') return badRequest('key 须为字典键');
      return ok(state.dictionaries[body.key] ?? {});
    },
  },
  {
    path: '/config/bos_sts',
    handle: ({ objectStoreBase }) =>
      ok({
        accessKeyId: 'sim-access-key',
        secretKey: 'sim-secret-key',
        sessionToken: 'sim-session-token',
        bucket: 'emberline-photos',
        domain: objectStoreBase,
      }),
  },
  ...personnelRoutes,
];
