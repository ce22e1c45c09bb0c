/*
 * Starts the session models against faked services and follows what happens from the stored token
 * to the first screen. The user record is asked for first, then come the menus, the unit or
 * authority record, the opening route and the push registration. Each test goes through begin,
 * which prepares answers and storage before the store starts, because start-up reads both straight
 * away. Results are read from the recorded routes, the log of action types, the state and the
 * storage.
 */
import { load, mockFactories, settle, type Loaded } from './sessionHarness';

// Jest lifts these calls above the imports and lets a factory use an outside variable only if its
// name starts with mock. The arrow function puts off reading mockFactories until the module is
// first required.
jest.mock('../../services/userService', () => mockFactories.userService());
jest.mock('../../services/ownerService', () => mockFactories.ownerService());
jest.mock('../../services/commonService', () => mockFactories.commonService());
jest.mock('../../platform/splash', () => mockFactories.splash());
jest.mock('../../platform/push', () => mockFactories.push());
jest.mock('../../platform/alert', () => mockFactories.alert());

const guard = { id: 11, positionName: '保安', companyId: 9, kind: 2 };
/**
 * With tags present this unit leads to Main, so tests that use it do not depend on the evaluation
 * status.
 */
const unit = { id: 500, name: '一号单位', ownerTags: ['t'], bindStatusName: '已开启' };
const authority = { id: 600, name: '监管局' };

/** Loads the models with a stored session and platform answers, then starts the store. */
async function begin(stored: Record<string, unknown>, setUp?: (h: Loaded) => void) {
  const h = load();
  h.userService.mineInfo.mockResolvedValue(guard);
  h.ownerService.myOwnerInfo.mockResolvedValue(unit);
  h.ownerService.fireOwnerInfo.mockResolvedValue(authority);
  // Runs after the default answers, so a test can replace them, and before the start, because the
  // session check calls the services at once.
  setUp?.(h);
  for (const [key, value] of Object.entries(stored)) await h.Storage.set(key, value);
  const s = h.start();
  await settle();
  // slice is a function because the state object is replaced on changes; a value read here would
  // go stale after the next dispatch.
  return { h, s, slice: () => s.state().app as Record<string, unknown> };
}

/** The positions of the given action types in the dispatch log, to check their order. */
const order = (types: string[], wanted: string[]) => wanted.map((type) => types.indexOf(type));

describe('start-up', () => {
  // false is what logout stores, and undefined stands for a device on which no token was ever
  // written; both count as not logged in.
  it.each([[false], [''], [undefined]])('with the token %p opens Login without asking the platform', async (token) => {
    const { h, s } = await begin(token === undefined ? {} : { token });
    expect(h.userService.mineInfo).not.toHaveBeenCalled();
    expect(s.routes).toEqual(['Login']);
    expect(h.splash.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dropped connection', 'requestError'],
    ['a refused token', undefined],
  ])('with a token and %s stores false and opens Login', async (_case, answer) => {
    // A dropped connection arrives as a RequestError value and a refusal as undefined. Neither is
    // thrown, and both end the session in the same way.
    const { h, s } = await begin({ token: 'tok-old' }, (h) =>
      h.userService.mineInfo.mockResolvedValue(answer ? h.requestError('offline') : undefined),
    );
    await expect(h.Storage.get('token')).resolves.toBe(false);
    expect(s.routes).toEqual(['Login']);
    expect(h.ownerService.myOwnerInfo).not.toHaveBeenCalled();
    expect(h.push.setTags).not.toHaveBeenCalled();
    expect(h.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('with a token and no stored client type runs the unit path in order', async () => {
    const { h, s, slice } = await begin({ token: 'tok-1' }, (h) =>
      h.userService.mineInfo.mockImplementation(async () => {
        // Checked inside the call, because the stored token must already be in memory when the
        // first request is made.
        expect(h.token.getToken()).toBe('tok-1');
        return guard;
      }),
    );
    const steps = order(s.types, [
      'mine/updateState',
      'menus/getMenus',
      'menus/getMenus/@@end',
      'app/getMyOwnerInfo',
      'app/getMyOwnerInfo/@@end',
      'app/ownerClientLaunchPage',
      'jpush/registerJpush',
    ]);
    // indexOf gives -1 for an action that never ran. Positions such as -1, 3, 5 are still
    // ascending, so the order check alone would pass without that action.
    expect(steps.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise make both sides equal.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect(slice()).toEqual({ myOwnerInfo: unit, clientType: undefined });
    expect((s.state().mine as { myInfo: unknown }).myInfo).toEqual(guard);
    await expect(h.Storage.get('token')).resolves.toBe('tok-1');
    expect(h.ownerService.fireOwnerInfo).not.toHaveBeenCalled();
    expect(s.routes).toEqual(['Main']);
    // The numeric id 11 is registered as the text '11'.
    expect(h.push.setAlias).toHaveBeenCalledWith('11');
    expect(h.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('as "fire" loads the authority and opens the supervision home', async () => {
    const { h, s, slice } = await begin({ token: 'tok-2', clientType: 'fire' });
    expect(h.ownerService.myOwnerInfo).not.toHaveBeenCalled();
    // The authority goes into the same myOwnerInfo field that holds the unit for the other client
    // type.
    expect(slice()).toEqual({ myOwnerInfo: authority, clientType: 'fire' });
    expect(s.routes).toEqual(['HouseNumberInspectionHomePage']);
    expect(s.types).toContain('menus/getMenus/@@end');
    expect(h.push.setTags).toHaveBeenCalled();
    expect(h.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('a valid token answered without a user record hands the empty record on, never the text', async () => {
    const { h, s } = await begin({ token: 'tok-3', clientType: 'owner' }, (h) => {
      // 'Success' is an accepted answer that carries no data. The token stays valid, but the text
      // must not end up in the state where a user record is expected.
      h.userService.mineInfo.mockResolvedValue('Success');
      h.commonService.allResource.mockResolvedValue([]);
      h.ownerService.myOwnerInfo.mockResolvedValue({ ownerTags: ['t'] });
    });
    await expect(h.Storage.get('token')).resolves.toBe('tok-3');
    expect((s.state().mine as { myInfo: unknown }).myInfo).toEqual({});
    // These entries appear although the resource list is empty, so they do not depend on granted
    // resources.
    expect((s.state().menus as { menus: unknown }).menus).toEqual({
      homePage: { securityEntrance: true },
      mine: { dutyManageUserEntrance: true, helpCenterEntrance: true },
    });
    // Without a user id there is nothing to register as an alias, while the tags are still set, as
    // an empty list.
    expect(h.push.setAlias).not.toHaveBeenCalled();
    expect(h.push.setTags).toHaveBeenCalledWith([]);
    expect(s.routes).toEqual(['Main']);
  });
});

describe('unit records', () => {
  it.each([
    ['nothing (refused)', () => undefined],
    ['a RequestError', (h: Loaded) => h.requestError('offline')],
    ['"Success"', () => 'Success'],
    ['a list', () => [unit]],
  ])('an answer of %s stores the empty record and the unit client opens Main', async (_case, answer) => {
    const { s, slice } = await begin({ token: 't', clientType: 'owner' }, (h) => {
      h.ownerService.myOwnerInfo.mockImplementation(async () => answer(h));
      h.ownerService.fireOwnerInfo.mockImplementation(async () => answer(h));
    });
    expect(slice().myOwnerInfo).toEqual({});
    expect(s.routes).toEqual(['Main']);
    // Start-up as owner runs only the unit loader, so the authority loader is dispatched by hand
    // to see that it treats the same answer alike.
    await s.dispatch({ type: 'app/getFireOwnerInfo' });
    expect(slice().myOwnerInfo).toEqual({});
  });

  it.each([
    ['nothing (refused)', () => undefined],
    ['a RequestError', (h: Loaded) => h.requestError('offline')],
    ['"Success"', () => 'Success'],
  ])('a later load answered %s keeps the record held; the next session check starts empty', async (_case, answer) => {
    const { h, s, slice } = await begin({ token: 't', clientType: 'owner' });
    expect(slice().myOwnerInfo).toEqual(unit);
    h.ownerService.myOwnerInfo.mockImplementation(async () => answer(h));
    // A plain reload that fails keeps the record already held, so a short loss of connection does
    // not empty the screens.
    await s.dispatch({ type: 'app/getMyOwnerInfo' });
    expect(slice().myOwnerInfo).toEqual(unit);
    // The session check drops the old record before loading. A failed load then leaves an empty
    // record and not the unit of the previous session.
    await s.dispatch({ type: 'app/testTokenByGetMineInfoAndSwitchPage' });
    expect(slice().myOwnerInfo).toEqual({});
  });

  it('a unit service that throws still lets the session check finish', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { h, s, slice } = await begin({ token: 't' }, (h) =>
      h.ownerService.myOwnerInfo.mockImplementation(() => {
        // Throws before any promise exists, which is harsher than a rejected request; the check
        // must still open a route and hide the splash screen.
        throw new Error('boom');
      }),
    );
    expect(slice().myOwnerInfo).toEqual({});
    expect(s.routes).toEqual(['Main']);
    expect(h.splash.hide).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('app: unit record not loaded', expect.stringContaining('boom'));
    warn.mockRestore();
  });
});

describe('first screen of the unit client', () => {
  // The evaluation page opens only when there are no tags and evaluation is on; the other
  // combinations lead to Main. The button depends on bindStatusName alone, and when it is off the
  // key is absent, not false.
  it.each([
    ['has tags, evaluation on', { ownerTags: ['a'], bindStatusName: '已开启' }, 'Main', true],
    ['has tags, evaluation off', { ownerTags: ['a'], bindStatusName: '未开启' }, 'Main', undefined],
    ['no tags, evaluation on', { ownerTags: [], bindStatusName: '已开启' }, 'HouseNumberInspectionUnitEvaluationInfo', true],
    ['no tags, evaluation off', { ownerTags: [], bindStatusName: '未开启' }, 'Main', undefined],
    ['the empty record', {}, 'Main', undefined],
  ])('%s opens %s', async (_case, ownerInfo, route, evaluationButton) => {
    const { s } = await begin({});
    // Drops the Login route that begin produced. The recorder's own array is emptied in place, so
    // later routes still arrive in it.
    s.routes.length = 0;
    await s.dispatch({ type: 'app/updateState', payload: { myOwnerInfo: ownerInfo } });
    await s.dispatch({ type: 'app/ownerClientLaunchPage' });
    await settle();
    expect(s.routes).toEqual([route]);
    const menus = (s.state().menus as { menus: { homePage?: Record<string, true> } }).menus;
    expect(menus.homePage?.evaluationButton).toBe(evaluationButton);
  });
});

describe('login', () => {
  it.each([
    [2, 'owner', 'Main'],
    ['2', 'owner', 'Main'],
    [1, 'fire', 'HouseNumberInspectionHomePage'],
  ])('appid %p logs in as %s, stores the client type and opens %s', async (appid, clientType, route) => {
    const { h, s } = await begin({}, (h) => {
      h.userService.login.mockResolvedValue({ token: 'tok-new' });
      h.userService.mineInfo.mockImplementation(async () => {
        // The new token must be in memory before the user record is requested, or the session
        // check would run without it.
        expect(h.token.getToken()).toBe('tok-new');
        return guard;
      });
    });
    await s.dispatch({ type: 'app/login', payload: { account: 'guard', passwd: ' pw ', appid } });
    await settle();
    // The password is sent with its spaces, since they may belong to it. The appid is not sent as
    // such; it becomes the client type, 2 or '2' giving owner and 1 giving fire.
    expect(h.userService.login).toHaveBeenCalledWith({ loginName: 'guard', loginPwd: ' pw ' }, clientType);
    await expect(h.Storage.get('clientType')).resolves.toBe(clientType);
    await expect(h.Storage.get('token')).resolves.toBe('tok-new');
    expect(s.routes).toEqual(['Login', route]);
  });

  it('a refused login shows only the platform message and keeps the token entries', async () => {
    const { h, s } = await begin({ token: false }, (h) => h.userService.login.mockResolvedValue(undefined));
    await s.dispatch({ type: 'app/login', payload: { account: 'a', passwd: 'b', appid: 2 } });
    expect(h.showAlert).not.toHaveBeenCalled();
    // The client type is stored even though the login was refused, while the token entry keeps its
    // earlier value.
    await expect(h.Storage.get('clientType')).resolves.toBe('owner');
    await expect(h.Storage.get('token')).resolves.toBe(false);
    expect(h.token.getToken()).toBe('');
    expect(h.userService.mineInfo).not.toHaveBeenCalled();
    expect(s.routes).toEqual(['Login']);
  });

  it('a login without an answer alerts "网络请求错误" and stores the client type', async () => {
    const { h, s } = await begin({}, (h) => h.userService.login.mockResolvedValue(h.requestError('offline')));
    await s.dispatch({ type: 'app/login', payload: { account: 'a', passwd: 'b', appid: 1 } });
    // A request that got no answer is alerted by the model itself, and just once; after a refusal
    // it adds no alert of its own.
    expect(h.showAlert.mock.calls).toEqual([['网络请求错误']]);
    await expect(h.Storage.get('clientType')).resolves.toBe('fire');
    expect(h.userService.mineInfo).not.toHaveBeenCalled();
  });
});

describe('a login accepted without a token text', () => {
  // Only a non-empty text is accepted as a token. The number 12345 is refused and not converted,
  // and a bare 'Success' has no token to read.
  it.each([
    ['"Success" (no data)', 'Success'],
    ['a record without token', { user: 'guard' }],
    ['an empty token', { token: '' }],
    ['a number for a token', { token: 12345 }],
    ['a record for a token', { token: { value: 'x' } }],
  ])('%s alerts "网络请求错误", runs no session check and stays on Login', async (_case, answer) => {
    const { h, s } = await begin({ token: false }, (h) => h.userService.login.mockResolvedValue(answer));
    await s.dispatch({ type: 'app/login', payload: { account: 'a', passwd: 'b', appid: 2 } });
    // Gives a session check started by mistake time to show up before the checks below.
    await settle();
    expect(h.showAlert.mock.calls).toEqual([['网络请求错误']]);
    expect(h.userService.mineInfo).not.toHaveBeenCalled();
    expect(h.token.getToken()).toBe('');
    await expect(h.Storage.get('token')).resolves.toBe(false);
    expect(s.routes).toEqual(['Login']);
  });
});

describe('logout', () => {
  it('stores false, forgets the token, signs the device out of push and opens Login', async () => {
    const { h, s } = await begin({ token: 'tok-1' });
    s.routes.length = 0;
    await s.dispatch({ type: 'app/logout' });
    await settle();
    await expect(h.Storage.get('token')).resolves.toBe(false);
    expect(h.token.getToken()).toBe('');
    // The device is signed out with the text 'null' as alias and as its only tag, not with the
    // value null.
    expect(h.push.setAlias).toHaveBeenLastCalledWith('null');
    expect(h.push.setTags).toHaveBeenLastCalledWith(['null']);
    expect(s.routes).toEqual(['Login']);
    // The message summary goes with the session.
    expect(s.types).toContain('message/clear');
  });

  it('then a login of the other client type opens that client, and the old token is not sent', async () => {
    const seen: string[] = [];
    const { h, s } = await begin({ token: 'tok-unit', clientType: 'owner' }, (h) => {
      // Each fake notes the token held at the moment of its call and then returns its answer
      // through the comma expression.
      h.userService.mineInfo.mockImplementation(async () => (seen.push(`my:${h.token.getToken()}`), guard));
      h.userService.login.mockImplementation(async () => (seen.push(`login:${h.token.getToken()}`), { token: 'tok-fire' }));
    });
    expect(s.routes).toEqual(['Main']);
    await s.dispatch({ type: 'app/logout' });
    await s.dispatch({ type: 'app/login', payload: { account: 'fire', passwd: 'x', appid: 1 } });
    await settle();
    // The empty part after 'login:' shows that logout had dropped 'tok-unit' before the login
    // request was made.
    expect(seen).toEqual(['my:tok-unit', 'login:', 'my:tok-fire']);
    await expect(h.Storage.get('clientType')).resolves.toBe('fire');
    expect(s.routes).toEqual(['Main', 'Login', 'HouseNumberInspectionHomePage']);
    // The unit record of the first session is replaced by the authority of the second, with
    // nothing left over in the shared field.
    expect((s.state().app as { myOwnerInfo: unknown }).myOwnerInfo).toEqual(authority);
  });
});
