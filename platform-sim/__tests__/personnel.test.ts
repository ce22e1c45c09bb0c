/*
 * Covers the personnel screens and the records a unit files: who may list, create, change and
 * remove people, and how records are filtered, read and submitted. The tests work over HTTP as
 * various accounts, against a simulator started before each test, since many of them change its
 * data. A change is usually followed by a fresh list or detail call, because the answer's code
 * alone does not prove what was stored. Ids handed out for new entries are predictable for the
 * same reason: each simulator begins from the same seed.
 */
import { REJECTED_RECORD_ID, REJECTED_REMARK } from '../fixtures/records';
import { signedIn, startSim, type Answer, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

const LIST = '/auth/v1/user/list';
const CREATE = '/auth/v1/user/create';
const MODIFY = '/auth/v1/user/modify';
/**
 * Ids are kept as strings. Numbers of this size are 32 apart in double precision, so this id and
 * the next, ending in 560001 and 560010, would both round to 560000 and become the same person.
 */
const ZENG = '145249847023560001';
const OTHER_UNIT_PERSON = '145249847023560010';
const MANAGER = '145249847023380002';

type Row = Record<string, unknown>;
const rows = (answer: Answer): Row[] => answer.json.data;
/**
 * Gives undefined when nobody has the name, which the tests also use to prove that someone is
 * absent.
 */
const byName = (answer: Answer, realName: string) => rows(answer).find((row) => row.realName === realName);

/**
 * `extra` is spread last, so a test can overwrite any of the valid defaults with a bad value.
 */
const newPerson = (extra: Row = {}) => ({
  loginName: 'newbie',
  realName: '新人',
  loginPwd: 'secret-1',
  mobile: '13900001111',
  position: '2',
  ...extra,
});

describe('/user/list and /user/detail', () => {
  it('lists the caller’s unit, accounts included, never a password or audit field', async () => {
    const call = await signedIn(running.base, 'manager');
    const answer = await call(LIST, { status: 'normal' });
    const names = rows(answer).map((row) => row.realName);
    // Other people may be in the list as well. The empty string is a person without a name, who
    // must not be dropped.
    expect(names).toEqual(expect.arrayContaining(['陈静', '王保国', '曾丽', '1号临时工', '']));
    expect(names).not.toContain('周明湖');
    // This person belongs to the unit but is not in the normal state: the next test finds the same
    // name once no status is sent.
    expect(names).not.toContain('钱多多');
    // Searching the raw text catches these fields at any depth and in any row.
    expect(answer.raw).not.toMatch(/loginPwd|createTime|updater/);
    expect(byName(answer, '陈静')).toMatchObject({ loginName: 'manager', position: '4', positionName: '消防管理员' });
    expect(byName(answer, '吴晓')).not.toHaveProperty('positionName');
    expect(byName(answer, '孙红')).not.toHaveProperty('email');
    expect(answer.raw).toContain(`"id":${ZENG}`);
  });

  it('a listed status of "" or none lists every state', async () => {
    const call = await signedIn(running.base, 'manager');
    expect(byName(await call(LIST, {}), '钱多多')).toBeDefined();
  });

  it.each([
    ['a person of the unit', ZENG, 200],
    ['another unit’s person', OTHER_UNIT_PERSON, 500],
  ])('the detail of %s', async (_name, id, code) => {
    const call = await signedIn(running.base, 'manager');
    const answer = await call(`/auth/v1/user/detail/${id}`);
    expect(answer.json.code).toBe(code);
    // The detail carries the creation time and creator that the list withholds.
    if (code === 200) expect(answer.json.data).toMatchObject({ realName: '曾丽', createTime: expect.any(String), creater: 'admin' });
  });
});

describe('managing people', () => {
  it.each([
    ['loginName'],
    ['realName'],
    ['loginPwd'],
    ['mobile'],
    ['position'],
  ])('a create without %s answers 400 and adds nobody', async (field) => {
    const call = await signedIn(running.base, 'manager');
    // "Without" here means an empty string, which must be refused like a missing value.
    const answer = await call(CREATE, newPerson({ [field]: '' }));
    expect(answer.json.code).toBe(400);
    expect(byName(await call(LIST, { status: 'normal' }), '新人')).toBeUndefined();
  });

  // A position outside the known codes answers 400, a login name already in use 500. Both an
  // account that signs in and a person known only from the personnel list block a name.
  it.each([
    ['a position that is no code', newPerson({ position: '99' }), 400, undefined],
    ['a taken login name', newPerson({ loginName: 'guard' }), 500, '登录名已存在'],
    ['a seeded login name', newPerson({ loginName: 'zengli' }), 500, '登录名已存在'],
  ])('create refuses %s', async (_name, body, code, message) => {
    const call = await signedIn(running.base, 'manager');
    const answer = await call(CREATE, body);
    expect(answer.json.code).toBe(code);
    // The first row has no expected text, so only its code is checked.
    if (message) expect(answer.json.errorMsg).toBe(message);
  });

  it('a created person joins the unit, normal, with the position’s name and no password kept', async () => {
    const call = await signedIn(running.base, 'manager');
    // An empty email is accepted and comes back as an empty string, while a seeded person without
    // one has no such key.
    expect((await call(CREATE, newPerson({ email: '' }))).json.code).toBe(200);
    const list = await call(LIST, { status: 'normal' });
    expect(byName(list, '新人')).toMatchObject({ loginName: 'newbie', position: '2', positionName: '工程人员', status: 'normal', email: '' });
    expect(list.raw).not.toContain('secret-1');
    // The first person created after a start gets this id; adding seeds or changing the numbering
    // would move it.
    expect(String(byName(list, '新人')!.id)).toBe('145249847023560050');
  });

  it.each([
    ['guard', 500],
    ['manager', 200],
    ['supervisor', 200],
    ['engineer', 200],
  ])('%s changing another person answers %s', async (account, code) => {
    const call = await signedIn(running.base, account);
    expect((await call(MODIFY, { id: ZENG, mobile: '13911112222' })).json.code).toBe(code);
    expect((await call(CREATE, newPerson())).json.code).toBe(code);
    // Removal comes last because the modify above needs this person to exist. In the refused case
    // nothing was removed, so the extra modify below still has its target.
    expect((await call(`/auth/v1/user/remove/${ZENG}`)).json.code).toBe(code);
    if (code === 500) expect((await call(MODIFY, { id: ZENG })).json.errorMsg).toBe('只能修改本人信息');
  });

  it('modify of another merges only the editable fields and names the new position', async () => {
    const call = await signedIn(running.base, 'manager');
    // Mixes fields that may change with some that may not. The call still answers 200: login name
    // and status are ignored without an error, and the position's name is taken from code '3'
    // rather than from the text sent.
    const answer = await call(MODIFY, {
      id: ZENG,
      realName: '曾丽华',
      mobile: '13911112222',
      position: '3',
      positionName: '随便',
      loginName: 'hacked',
      status: 'locked',
      companyId: OTHER_UNIT_PERSON,
    });
    expect(answer.json.code).toBe(200);
    const detail = (await call(`/auth/v1/user/detail/${ZENG}`)).json.data;
    expect(detail).toMatchObject({ realName: '曾丽华', mobile: '13911112222', position: '3', positionName: '消防主管', loginName: 'zengli', status: 'normal' });
  });

  it('the caller’s own id keeps the self-edit rules', async () => {
    const call = await signedIn(running.base, 'manager');
    // On one's own id the name changes but the position does not, though the answer is 200. The
    // same field is editable when a manager changes someone else.
    expect((await call(MODIFY, { id: MANAGER, realName: '陈静怡', position: '1', positionName: '保安' })).json.code).toBe(200);
    const me = (await call('/auth/v1/user/permission_none/my')).json.data;
    // The position is a number in this answer, whereas the list and detail give it as a string.
    expect(me).toMatchObject({ realName: '陈静怡', position: 4, positionName: '消防管理员' });
  });

  it.each([
    ['oneself', MANAGER, '不能删除本人'],
    ['another unit’s person', OTHER_UNIT_PERSON, '未找到该人员'],
  ])('removing %s answers 500', async (_name, id, message) => {
    const call = await signedIn(running.base, 'manager');
    const answer = await call(`/auth/v1/user/remove/${id}`);
    expect([answer.json.code, answer.json.errorMsg]).toEqual([500, message]);
    // Changing a person of another unit is refused as well, just like removing one.
    expect((await call(MODIFY, { id: OTHER_UNIT_PERSON, mobile: '1' })).json.code).toBe(500);
  });

  it('a removed person leaves the list', async () => {
    const call = await signedIn(running.base, 'manager');
    expect((await call(`/auth/v1/user/remove/${ZENG}`)).json.code).toBe(200);
    expect(byName(await call(LIST, { status: 'normal' }), '曾丽')).toBeUndefined();
  });
});

const PAGE = '/core/v1/record/page';
const ids = (answer: Answer) => answer.json.data.list.map((row: Row) => String(row.id));
/**
 * Fifty a page is more than the largest count expected below, so one page holds the whole result
 * and the order check sees every row.
 */
const page = (extra: Row = {}) => ({ pageNum: 1, pageSize: 50, ...extra });

describe('records', () => {
  // Both ends of the day filter are inclusive: the same day as start and end still finds its
  // record instead of an empty span.
  it.each([
    ['facility records', { type: '1' }, 12],
    ['fire records', { type: '2' }, 3],
    ['status "" does not filter', { type: '1', status: '' }, 12],
    ['the one rejected facility record', { type: '1', status: '3' }, 1],
    ['from a day on, that day included', { type: '1', createTimeStart: '2025-03-05' }, 3],
    ['up to a day, that day included', { type: '1', createTimeEnd: '2025-01-08' }, 2],
    ['one day both ends', { type: '1', createTimeStart: '2025-03-10', createTimeEnd: '2025-03-10' }, 1],
  ])('%s', async (_name, filters, count) => {
    const call = await signedIn(running.base, 'supervisor');
    const answer = await call(PAGE, page(filters));
    expect(answer.json.data.total).toBe(count);
    const times = answer.json.data.list.map((row: Row) => String(row.createTime));
    // The array is copied before sorting because sort and reverse work in place; without the copy
    // the list would be compared with itself and always pass. Sorting as text gives time order as
    // long as all times share one fixed-width format.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('the rejected record’s detail, and another unit’s record refused', async () => {
    const call = await signedIn(running.base, 'supervisor');
    const detail = await call(`/core/v1/record/info/${REJECTED_RECORD_ID}`);
    expect(detail.json.data).toMatchObject({ statusName: '已驳回', remark: REJECTED_REMARK });
    // The port is matched loosely, since it belongs to the simulator that happens to be running.
    expect(detail.json.data.attachList[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect((await call('/core/v1/record/info/145249847023570030')).json.code).toBe(500);
  });

  // A complete submission that is accepted as it stands; each refusal below spoils one field of
  // it, so the 400 can be put down to that field.
  const good = {
    contractName: '陈静',
    contractPhone: '13800000104',
    startTime: '2025-04-01 00:00:00',
    endTime: '2025-04-02 23:59:59',
    note: '新报备',
    attachList: ['http://x/a.jpg'],
  };

  // Start and end must be a full date with one time of day, neither a bare day nor a time appended
  // twice. An undefined phone replaces the default, and JSON then leaves the key out.
  it.each([
    ['no contact', { contractName: '' }],
    ['no phone', { contractPhone: undefined }],
    ['a plain day', { startTime: '2025-04-01' }],
    ['an end time twice', { endTime: '2025-04-02 23:59:59 23:59:59' }],
    ['no photo', { attachList: [] }],
  ])('a submit with %s answers 400', async (_name, change) => {
    const call = await signedIn(running.base, 'supervisor');
    expect((await call('/core/v1/record/submit', { ...good, ...change })).json.code).toBe(400);
  });

  // The path decides the type of the record; the body does not name it. Only the fire submission
  // carries a brigade code, which comes back with its name.
  it.each([
    ['/core/v1/record/submit', '1', {}],
    ['/core/v1/record/submit_fire', '2', { fireBrigade: '1' }],
  ])('%s files a new unprocessed record first in its list', async (path, type, extra) => {
    const call = await signedIn(running.base, 'manager');
    expect((await call(path, { ...good, ...extra })).json.code).toBe(200);
    const [first] = (await call(PAGE, page({ type }))).json.data.list;
    expect(first).toMatchObject({ note: '新报备', type, status: '1', statusName: '未处理' });
    if (type === '2') expect(first.fireBrigadeName).toBe('城东消防救援站');
    // Both rows expect the same id because each runs on a fresh simulator, where its record is the
    // first one filed.
    expect(ids(await call(PAGE, page({ type })))[0]).toBe('145249847023570050');
  });
});

describe('SIM_PEOPLE', () => {
  it('adds the same generated people on every start, "#" names among them, only when set', async () => {
    // Runs beside the simulator from beforeEach, which has no generated people and serves as the
    // comparison at the end.
    const big = await startSim({ peopleCount: 200 });
    try {
      const call = await signedIn(big.base, 'manager');
      const list = rows(await call(LIST, { status: 'normal' }));
      const generated = list.filter((row) => String(row.loginName).startsWith('gen'));
      expect(generated).toHaveLength(200);
      // Ten of the 200 names begin with a digit, so lists that group by first letter have
      // something for their "#" section.
      expect(generated.filter((row) => /^\d/.test(String(row.realName)))).toHaveLength(10);
      // Comparing sets proves that all six position codes occur and no other, whatever their order
      // or number.
      expect(new Set(generated.map((row) => row.position))).toEqual(new Set(['1', '2', '3', '4', '5', '6']));
      expect(String(generated[0].id)).toBe('145249847200000001');
    } finally {
      await big.sim.close();
    }
    // No status is sent, so people in every state are listed and a generated one could not stay
    // hidden.
    const call = await signedIn(running.base, 'manager');
    expect(rows(await call(LIST, {})).some((row) => String(row.loginName).startsWith('gen'))).toBe(false);
  });
});
