/*
 * Covers the session and account side of the simulator: login, token checks, big ids, seeded
 * users, dictionaries and the upload configuration. Each test starts its own server, logs in for a
 * token and passes that token as the authorization header of later posts. Answers are read in two
 * ways: json for the parsed fields, raw for the exact text where the digits of an id matter.
 */
import { dictionaries } from '../fixtures/dicts';
import { SPECIAL_COMPANY_ID } from '../fixtures/owners';
import { login, post, startSim, type RunningSim } from './helpers';

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

describe('login', () => {
  it('issues a fresh token that names the account', async () => {
    const first = await login(sim, 'manager');
    const second = await login(sim, 'manager');
    expect(first).toEqual(expect.any(String));
    expect(second).not.toBe(first);

    // Both tokens are tried after the second login, so a new login must not end the earlier
    // session.
    for (const token of [first, second]) {
      const my = await post(sim, '/auth/v1/user/permission_none/my', {}, { authorization: token! });
      expect(my.json).toMatchObject({ code: 200, data: { realName: '陈静', positionName: '消防管理员' } });
    }
  });

  // The first two cases share one message, so the answer does not tell whether the account exists.
  // The last two use a correct password on the wrong platform and get a message of their own.
  it.each([
    ['a wrong password', 'manager', 'owner', 'wrong', '用户名或密码错误'],
    ['an unknown account', 'nobody', 'owner', 'demo1234', '用户名或密码错误'],
    ['a unit account on the supervision platform', 'manager', 'fire', 'demo1234', '该账号不是监管平台账号'],
    ['a supervision account on the unit platform', 'inspector', 'owner', 'demo1234', '该账号不是单位平台账号'],
  ])('refuses %s with code 500 and its message', async (_case, account, clientType, password, errorMsg) => {
    const answer = await post(sim, `/auth/v1/user/login/${clientType}`, {
      loginName: account,
      loginPwd: password,
      clientType: 'app',
    });
    // A refused login still travels as HTTP 200; the failure shows only in the code field of the
    // body.
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: 500, data: null, errorMsg });
  });
});

describe('session check', () => {
  it.each([
    ['no Authorization header', {}],
    ['an empty one', { authorization: '' }],
    ['an unknown token', { authorization: 'not-a-token' }],
    ['a scheme word in front', { authorization: 'Bearer x' }],
  ])('refuses %s with code 300 and an errorCode other than 300003', async (_case, headers) => {
    const answer = await post(sim, '/auth/v1/user/permission_none/my', {}, headers);
    // The whole body is compared, so a further field with a value would fail here. The errorCode
    // has to stay 300001 for every one of the four headers.
    expect(answer.json).toEqual({ code: 300, data: null, errorCode: 300001, errorMsg: '登录失效' });
  });

  it('takes the token exactly as issued, without a scheme word', async () => {
    const token = await login(sim, 'guard');
    // The same valid token is sent twice, first with a scheme word and then bare. The second call
    // succeeding shows that the prefix alone caused the refusal.
    const refused = await post(sim, '/core/v1/owner/my/detail_info', {}, { authorization: `Bearer ${token}` });
    expect(refused.json.code).toBe(300);
    const accepted = await post(sim, '/core/v1/owner/my/detail_info', {}, { authorization: token! });
    expect(accepted.json.code).toBe(200);
  });
});

describe('ids', () => {
  it('sends 18-digit ids as bare JSON numbers with every digit', async () => {
    const authorization = (await login(sim, 'special'))!;
    const my = await post(sim, '/auth/v1/user/permission_none/my', {}, { authorization });
    // The raw text is searched because a plain JavaScript number cannot hold these ids: near
    // 1.45e17 neighbouring doubles are 32 apart. A digit right after the colon rules out a quoted
    // id, and the closing comma rules out extra digits.
    expect(my.raw).toContain(`"companyId":${SPECIAL_COMPANY_ID},`);
    expect(my.raw).toContain('"id":145249847023380007,');
    const unit = await post(sim, '/core/v1/owner/my/detail_info', {}, { authorization });
    expect(unit.raw).toContain(`"id":${SPECIAL_COMPANY_ID},`);
    const resources = await post(sim, '/auth/v1/user/permission_none/permission/all', {}, { authorization });
    expect(resources.raw).toMatch(/"id":145249847023390000,"name":"APP"/);
  });

  it('keeps the digits of an id posted back by /user/modify, and changes only what the user may change', async () => {
    const authorization = (await login(sim, 'special'))!;
    const my = await post(sim, '/auth/v1/user/permission_none/my', {}, { authorization });
    // The app posts the whole record back, big ids as bare numbers.
    const edited = my.raw
      .replace(/^\{"code":200,"data":/, '')
      .replace(/,"errorCode":null,"errorMsg":null\}$/, '')
      .replace('"13800000204"', '"13900000000"')
      .replace('"positionName":"工程人员"', '"positionName":"消防管理员"');
    const saved = await post(sim, '/auth/v1/user/modify', edited, { authorization });
    expect(saved.json).toMatchObject({ code: 200, data: null });

    const after = await post(sim, '/auth/v1/user/permission_none/my', {}, { authorization });
    expect(after.raw).toContain(`"companyId":${SPECIAL_COMPANY_ID},`);
    // Of the two edits only the mobile number is kept. The position stays 工程人员 although 消防管理员 was
    // posted, and the save still answered 200, so a field the user may not change is ignored
    // without an error.
    expect(after.json.data).toMatchObject({ mobile: '13900000000', positionName: '工程人员' });
  });

  it("refuses to modify another user's record", async () => {
    const authorization = (await login(sim, 'guard'))!;
    // The body is a string so that the id goes out with all its digits. It is not the guard's own
    // id, which is what triggers the refusal.
    const answer = await post(sim, '/auth/v1/user/modify', '{"id":145249847023380002,"mobile":"1"}', { authorization });
    expect(answer.json).toMatchObject({ code: 500, errorMsg: '只能修改本人信息' });
  });
});

describe('seeded accounts', () => {
  // Each unit account lands on one of the four launch cases; the supervision user has the authority's record.
  it.each([
    ['guard', 'owner', '保安', true, '已开启'],
    ['manager', 'owner', '消防管理员', true, '已开启'],
    ['supervisor', 'owner', '消防主管', true, '已开启'],
    ['engineer', 'owner', '工程人员', true, '已开启'],
    ['director', 'owner', '消防责任人', false, '已开启'],
    ['special', 'owner', '工程人员', true, '未开启'],
    ['nopos', 'owner', '', false, '未开启'],
    ['inspector', 'fire', '消防监督员', false, '未开启'],
  ])('%s (%s) is a %s whose unit has tags: %s, evaluation %s', async (account, clientType, positionName, tags, bind) => {
    const authorization = (await login(sim, account, clientType))!;
    const my = await post(sim, '/auth/v1/user/permission_none/my', {}, { authorization });
    expect(my.json.data).toMatchObject({ positionName });
    // Checks that the keys are there, whatever they hold: an account without a position still has
    // to send each of these fields.
    for (const field of ['id', 'realName', 'mobile', 'photo', 'companyName', 'companyId', 'position', 'kind']) {
      expect(my.json.data).toHaveProperty(field);
    }

    // Supervision accounts read their organisation from a different endpoint than unit accounts,
    // although the id and name checks below are the same for both.
    const path = clientType === 'fire' ? '/core/v1/owner_fire/fire/detail' : '/core/v1/owner/my/detail_info';
    const unit = await post(sim, path, {}, { authorization });
    expect(unit.json.code).toBe(200);
    // Both sides go through String so that the digits are compared, whatever form the parser gives
    // a big id.
    expect(String(unit.json.data.id)).toBe(String(my.json.data.companyId));
    expect(unit.json.data.name).toBe(my.json.data.companyName);
    // A missing, null or empty ownerTags counts as having no tags. Testing Array.isArray first
    // also keeps the expression a strict boolean, which toBe needs.
    expect(Array.isArray(unit.json.data.ownerTags) && unit.json.data.ownerTags.length > 0).toBe(tags);
    expect(unit.json.data.bindStatusName).toBe(bind);

    const other = clientType === 'fire' ? '/core/v1/owner/my/detail_info' : '/core/v1/owner_fire/fire/detail';
    // The endpoint of the other platform answers 500 for a valid session, not 300, so the account
    // kind is refused and not the login.
    expect((await post(sim, other, {}, { authorization })).json.code).toBe(500);
  });
});

describe('dictionaries', () => {
  it('answers several keys in one record, and an unknown key with an empty map', async () => {
    const authorization = (await login(sim, 'guard'))!;
    const answer = await post(
      sim,
      '/auth/v1/dict/permission_none/list',
      { keyList: ['device.alarm.type', 'device.alarm.state', 'no.such.key'] },
      { authorization },
    );
    // The unknown key must appear with an empty map. Leaving it out would fail the comparison, as
    // would failing the whole request.
    expect(answer.json.data).toEqual({
      'device.alarm.type': dictionaries['device.alarm.type'],
      'device.alarm.state': dictionaries['device.alarm.state'],
      'no.such.key': {},
    });
    // The comparison above follows whatever the fixture holds; this one pins two literal entries,
    // so a changed fixture is noticed.
    expect(answer.json.data['device.alarm.type']).toMatchObject({ '1': '火警', '2': '故障' });
  });

  it('answers one key with its map', async () => {
    const authorization = (await login(sim, 'guard'))!;
    const answer = await post(sim, '/auth/v1/dict/permission_none/name', { key: 'device.kind' }, { authorization });
    expect(answer.json).toMatchObject({ code: 200, data: dictionaries['device.kind'] });
  });

  // In the first case keyList is a string where an array is expected; in the second the key is
  // absent.
  it.each([
    ['/auth/v1/dict/permission_none/list', { keyList: 'device.kind' }],
    ['/auth/v1/dict/permission_none/name', {}],
  ])('%s refuses a malformed body with code 400', async (path, body) => {
    const authorization = (await login(sim, 'guard'))!;
    expect((await post(sim, path, body, { authorization })).json.code).toBe(400);
  });
});

describe('/config/bos_sts', () => {
  it('points the uploads at the configured object store, or at this server', async () => {
    const authorization = (await login(sim, 'guard'))!;
    const own = await post(sim, '/auth/v1/config/bos_sts', {}, { authorization });
    // Without a configured store the domain is built from the server's own base. It ends in a
    // slash, as the configured one below does.
    expect(own.json.data).toMatchObject({ domain: `${sim}/object-store/`, bucket: expect.any(String) });

    // The object store is a start option, so a second simulator is needed, with a login of its
    // own. It has to be closed here because afterEach closes only the shared one.
    const configured = await startSim({ objectStoreBase: 'http://store.test/up/' });
    const token = (await login(configured.base, 'guard'))!;
    const answer = await post(configured.base, '/auth/v1/config/bos_sts', {}, { authorization: token });
    expect(answer.json.data.domain).toBe('http://store.test/up/');
    await configured.sim.close();
  });
});
