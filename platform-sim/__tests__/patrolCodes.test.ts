/*
 * Covers clocking in at patrol points, looking up scanned codes and reading unit details, all over
 * HTTP. Clock-ins alter both the point and the unit's figures, so a simulator is started for each
 * test and the expected numbers can be counted from the seed. Refusals are read from the `code` in
 * the answer's body.
 */
import { OWNER_NO_TAGS_EVAL_ON, OWNER_WITH_TAGS_EVAL_ON } from '../fixtures/owners';
import { POSITION } from '../fixtures/patrol';
import { BUILDING } from '../fixtures/places';
import { login, post, signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

const detail = async (call: Awaited<ReturnType<typeof signedIn>>, id: string) =>
  (await call(`/core/v1/position/detail/${id}`, {})).json.data;

describe('clock-ins', () => {
  // The last two columns use different scales: a normal visit is '2' as a record but '1' as the
  // state of the point, an abnormal one '3' and '2'.
  it.each([
    ['normal', '/core/v1/position/clock/normal', { positionId: POSITION.lobbyWithTask }, '2', '1'],
    [
      'abnormal',
      '/core/v1/position/clock/exception',
      { positionId: POSITION.lobbyWithTask, expInstructions: '防火门异常', images: ['http://x/img/1.jpg'] },
      '3',
      '2',
    ],
    ['abnormal without photos', '/core/v1/position/clock/exception', { positionId: POSITION.lobbyWithTask, expInstructions: '门坏', images: [] }, '3', '2'],
  ])('a %s clock-in is recorded and leaves nothing to clock', async (_kind, path, body, logStatus, pointStatus) => {
    const call = await signedIn(running.base, 'guard');
    const answer = await call(path, body);
    expect(answer.json.code).toBe(200);
    const point = await detail(call, POSITION.lobbyWithTask);
    expect(point.isCanClock).toBe(0);
    expect(point.status).toBe(pointStatus);
    // One visit moves the point from unpatrolled to patrolled, 12 to 13 and 3 to 2. The abnormal
    // count goes from 2 to 3 only for an abnormal visit.
    const figures = (await call('/core/v1/position_log/current_statistics')).json.data;
    // The lobby was the seed's 13th unpatrolled point; 青禾科技园区 starts at 12 patrolled, 2 abnormal.
    expect(figures).toMatchObject({ patroledCount: 13, unPatrolCount: 2, abnormalCount: logStatus === '3' ? 3 : 2 });
    // The second visit finds no patrol due.
    expect((await call(path, body)).json).toMatchObject({ code: 500, errorMsg: '该巡逻点暂无巡逻任务' });
  });

  // Too many photos answer 400, while a missing description or an unknown point answers 500.
  it.each([
    ['an empty description', { positionId: POSITION.lobbyWithTask, expInstructions: '', images: [] }, 500],
    ['no description', { positionId: POSITION.lobbyWithTask, images: [] }, 500],
    ['five photos', { positionId: POSITION.lobbyWithTask, expInstructions: 'x', images: ['a', 'b', 'c', 'd', 'e'] }, 400],
    ['an unknown point', { positionId: POSITION.removed, expInstructions: 'x', images: [] }, 500],
  ])('an abnormal clock-in with %s is refused and changes nothing', async (_name, body, code) => {
    const call = await signedIn(running.base, 'guard');
    expect((await call('/core/v1/position/clock/exception', body)).json.code).toBe(code);
    // The answer's code alone would not show a half-made change, so both the figures and the point
    // are read again.
    expect((await call('/core/v1/position_log/current_statistics')).json.data.patroledCount).toBe(12);
    expect((await detail(call, POSITION.lobbyWithTask)).isCanClock).toBe(1);
  });
});

describe('/qr_code/detail', () => {
  // The type is compared as it arrives, a number for some codes and a string for others; only the
  // target id is turned into text.
  it.each([
    ['QB4NUM', { type: 4, belongId: BUILDING.officeB }],
    ['QP1?from=wx', { type: '2', belongId: POSITION.controlRoomWithTask }],
    ['QBLANK1', { type: 0, belongId: '' }],
  ])('answers %s with its record', async (code, expected) => {
    const call = await signedIn(running.base, 'guard');
    const { data } = (await call('/core/v1/qr_code/detail', { code })).json;
    expect({ type: data.type, belongId: String(data.belongId) }).toEqual(expected);
    // The code comes back whole, including the query tail in the second row.
    expect(data.code).toBe(code);
  });

  it('a code without a binding field has none', async () => {
    const call = await signedIn(running.base, 'guard');
    const { data } = (await call('/core/v1/qr_code/detail', { code: 'QT3NOBELONG' })).json;
    // Here the key itself is missing, unlike the blank code above, which has the key with an empty
    // string.
    expect('belongId' in data).toBe(false);
  });

  // Lookup is case-sensitive, as the lower-case row shows, and an empty code is treated as unknown
  // rather than malformed. The %p prints the value quoted, so the empty one stays visible in the
  // test name.
  it.each([['QNOPE'], ['qb4num'], ['']])('an unknown code %p: code 500', async (code) => {
    const call = await signedIn(running.base, 'guard');
    expect((await call('/core/v1/qr_code/detail', { code })).json).toMatchObject({ code: 500, errorMsg: '二维码不存在' });
  });
});

describe('/owner/detail/{id}', () => {
  it.each([
    ['guard', OWNER_NO_TAGS_EVAL_ON, '明湖商业广场'],
    ['inspector', OWNER_WITH_TAGS_EVAL_ON, '青禾科技园区'],
  ])('%s may look up any unit', async (account, id, name) => {
    // The inspector signs in by another kind of login than the guard. The sign-in can yield
    // nothing, hence the non-null assertion.
    const authorization = (await login(running.base, account, account === 'inspector' ? 'fire' : 'owner'))!;
    const answer = await post(running.base, `/core/v1/owner/detail/${id}`, {}, { authorization });
    expect(answer.json.data.name).toBe(name);
    // The raw text is searched because it shows the id sent as an unquoted number with every digit
    // intact.
    expect(answer.raw).toContain(`"id":${id}`);
  });

  it('an unknown unit: code 500', async () => {
    const call = await signedIn(running.base, 'guard');
    expect((await call('/core/v1/owner/detail/42', {})).json).toMatchObject({ code: 500, errorMsg: '单位不存在' });
  });
});
