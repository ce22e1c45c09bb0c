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

describe('paths and bodies', () => {
  it.each([
    ['the list asks for normal accounts', () => personService.queryPersonList(), 'auth', '/user/list', { status: 'normal' }],
    ['create', () => personService.create({ loginName: 'a' }), 'auth', '/user/create', { loginName: 'a' }],
    ['update', () => personService.update({ id: 1 }), 'auth', '/user/modify', { id: 1 }],
    ['remove', () => personService.remove('145249847023560001'), 'auth', '/user/remove/145249847023560001', undefined],
    ['detail', () => personService.queryInfo('145249847023560001'), 'auth', '/user/detail/145249847023560001', undefined],
    ['record page', () => recordService.recordPage({ pageNum: 1, pageSize: 10, type: '1' }), 'core', '/record/page', { pageNum: 1, pageSize: 10, type: '1' }],
    ['facility submit', () => recordService.submitRecore({ note: 'n' }), 'core', '/record/submit', { note: 'n' }],
    ['fire submit', () => recordService.submitFireRecord({ note: 'n' }), 'core', '/record/submit_fire', { note: 'n' }],
    ['record detail', () => recordService.recordDetail('145249847023570003'), 'core', '/record/info/145249847023570003', undefined],
  ])('%s', async (_name, send, service, path, body) => {
    await send();
    expect((service === 'auth' ? postAuth : postCore).mock.calls).toEqual([[path, body]]);
  });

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
