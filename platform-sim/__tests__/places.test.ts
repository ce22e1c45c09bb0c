/*
 * Checks the fire-control room and floor plan endpoints over HTTP against a simulator started
 * before each test and closed after it. The helper as logs an account in and returns a call
 * function bound to that session, which the tests use for their requests. Expected addresses are
 * built from running.base, because the server puts its own base in front of media paths.
 */
import { BUILDING, FLOOR } from '../fixtures/places';
import { signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

const as = (account: string) => signedIn(running.base, account);

describe('fire-control rooms', () => {
  it('lists the unit’s rooms in order, with whole camera addresses, credentials kept', async () => {
    const call = await as('manager');
    const rooms = (await call('/core/v1/fire_room/list')).json.data;
    expect(rooms.map((room: { name: string }) => room.name)).toEqual([
      'A座消防控制室',
      'B座消防控制室',
      '地下车库消防控制室',
      '研发中心东区控制室',
      '研发中心西区控制室',
      '园区监控中心',
      '东门岗亭',
    ]);
    expect(rooms[0].cameraAddr).toBe(`${running.base}/live/cc101.m3u8`);
    expect(rooms[5].cameraAddr).toBe(`http://admin:qh2025@${running.base.replace('http://', '')}/live/park.m3u8`);
    expect(rooms[6]).not.toHaveProperty('cameraAddr');
  });

  // The last two columns are the rows on the page and the total matches. Five of the seven names
  // contain 控制室, so page 1 of the search holds 5 of 5, and page 2 holds 0 while the total stays 5.
  it.each([
    ['a page of five', { pageNum: 1, pageSize: 5 }, 5, 7],
    ['a name as substring', { pageNum: 1, pageSize: 5, name: '控制室' }, 5, 5],
    ['the second page of the search', { pageNum: 2, pageSize: 5, name: '控制室' }, 0, 5],
  ])('pages them: %s', async (_name, body, size, total) => {
    const call = await as('manager');
    const data = (await call('/core/v1/fire_room/page', body)).json.data;
    expect([data.size, data.total]).toEqual([size, total]);
  });

  it('refuses bad paging with code 400', async () => {
    const call = await as('manager');
    expect((await call('/core/v1/fire_room/page', { pageNum: 0, pageSize: 5 })).json.code).toBe(400);
  });
});

describe('/floor_plan/list', () => {
  it('gives a building’s floors, and none of another unit’s building', async () => {
    const call = await as('manager');
    const floors = (await call('/core/v1/floor_plan/list', { buildId: BUILDING.officeA })).json.data;
    expect(floors.map((floor: { id: unknown }) => String(floor.id))).toEqual([
      FLOOR.officeA1,
      FLOOR.officeA2,
      FLOOR.officeA3,
      FLOOR.officeA4,
      FLOOR.officeA5,
      FLOOR.officeA6,
      FLOOR.officeA7,
      FLOOR.officeA8,
    ]);
    expect(floors[0].floorPlan).toBe(`${running.base}/media/floor-plan.png`);
    // A building of another unit gives an empty list, not an error code.
    expect((await call('/core/v1/floor_plan/list', { buildId: BUILDING.mallMain })).json.data).toEqual([]);
  });
});
