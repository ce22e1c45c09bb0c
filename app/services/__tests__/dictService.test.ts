/*
 * Checks the two dictionary lookups through a spy on `Servers.postAuth`: the request each one
 * sends, and that its answer reaches the caller, whether that is a record, nothing or a
 * `RequestError`.
 */
import { requestError, Servers } from '../../utils/Servers';
import { dictService, getAlias, getSingleAlias } from '../dictService';

let postAuth: jest.SpyInstance;
beforeEach(() => {
  // No answer is set here, so each test has to set its own; a bare `spyOn` still calls the real
  // function.
  postAuth = jest.spyOn(Servers, 'postAuth');
});
afterEach(() => jest.restoreAllMocks());

describe('getAlias', () => {
  it('asks for several dictionaries in one request and yields them in one record', async () => {
    const answer = { 'device.alarm.type': { '1': '火警' }, 'device.alarm.state': { '0': '未处理' } };
    postAuth.mockResolvedValue(answer);
    // `toBe` asks for the very object the request resolved to, not a rebuilt one.
    await expect(getAlias(['device.alarm.type', 'device.alarm.state'])).resolves.toBe(answer);
    expect(postAuth).toHaveBeenCalledTimes(1);
    expect(postAuth).toHaveBeenCalledWith('/dict/permission_none/list', {
      keyList: ['device.alarm.type', 'device.alarm.state'],
    });
  });
});

describe('getSingleAlias', () => {
  it('asks for one dictionary by key and yields its map', async () => {
    postAuth.mockResolvedValue({ '1': '正常' });
    await expect(getSingleAlias('position.log.state')).resolves.toEqual({ '1': '正常' });
    expect(postAuth).toHaveBeenCalledWith('/dict/permission_none/name', { key: 'position.log.state' });
  });
});

describe('dictionary failures', () => {
  const refused = requestError('dropped');
  it.each([
    ['getAlias', () => dictService.getAlias(['device.kind'])],
    ['getSingleAlias', () => dictService.getSingleAlias('device.kind')],
  ])('%s hands nothing and a RequestError back unchanged', async (_, lookup) => {
    // The two answers are used up in order: the first lookup gets `undefined`, the second
    // `refused`.
    postAuth.mockResolvedValueOnce(undefined).mockResolvedValueOnce(refused);
    await expect(lookup()).resolves.toBeUndefined();
    await expect(lookup()).resolves.toBe(refused);
  });
});
