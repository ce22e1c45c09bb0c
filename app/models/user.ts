import { userAdminService } from '../services/userAdminService';
import type { Id, PageQuery } from '../services/types';
import type { Action, Model } from '../store/types';
import { idText } from '../utils/json';
import { isRecord } from '../utils/record';
import { mergeState } from './mergeState';

/** A user offered as a duty member. */
export interface UserOption {
  id: Id;
  name: string;
}

export interface UserListQuery extends PageQuery {
  position: unknown;
}

// A platform that kept answering full pages would otherwise be asked for ever.
const MAX_PAGES = 100;

const optionOf = (row: Record<string, unknown>): UserOption => ({
  id: row.id as Id,
  name: row.realName == null ? '' : String(row.realName),
});

/** A page's `total` when it holds a count; absent or unreadable counts stop nothing. */
function totalOf(value: unknown): number {
  const text = idText(value).trim();
  return text === '' ? NaN : Number(text);
}

const user: Model<Record<string, unknown>> = {
  namespace: 'user',
  state: {},
  reducers: { updateState: mergeState },
  effects: {
    /**
     * Every user of the position, from the caller's page on, a page of the
     * caller's size at a time. It stops at a short page, at `total`, or at a
     * page that brings no new id; a page without a list fails the completion.
     */
    async getUserList({ payload }: Action<UserListQuery>, { call }) {
      const { pageNum, pageSize, position } = payload as UserListQuery;
      const options: UserOption[] = [];
      const seen = new Set<string>();
      for (let page = pageNum, asked = 0; asked < MAX_PAGES; page += 1, asked += 1) {
        const answer = await call(userAdminService.userPage, { pageNum: page, pageSize, position });
        const list = isRecord(answer) ? answer.list : undefined;
        if (!isRecord(answer) || !Array.isArray(list)) throw new Error(`user page ${page} failed`);
        let fresh = 0;
        for (const row of list.filter(isRecord)) {
          const key = idText(row.id);
          if (seen.has(key)) continue;
          seen.add(key);
          fresh += 1;
          options.push(optionOf(row));
        }
        const total = totalOf(answer.total);
        if (list.length < pageSize || fresh === 0) break;
        if (Number.isFinite(total) && options.length >= total) break;
      }
      return options;
    },
  },
};

export default user;
