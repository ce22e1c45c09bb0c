/*
 * Checks how units are listed and edited, how the fire authority's inspector rates them, and how a
 * unit assesses itself. The inspector signs in as a fire client and guard as an owner client, and
 * the rules differ: the inspector may rate a subordinate unit, the guard may not. Ratings feed
 * both a unit's summary and its history, and a self-assessment updates the summary and can be read
 * back by its own id. Each test starts its own server, so stored ratings and answers do not carry
 * over.
 */
import { QINGHE_ANSWER_ID } from '../fixtures/evaluation';
import {
  FIRE_AUTHORITY_ID,
  OWNER_NO_TAGS_EVAL_ON,
  OWNER_SPECIAL_WITH_TAGS_EVAL_OFF,
  OWNER_WITH_TAGS_EVAL_ON,
} from '../fixtures/owners';
import { login, post, signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

/**
 * signedIn cannot be used here because it logs in with the default client type 'owner'; the
 * inspector needs 'fire'.
 */
async function inspector() {
  const authorization = (await login(running.base, 'inspector', 'fire'))!;
  return (path: string, body: unknown = {}) => post(running.base, path, body, { authorization });
}

const CORE = '/core/v1';
const RATE = `${CORE}/exam_fire/create`;
const HISTORY = `${CORE}/owner_exam/exam_record/page`;
const ANSWER = `${CORE}/exam_anwser/create`;

const GROUP_1 = '145249847023630001';
const GROUP_2 = '145249847023630002';
/**
 * n must be a single digit to keep the id at 18 digits: Q(4) is 145249847023640004.
 */
const Q = (n: number) => `14524984702364000${n}`;

/**
 * Builds a new object on every call because the refusal cases below change it in place. Question 3
 * is left out on purpose: sending it makes the answer invalid.
 */
const validAnswer = () => ({
  group: [
    { id: GROUP_1, question: [{ id: Q(1), index: 1, tags: ['数量不足'] }, { id: Q(2), index: 0, tags: [] }] },
    { id: GROUP_2, question: [{ id: Q(4), index: 1, tags: ['巡查记录缺失'] }] },
  ],
});

describe('units', () => {
  it('pages the four units by a name substring', async () => {
    const call = await inspector();
    const all = await call(`${CORE}/owner/page`, { pageNum: 1, pageSize: 15 });
    expect(all.json.data.total).toBe(4);
    const some = await call(`${CORE}/owner/page`, { pageNum: 1, pageSize: 15, name: '湖' });
    expect(some.json.data.list.map((row: { name: string }) => row.name)).toEqual(['明湖商业广场']);
  });

  it('answers any seeded unit`s record, and code 500 for another id', async () => {
    const call = await inspector();
    expect((await call(`${CORE}/owner/detail/${OWNER_WITH_TAGS_EVAL_ON}`)).json.data.corporation).toBe('周立安');
    expect((await call(`${CORE}/owner/detail/145249847023379999`)).json.code).toBe(500);
  });

  it('a unit edits only its own record, and only the three fields', async () => {
    const call = await signedIn(running.base, 'guard');
    // The name is sent to show that it is ignored. The number sent as fireSafetyManagerMobile
    // comes back as corporationMobile, so the two names stand for one stored value.
    const body = { id: OWNER_WITH_TAGS_EVAL_ON, intro: '新简介', fireSafetyManagerMobile: '13900000001', proFireManagerMobile: '13900000002', name: '改名' };
    expect((await call(`${CORE}/owner/modify`, body)).json.code).toBe(200);
    const owner = (await call(`${CORE}/owner/my/detail_info`)).json.data;
    expect(owner).toMatchObject({ intro: '新简介', corporationMobile: '13900000001', proFireManagerMobile: '13900000002', name: '青禾科技园区' });
    // The same body with another unit's id is refused, so the id in the body is checked against
    // the caller's unit.
    expect((await call(`${CORE}/owner/modify`, { ...body, id: OWNER_NO_TAGS_EVAL_ON })).json.code).toBe(500);
  });
});

describe('ratings', () => {
  // A face must be a number when rating, though it is read back as text and the history filter
  // takes type as text.
  it.each([
    ['a unit that is not subordinate', { fireOwnerId: FIRE_AUTHORITY_ID, ownerId: OWNER_SPECIAL_WITH_TAGS_EVAL_OFF, face: 2 }],
    ['a forged fireOwnerId', { fireOwnerId: OWNER_WITH_TAGS_EVAL_ON, ownerId: OWNER_WITH_TAGS_EVAL_ON, face: 2 }],
    ['a face outside 1 to 3', { fireOwnerId: FIRE_AUTHORITY_ID, ownerId: OWNER_WITH_TAGS_EVAL_ON, face: 4 }],
    ['a face as text', { fireOwnerId: FIRE_AUTHORITY_ID, ownerId: OWNER_WITH_TAGS_EVAL_ON, face: '2' }],
  ])('refuses %s and stores nothing', async (_name, body) => {
    const call = await inspector();
    expect((await call(RATE, body)).json.code).toBe(500);
    const history = await call(HISTORY, { ownerId: OWNER_WITH_TAGS_EVAL_ON, pageNum: 1, pageSize: 50 });
    // 12 is the count the unit starts with, the same as in the unfiltered history case.
    expect(history.json.data.total).toBe(12);
  });

  it('a unit user cannot rate, and reads only its own summary', async () => {
    const call = await signedIn(running.base, 'guard');
    // The body would be valid from the inspector, so the refusal is due to the account.
    expect((await call(RATE, { fireOwnerId: FIRE_AUTHORITY_ID, ownerId: OWNER_WITH_TAGS_EVAL_ON, face: 1 })).json.code).toBe(500);
    expect((await call(`${CORE}/owner/exam/detail/${OWNER_WITH_TAGS_EVAL_ON}`)).json.data.lastFace).toBe('2');
    expect((await call(`${CORE}/owner/exam/detail/${OWNER_NO_TAGS_EVAL_ON}`)).json.code).toBe(500);
  });

  it('a rating is recorded and shows in the summary', async () => {
    const call = await inspector();
    expect((await call(RATE, { fireOwnerId: FIRE_AUTHORITY_ID, ownerId: OWNER_NO_TAGS_EVAL_ON, face: 3 })).json.code).toBe(200);
    expect((await call(`${CORE}/owner/exam/detail/${OWNER_NO_TAGS_EVAL_ON}`)).json.data.fireFace).toBe('3');
    const history = await call(HISTORY, { ownerId: OWNER_NO_TAGS_EVAL_ON, pageNum: 1, pageSize: 5 });
    // The new rating is expected at the head of the history, with type 1 and the rater's name
    // added by the server.
    expect(history.json.data.list[0]).toMatchObject({ type: 1, face: '3', userName: '郑卫' });
  });
});

describe('history', () => {
  // total counts the matching records, not the page of 5. A range that ends before it starts gives
  // 0 and is not an error.
  it.each([
    ['null filters do not filter', { face: null, type: null, createTimeStart: null, createTimeEnd: null }, 12],
    ['by type as text', { type: '2' }, 6],
    ['by face', { face: 3 }, 2],
    ['both days included', { createTimeStart: '2025-03-10', createTimeEnd: '2025-03-20' }, 2],
    ['an end before the start', { createTimeStart: '2025-06-01', createTimeEnd: '2025-01-01' }, 0],
  ])('%s', async (_name, filters, total) => {
    const call = await inspector();
    const answer = await call(HISTORY, { ownerId: OWNER_WITH_TAGS_EVAL_ON, pageNum: 1, pageSize: 5, ...filters });
    expect(answer.json.data.total).toBe(total);
  });
});

describe('self-assessments', () => {
  it('scores a valid answer, records it and updates the summary', async () => {
    const call = await signedIn(running.base, 'guard');
    const answer = await call(ANSWER, validAnswer());
    // 8 + 5 + 6 of 10 + 5 + 10
    expect(answer.json.data).toEqual({ face: '2', value: 76 });
    const detail = (await call(`${CORE}/owner/exam/detail/${OWNER_WITH_TAGS_EVAL_ON}`)).json.data;
    expect(detail.ownerFace).toBe('2');
    // The summary must now point to the new answer instead of the one it began with.
    expect(String(detail.answerId)).not.toBe(QINGHE_ANSWER_ID);
    expect(detail.groupList).toEqual([{ name: '消防设施', level: 2 }, { name: '消防制度', level: 4 }]);
    const stored = await call(`${CORE}/exam_anwser/detail/${String(detail.answerId)}`);
    // 13 / 15 is 86.67 percent, kept as text with one decimal: '86.7'.
    expect(stored.json.data.group[0]).toMatchObject({ levelName: '良好', rate: '86.7' });
  });

  // Each entry spoils one thing in a valid answer. Together they show that groups must come
  // complete and in order, and that an option offering tags needs exactly one of them.
  const broken: [string, (body: ReturnType<typeof validAnswer>) => void][] = [
    ['a group missing', (body) => body.group.pop()],
    ['groups out of order', (body) => body.group.reverse()],
    ['the untracked question sent', (body) => body.group[0].question.push({ id: Q(3), index: 0, tags: [] })],
    ['an index outside item', (body) => (body.group[0].question[1].index = 2)],
    ['a tag not offered', (body) => (body.group[0].question[0].tags = ['别的'])],
    ['two tags', (body) => (body.group[1].question[0].tags = ['培训记录缺失', '巡查记录缺失'])],
    ['no tag for an option with tags', (body) => (body.group[0].question[0].tags = [])],
  ];
  it.each(broken)('refuses %s', async (_name, spoil) => {
    const call = await signedIn(running.base, 'guard');
    const body = validAnswer();
    spoil(body);
    expect((await call(ANSWER, body)).json.code).toBe(500);
  });

  it('serves the notice of 青禾`s industry only, whole and uncached', async () => {
    const call = await signedIn(running.base, 'guard');
    const notices = await call(`${CORE}/fire_notice/list`, { target: 2, type: 3, status: 2 });
    const address: string = notices.json.data[0].value;
    // The address must be complete, with the base of this very server, since the port differs from
    // run to run.
    expect(address.startsWith(running.base)).toBe(true);
    const file = await fetch(address);
    expect(file.headers.get('cache-control')).toBe('no-store');
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
    expect((await call(`${CORE}/fire_notice/list`, { target: 2, type: 1, status: 2 })).json.data).toEqual([]);
  });
});
