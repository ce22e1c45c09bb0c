import { idText, rawId, type JsonRecord } from '../json';
import type { SimState } from '../state';

/** A user of a unit as lists show it: a demo account or one of the seeded people. */
export interface UnitUser {
  id: unknown;
  realName: string;
  row: JsonRecord;
}

/** The unit's accounts in the state "normal": its demo accounts first, then its people, in seed order. */
export function unitUsers(state: SimState, unitId: string): UnitUser[] {
  const accounts = state.accounts
    .filter((account) => account.clientType === 'owner' && idText(account.user.companyId) === unitId)
    .map((account) => {
      const { user } = account;
      return {
        id: user.id,
        realName: String(user.realName ?? ''),
        row: {
          id: user.id,
          loginName: account.account,
          realName: user.realName,
          mobile: user.mobile,
          position: user.position == null ? null : String(user.position),
          positionName: user.positionName,
          status: 'normal',
        },
      };
    });
  const people = state.people
    .filter((person) => person.ownerId === unitId && person.status === 'normal')
    .map((person) => ({
      id: rawId(person.id),
      realName: person.realName,
      row: {
        id: rawId(person.id),
        loginName: person.loginName,
        realName: person.realName,
        mobile: person.mobile,
        email: person.email,
        position: person.position,
        positionName: person.positionName,
        photo: person.photo,
        status: person.status,
      },
    }));
  return [...accounts, ...people];
}

/** The name of any seeded user by id, whatever its unit; empty when unknown. */
export function userName(state: SimState, id: unknown): string {
  const digits = idText(id);
  const account = state.accounts.find((a) => idText(a.user.id) === digits);
  if (account) return String(account.user.realName ?? '');
  return state.people.find((person) => person.id === digits)?.realName ?? '';
}
