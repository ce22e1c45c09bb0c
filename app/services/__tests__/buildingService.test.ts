/*
 * Checks the building service through a spy on `Servers.postCore` that answers an empty list: two
 * function names that send one request, and bodies that equal the caller's record but are another
 * object.
 */
import { Servers } from '../../utils/Servers';
import { buildingService } from '../buildingService';

let postCore: jest.SpyInstance;
beforeEach(() => {
  postCore = jest.spyOn(Servers, 'postCore').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('buildingService', () => {
  it('buildingList and buildList send the same request', async () => {
    await buildingService.buildingList();
    await buildingService.buildList();
    expect(postCore.mock.calls).toEqual([['/build/list'], ['/build/list']]);
  });

  it.each([
    ['buildPage', () => buildingService.buildPage, { pageNum: 1, pageSize: 15, name: '北' }],
    ['floorList', () => buildingService.floorList, { buildId: 3 }],
    ['areaList', () => buildingService.areaList, { floorId: 4 }],
    ['floorTypeCount', () => buildingService.floorTypeCount, { id: 4 }],
  ])('%s sends a copy of its record, not the caller\'s own', async (_, pick, query) => {
    // The picked functions take records of different shapes; the cast gives them one signature the
    // shared test body can call.
    const fn = pick() as (q: typeof query) => Promise<unknown>;
    await fn(query);
    const [, body] = postCore.mock.calls[0];
    expect(body).toEqual(query);
    expect(body).not.toBe(query);
  });
});
