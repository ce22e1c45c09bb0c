/*
 * Lists, shows, creates, changes and removes the people of the caller's unit. They live in three
 * stores: login accounts, seeded people and created records. `unitHolders` gathers them as tagged
 * holders, `personOf` gives each the same outward form, and writes go back through the holder to
 * the store it came from. Lookups start from the caller's own unit, so an id from another unit
 * counts as not found. Creating, changing and removing also need a managing position.
 */
import { badRequest, fail, ok, type Envelope } from '../envelope';
import { cloneJson, idText, rawId, type JsonRecord } from '../json';
import { withMediaOrigin } from '../media';
import type { PersonSeed } from '../fixtures/people';
import type { Account, SimState } from '../state';
import type { SimRoute } from './types';

/** Fields a new person must bring, in the app's order. */
export const REQUIRED_PERSON_FIELDS = ['loginName', 'realName', 'loginPwd', 'mobile', 'position'] as const;

/** What a manager may change of another person; `position` also sets `positionName`. */
const EDITABLE_FIELDS = ['realName', 'email', 'mobile', 'position', 'photo'] as const;

/** Role tables that hold "人员管理": administrator, supervisor, engineer. */
const MANAGING_POSITIONS = new Set(['消防管理员', '消防责任人', '消防主管', '工程人员']);

/**
 * Login accounts get these fixed values when shown, and the keys also name the fields that the
 * list leaves out.
 */
const ACCOUNT_AUDIT = {
  createTime: '2024-12-01 09:00:00',
  creater: 'admin',
  updateTime: '2024-12-01 09:00:00',
  updater: 'admin',
};
const AUDIT_FIELDS = Object.keys(ACCOUNT_AUDIT);

/**
 * Decided by the name of the position, not its code, so `positionName` has to follow every change
 * of `position`.
 */
export const mayManagePeople = (account: Account) =>
  account.clientType === 'owner' && MANAGING_POSITIONS.has(String(account.user.positionName ?? ''));

/**
 * One person of a unit: a login account here, a record of `state.personnel`
 * (seeded here or created through these routes), or a seed of `state.people`.
 */
type Holder = { account: Account } | { record: JsonRecord } | { seed: PersonSeed };

const positionText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function personOf(holder: Holder): JsonRecord {
  // This is the stored object itself, not a copy; the detail route clones it before answering, and
  // the list builds new objects.
  if ('record' in holder) return holder.record;
  if ('seed' in holder) {
    // A seed names its unit `ownerId`; outward it becomes `companyId`, as in the other two stores.
    const { ownerId, ...seed } = holder.seed;
    return { ...seed, id: rawId(seed.id), companyId: rawId(ownerId) };
  }
  const { account, user } = { account: holder.account.account, user: holder.account.user };
  // Fields are picked one by one, so nothing else on the account or its user reaches the answer.
  const person: JsonRecord = {
    id: user.id,
    loginName: account,
    realName: user.realName,
    mobile: user.mobile,
    position: positionText(user.position),
    positionName: user.positionName,
    photo: user.photo,
    status: 'normal',
    companyId: user.companyId,
    ...ACCOUNT_AUDIT,
  };
  if (user.email !== undefined) person.email = user.email;
  return person;
}

/**
 * The order of the stores is the order of the list: accounts, then seeds, then records.
 * Supervision accounts are left out by the `clientType` test.
 */
function unitHolders(state: SimState, companyId: unknown): Holder[] {
  const unit = idText(companyId);
  const accounts: Holder[] = state.accounts
    .filter((a) => a.clientType === 'owner' && idText(a.user.companyId) === unit)
    .map((account) => ({ account }));
  const seeds: Holder[] = state.people.filter((p) => p.ownerId === unit).map((seed) => ({ seed }));
  const records: Holder[] = state.personnel.filter((p) => idText(p.companyId) === unit).map((record) => ({ record }));
  return [...accounts, ...seeds, ...records];
}

function findHolder(state: SimState, caller: Account, id: unknown): Holder | undefined {
  const digits = idText(id);
  return unitHolders(state, caller.user.companyId).find((holder) => idText(personOf(holder).id) === digits);
}

/**
 * Used by the list only; the detail route keeps the audit fields.
 */
const withoutAudit = (person: JsonRecord) =>
  Object.fromEntries(Object.entries(person).filter(([key]) => !AUDIT_FIELDS.includes(key)));

/**
 * Zero and false count as present.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Looks through all three stores without regard to unit, so a login name is unique across units.
 */
const loginNameTaken = (state: SimState, name: unknown) =>
  state.accounts.some((a) => a.account === name) ||
  state.people.some((p) => p.loginName === name) ||
  state.personnel.some((p) => p.loginName === name);

const NOT_YOURS = (): Envelope => fail(500, '只能修改本人信息');
const NOT_FOUND = (): Envelope => fail(500, '未找到该人员');

/** A manager's change of another person of the unit; the caller's own changes go elsewhere. */
export function modifyOtherPerson(state: SimState, caller: Account, body: JsonRecord): Envelope {
  if (!mayManagePeople(caller)) return NOT_YOURS();
  const holder = findHolder(state, caller, body.id);
  if (!holder) return NOT_FOUND();
  const positions = state.dictionaries['user.position'] ?? {};
  const changes: JsonRecord = {};
  // Fields outside the list are ignored without an error. A listed field that is sent as null is
  // still applied, since the test is for the key; the clone keeps the state apart from the request
  // body.
  for (const field of EDITABLE_FIELDS) if (field in body) changes[field] = cloneJson(body[field]);
  if ('position' in changes) {
    const code = positionText(changes.position);
    if (!(code in positions)) return badRequest('职务不是有效的编码');
    // The name is taken from the dictionary and never from the request. For a login account this
    // can also grant or withdraw the right to manage people.
    changes.positionName = positions[code];
  }
  if ('record' in holder) {
    // Only created records store audit fields, so only they are stamped here.
    Object.assign(holder.record, changes, { updateTime: '2025-03-15 12:00:00', updater: caller.account });
  } else if ('seed' in holder) {
    Object.assign(holder.seed, changes);
  } else {
    const { user } = holder.account;
    // An account's user holds the code as a number, while the dictionary check needs text; '3' is
    // stored as 3 and `personOf` shows it as '3' again.
    if ('position' in changes) changes.position = Number(changes.position);
    Object.assign(user, changes);
  }
  return ok();
}

/** People of the caller's unit, under "/auth/v1". None carries a password. */
export const personnelRoutes: SimRoute[] = [
  {
    path: '/user/list',
    handle: ({ state, account, body, origin }) => {
      // Filtering comes after `personOf` because an account has its status only in that form.
      const list = unitHolders(state, account.user.companyId)
        .map(personOf)
        .filter((person) => missing(body.status) || person.status === body.status)
        .map((person) => withMediaOrigin(withoutAudit(person), origin));
      return ok(list);
    },
  },
  {
    path: '/user/detail/:id',
    handle: ({ state, account, params, origin }) => {
      const holder = findHolder(state, account, params.id);
      return holder ? ok(withMediaOrigin(cloneJson(personOf(holder)), origin)) : NOT_FOUND();
    },
  },
  {
    path: '/user/create',
    handle: ({ state, account, body }) => {
      if (!mayManagePeople(account)) return NOT_YOURS();
      // Gathers every absent field, so that one answer names them all.
      const absent = REQUIRED_PERSON_FIELDS.filter((field) => missing(body[field]));
      if (absent.length) return badRequest(`缺少 ${absent.join('、')}`);
      const positions = state.dictionaries['user.position'] ?? {};
      const position = positionText(body.position);
      if (!(position in positions)) return badRequest('职务不是有效的编码');
      if (loginNameTaken(state, body.loginName)) return fail(500, '登录名已存在');
      // Taken after all the checks, so a refused request uses up no id. The counter is a bigint,
      // hence the `1n` step.
      const id = rawId(String(state.nextPersonId));
      state.nextPersonId += 1n;
      const person: JsonRecord = {
        id,
        loginName: String(body.loginName),
        realName: String(body.realName),
        mobile: String(body.mobile),
        position,
        positionName: positions[position],
        status: 'normal',
        companyId: account.user.companyId,
        createTime: '2025-03-15 12:00:00',
        creater: account.account,
        updateTime: '2025-03-15 12:00:00',
        updater: account.account,
      };
      if (body.email !== undefined) person.email = String(body.email);
      if (body.photo !== undefined) person.photo = String(body.photo);
      // The password is taken and never given back.
      state.personnel.push(person);
      return ok();
    },
  },
  {
    path: '/user/remove/:id',
    handle: ({ state, account, params }) => {
      if (!mayManagePeople(account)) return NOT_YOURS();
      // Stops managers from deleting the account they are signed in with.
      if (params.id === idText(account.user.id)) return fail(500, '不能删除本人');
      const holder = findHolder(state, account, params.id);
      if (!holder) return NOT_FOUND();
      // `indexOf` finds the entry because a holder carries the very object from the store. With a
      // copy it would give -1, and `splice` would then remove the last entry instead.
      if ('record' in holder) state.personnel.splice(state.personnel.indexOf(holder.record), 1);
      else if ('seed' in holder) state.people.splice(state.people.indexOf(holder.seed), 1);
      else state.accounts.splice(state.accounts.indexOf(holder.account), 1);
      return ok();
    },
  },
];
