/*
 * Checks that person and record functions answer a `RequestError` for an id that is empty or
 * climbs out of its path. Both request functions are spied on and must stay unused, so the refusal
 * has to come before any request, whichever service the function belongs to.
 */
import { isRequestError, Servers } from '../../utils/Servers';
import { personService } from '../personService';
import { recordService } from '../recordService';

let postAuth: jest.SpyInstance;
let postCore: jest.SpyInstance;
beforeEach(() => {
  postAuth = jest.spyOn(Servers, 'postAuth').mockResolvedValue('Success');
  postCore = jest.spyOn(Servers, 'postCore').mockResolvedValue('Success');
});
afterEach(() => jest.restoreAllMocks());

describe('ids in paths', () => {
  it.each([
    ['remove', personService.remove],
    ['detail', personService.queryInfo],
    ['record detail', recordService.recordDetail],
  ])('%s sends nothing for an id that would leave its endpoint', async (_name, send) => {
    expect(isRequestError(await send('../modify'))).toBe(true);
    expect(isRequestError(await send(''))).toBe(true);
    expect(postAuth).not.toHaveBeenCalled();
    expect(postCore).not.toHaveBeenCalled();
  });
});
