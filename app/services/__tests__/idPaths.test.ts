/*
 * Checks how ids are put into paths, with the same cases for functions of four services. An id
 * that could change the path must give a `RequestError` before `Servers.postCore` is reached; any
 * other id in the table must arrive as one encoded segment. Two tables separate the functions by
 * the body they send.
 */
import { LosslessNumber } from 'lossless-json';
import { isRequestError, Servers } from '../../utils/Servers';
import { buildingService } from '../buildingService';
import { ownerService } from '../ownerService';
import { positionService } from '../positionService';
import { reportService } from '../reportService';

/**
 * Each row is a name, the function and the path before the id. The functions are called apart from
 * their service object, so they have to work without `this`.
 */
const byId: [string, (id: unknown) => Promise<unknown>, string][] = [
  ['ownerDetail', ownerService.ownerDetail, '/owner/detail/'],
  ['buildDetail', buildingService.buildDetail, '/build/detail/'],
  ['floorDetail', buildingService.floorDetail, '/floor_plan/detail/'],
  ['positionDetail', positionService.positionDetail, '/position/detail/'],
];

// Report paths send an empty record as their body.
const byIdWithBody: [string, (id: unknown) => Promise<unknown>, string][] = [
  ['queryReportDetail', reportService.queryReportDetail, '/report/detail/'],
  ['queryTemplateById', reportService.queryTemplateById, '/report_template/detail/'],
];

let postCore: jest.SpyInstance;
beforeEach(() => {
  postCore = jest.spyOn(Servers, 'postCore').mockResolvedValue({ id: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe.each(byId)('%s', (_, fn, path) => {
  // URL parsers resolve '.' and '..' segments and read a backslash as a slash in http addresses,
  // so these ids could lead to another endpoint.
  it.each([
    ['../../auth/v1/user/modify'],
    ['..\\..\\auth'],
    ['..'],
    ['.'],
    [''],
    [null],
    [undefined],
  ])('refuses the id %p without sending anything', async (id) => {
    const outcome = await fn(id);
    expect(isRequestError(outcome)).toBe(true);
    expect(postCore).not.toHaveBeenCalled();
  });

  // '..a' is allowed because only a whole segment of dots moves up. In '..%2F..' the percent sign
  // is itself encoded, so decoding once gives back the text and not a slash.
  it.each([
    [7, '7'],
    ['1001', '1001'],
    [new LosslessNumber('145249847023374336'), '145249847023374336'],
    ['A1 B#?&=', 'A1%20B%23%3F%26%3D'],
    ['..a', '..a'],
    ['..%2F..', '..%252F..'],
  ])('sends the id %p as one encoded segment, with no body', async (id, segment) => {
    await expect(fn(id)).resolves.toEqual({ id: 1 });
    expect(postCore).toHaveBeenCalledTimes(1);
    expect(postCore).toHaveBeenCalledWith(path + segment, undefined);
  });
});

describe.each(byIdWithBody)('%s', (_, fn, path) => {
  it.each([['../../auth/v1/user/modify'], ['..'], [''], [undefined]])('refuses the id %p without sending anything', async (id) => {
    expect(isRequestError(await fn(id))).toBe(true);
    expect(postCore).not.toHaveBeenCalled();
  });

  it.each([
    [new LosslessNumber('145249847023470004'), '145249847023470004'],
    ['12 #3', '12%20%233'],
  ])('sends the id %p as one encoded segment with an empty record', async (id, segment) => {
    await fn(id);
    expect(postCore).toHaveBeenCalledWith(path + segment, {});
  });
});
