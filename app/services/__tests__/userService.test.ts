import { Servers } from '../../utils/Servers';
import { userService } from '../userService';

let postAuth: jest.SpyInstance;
beforeEach(() => {
  postAuth = jest.spyOn(Servers, 'postAuth').mockResolvedValue('Success');
});
afterEach(() => jest.restoreAllMocks());

describe('userService', () => {
  it.each([['owner' as const], ['fire' as const]])('login as %s puts the client type in the path and "app" in the body', async (clientType) => {
    await userService.login({ loginName: 'guard', loginPwd: ' pw ' }, clientType);
    expect(postAuth.mock.calls).toEqual([
      [`/user/login/${clientType}`, { loginName: 'guard', loginPwd: ' pw ', clientType: 'app' }],
    ]);
  });

  it('mineInfo sends no body of its own; editUserInfo posts the whole record', async () => {
    const user = { id: 7, realName: '张三', mobile: '139', companyId: '145249847023374336', extra: [1] };
    await userService.mineInfo();
    await userService.editUserInfo(user);
    expect(postAuth.mock.calls).toEqual([['/user/permission_none/my'], ['/user/modify', user]]);
  });
});
