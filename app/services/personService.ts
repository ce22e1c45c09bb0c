import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Id, PlatformRecord } from './types';

/** A user account of the unit, as the personnel screens read and send it. */
export interface Person extends PlatformRecord {
  id?: Id;
  loginName?: string;
  realName?: string;
  /** Sent once, on creation; never read back. */
  loginPwd?: string;
  email?: string;
  mobile?: string;
  /** A code of "user.position". */
  position?: string | number;
  positionName?: string;
  photo?: string;
  status?: string;
  createTime?: unknown;
  creater?: unknown;
  updateTime?: unknown;
  updater?: unknown;
}

/** Fields a new person must have, in the order they are checked. */
export const REQUIRED = ['loginName', 'realName', 'loginPwd', 'mobile', 'position'] as const;
/** Fields an edited person must keep. */
export const REQUIRED_EDIT = ['loginName', 'realName', 'mobile', 'position'] as const;
/** Dictionaries the person card loads. */
export const DICT = ['user.position'];
export const POSITION_KEY = 'user.position';

export const AUDIT_FIELDS = ['createTime', 'creater', 'updateTime', 'updater'] as const;

/** Absent, null and empty text are missing. */
export const missingFields = (person: Person, fields: readonly string[]) =>
  fields.filter((field) => person[field] === undefined || person[field] === null || person[field] === '');

export function withoutAudit(person: Person): Person {
  const copy: Person = { ...person };
  for (const field of AUDIT_FIELDS) delete copy[field];
  return copy;
}

/** The unit's people on the authentication service. */
export const personService = {
  queryPersonList: () => Servers.postAuth<Person[]>('/user/list', { status: 'normal' }),
  create: (person: Person) => Servers.postAuth('/user/create', person),
  update: (person: Person) => Servers.postAuth('/user/modify', person),
  remove: (id: unknown) => postById(Servers.postAuth, '/user/remove/', id),
  queryInfo: (id: unknown) => postById<Person>(Servers.postAuth, '/user/detail/', id),
};
