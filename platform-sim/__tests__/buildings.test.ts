/*
 * Checks over HTTP, against a simulator started within the test, how buildings, floors, areas and
 * device counts are listed, detailed and refused, and how streams and a small video are served.
 * Tests that need an account go through `as`, which starts the simulator and hands back a
 * signed-in `call`; the media tests start it themselves and use plain `fetch`. Both ways leave the
 * instance in the shared `running`, whose `base` gives the address and which the hook closes after
 * the test.
 */
import { AREA } from '../fixtures/areas';
import { BUILDING, FLOOR } from '../fixtures/places';
import { HLS_TYPE, TINY_MP4_NAME } from '../media';
import { startSim, signedIn, type RunningSim } from './helpers';

let running: RunningSim;

// Closes whichever simulator was assigned last, so a test may start just one: a second start would
// overwrite `running` and leave the first one open.
afterEach(() => running.sim.close());

/**
 * Assigns `running` before signing in, so the hook can still close the instance when the sign-in
 * fails.
 */
async function as(account: string, options?: Parameters<typeof startSim>[0]) {
  running = await startSim(options);
  return signedIn(running.base, account);
}

const names = (list: { name: string }[]) => list.map((row) => row.name);

describe('/build/page', () => {
  // The two rows named 研发中心 are separate buildings: one has grade 2 and the other grade 3, which
  // is why grade and name together leave a single row. An empty or null grade means no filter and
  // does not search for buildings without a grade.
  it.each([
    ['no grade', {}, ['A座办公楼', 'B座办公楼', '地下车库', '研发中心', '研发中心']],
    ['an empty grade', { fireLevel: '' }, ['A座办公楼', 'B座办公楼', '地下车库', '研发中心', '研发中心']],
    ['a null grade', { fireLevel: null }, ['A座办公楼', 'B座办公楼', '地下车库', '研发中心', '研发中心']],
    ['grade "2" as text', { fireLevel: '2' }, ['B座办公楼', '研发中心']],
    ['grade 1 as a number', { fireLevel: 1 }, ['A座办公楼', '地下车库']],
    ['a part of the name', { name: '办公' }, ['A座办公楼', 'B座办公楼']],
    ['grade and name', { fireLevel: '3', name: '研发' }, ['研发中心']],
  ])('filters by %s', async (_name, filters, expected) => {
    const call = await as('manager');
    const { data } = (await call('/core/v1/build/page', { pageNum: 1, pageSize: 10, ...filters })).json;
    expect(names(data.list)).toEqual(expected);
    // `size` is the number of rows returned, not the page size asked for: with grade 1 it is 2
    // although `pageSize` is 10.
    expect([data.size, data.total]).toEqual([expected.length, expected.length]);
  });

  // Both paging fields must be present, be numbers and, for the page, start at 1; the text '1' is
  // refused as well. The 400 is read from the JSON body, not from the HTTP status.
  it.each([
    [{ pageNum: 0, pageSize: 10 }],
    [{ pageNum: 1 }],
    [{ pageNum: '1', pageSize: 10 }],
  ])('answers code 400 to bad paging %j', async (body) => {
    const call = await as('manager');
    expect((await call('/core/v1/build/page', body)).json.code).toBe(400);
  });

  it('lists only the caller’s unit', async () => {
    const call = await as('director');
    expect(names((await call('/core/v1/build/page', { pageNum: 1, pageSize: 10 })).json.data.list)).toEqual(['明湖商场主楼']);
  });

  it('holds generated buildings of five floors each after the seeds', async () => {
    const call = await as('manager', { buildingCount: 12 });
    // Five seeded and 12 generated buildings make 17. Page 1 takes the seeds and 1号楼 to 5号楼, so
    // page 2 starts at 6号楼 and holds the remaining seven.
    const second = (await call('/core/v1/build/page', { pageNum: 2, pageSize: 10 })).json.data;
    expect(second.total).toBe(17);
    expect(names(second.list)).toEqual(['6号楼', '7号楼', '8号楼', '9号楼', '10号楼', '11号楼', '12号楼']);
    const floors = (await call('/core/v1/floor_plan/list', { buildId: String(second.list[0].id) })).json.data;
    expect(floors.map((floor: { floorName: string }) => floor.floorName)).toEqual(['1F', '2F', '3F', '4F', '5F']);
  });
});

describe('details of buildings and floors', () => {
  it('gives a building’s detail with its picture whole', async () => {
    const call = await as('manager');
    const { data } = (await call(`/core/v1/build/detail/${BUILDING.officeA}`)).json;
    // The expected address contains `running.base`, which is known only once `as` has started the
    // simulator, so it is built here and not in a table.
    expect(data).toMatchObject({ name: 'A座办公楼', flagName: '办公', elevator: 2, mapUrl: `${running.base}/media/building.png` });
    expect(String(data.id)).toBe(BUILDING.officeA);
  });

  // A building of another unit gets the same message as an unknown one, so the answer does not
  // reveal that the id exists. A missing `floorId` is likewise treated as a floor that was not
  // found.
  it.each([
    ['another unit’s building', `/core/v1/build/detail/${BUILDING.mallMain}`, {}, '建筑不存在'],
    ['an unknown building', '/core/v1/build/detail/1', {}, '建筑不存在'],
    ['another unit’s floor', `/core/v1/floor_plan/detail/${FLOOR.mall1}`, {}, '楼层不存在'],
    ['areas of another unit’s floor', '/core/v1/area/list', { floorId: FLOOR.mall1 }, '楼层不存在'],
    ['areas without a floor', '/core/v1/area/list', {}, '楼层不存在'],
    ['counts of another unit’s floor', '/core/v1/device/floor/type_count', { id: FLOOR.mall1 }, '楼层不存在'],
  ])('refuses %s with code 500', async (_name, path, body, message) => {
    const call = await as('manager');
    expect((await call(path, body)).json).toMatchObject({ code: 500, errorMsg: message });
  });

  it('gives a floor’s detail with its building’s id', async () => {
    const call = await as('manager');
    const { data } = (await call(`/core/v1/floor_plan/detail/${FLOOR.officeA1}`)).json;
    expect(data).toMatchObject({ floorName: '1F', floorTypeName: '地上', floorPlan: `${running.base}/media/floor-plan.png` });
    expect(String(data.buildId)).toBe(BUILDING.officeA);
  });

  it.each([
    ['A座 1F, one of them nameless', FLOOR.officeA1, ['大堂', '101会议室', '', '弱电间']],
    ['A座 3F, none', FLOOR.officeA3, []],
  ])('lists the areas of %s', async (_name, floorId, expected) => {
    const call = await as('manager');
    const list = (await call('/core/v1/area/list', { floorId })).json.data;
    expect(names(list)).toEqual(expected);
    // The nameless area comes third, and its id shows that the blank name belongs to the expected
    // area. The guard is for the floor without areas, where reading `list[2].id` would throw.
    if (list.length) expect(String(list[2].id)).toBe(AREA.unnamed);
  });
});

describe('/device/floor/type_count', () => {
  // `totalCount` is left out, so a row has to state it itself. The counts are text, and `toEqual`
  // compares the whole object: a row also fails when a counter it does not mention is raised.
  const zero = {
    hostCount: '0',
    hostChildCount: '0',
    smokeCount: '0',
    electricCount: '0',
    hydrantCount: '0',
    cameraCount: '0',
    transferCount: '0',
    flameCount: '0',
  };
  it.each([
    ['a smoke detector and a transmitter', FLOOR.officeA1, { totalCount: '2', smokeCount: '1', transferCount: '1' }],
    ['a loop detector', FLOOR.officeA3, { totalCount: '1', hostChildCount: '1' }],
    ['no devices', FLOOR.officeA2, { totalCount: '0' }],
    // The indoor hydrant has no field of its own but counts in the total.
    ['a flame detector and an indoor hydrant', FLOOR.officeB1, { totalCount: '2', flameCount: '1' }],
  ])('counts %s', async (_name, id, counts) => {
    const call = await as('manager');
    expect((await call('/core/v1/device/floor/type_count', { id })).json.data).toEqual({ ...zero, ...counts });
  });
});

describe('live streams and the tiny MP4', () => {
  // The rows hold bare paths because the table is evaluated before a simulator runs; the test adds
  // the base address. A `www-authenticate` header could make a browser ask for a password, so its
  // absence is checked on the 404 too.
  it.each([
    ['/live/cc101.m3u8', 200, HLS_TYPE],
    ['/live/cc201.m3u8', 200, HLS_TYPE],
    ['/live/park.m3u8', 200, HLS_TYPE],
    ['/live/cc101-0.ts', 200, 'video/mp2t'],
    [`/media/${TINY_MP4_NAME}`, 200, 'video/mp4'],
    ['/live/nothing.m3u8', 404, 'text/plain; charset=utf-8'],
  ])('GET %s answers %i %s, without asking for credentials', async (path, status, type) => {
    running = await startSim();
    const answer = await fetch(running.base + path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('www-authenticate')).toBeNull();
  });

  it('serves a finished playlist naming its segment', async () => {
    running = await startSim();
    const text = await (await fetch(`${running.base}/live/cc101.m3u8`)).text();
    // `arrayContaining` ignores order and further lines. The end tag tells an HLS player that no
    // more segments will follow, so it need not reload the playlist.
    expect(text.split('\n')).toEqual(expect.arrayContaining(['#EXTM3U', 'cc101-0.ts', '#EXT-X-ENDLIST']));
  });

  it('logs the streams asked for', async () => {
    running = await startSim();
    await fetch(`${running.base}/live/cc201.m3u8`);
    const { calls } = await (await fetch(`${running.base}/__sim/calls?path=/live/*`)).json();
    expect(calls.map((call: { method: string; path: string }) => [call.method, call.path])).toEqual([['GET', '/live/cc201.m3u8']]);
  });
});
