/*
 * Checks how the menus model decides which entrances a user sees. A position name selects a fixed
 * table without any request; without one, the flags come from the menu tree that the platform
 * returns, and the guard table remains when that tree yields nothing. The special company adds two
 * flags to a role's table. Most tests drive `menus/getMenus` on a store of this model alone, and
 * the last one runs a start, a logout and a login to show that flags do not pass from one user to
 * the next.
 */
import { load, mockFactories, settle, type Loaded } from './sessionHarness';

jest.mock('../../services/userService', () => mockFactories.userService());
jest.mock('../../services/ownerService', () => mockFactories.ownerService());
jest.mock('../../services/commonService', () => mockFactories.commonService());
jest.mock('../../platform/splash', () => mockFactories.splash());
jest.mock('../../platform/push', () => mockFactories.push());
jest.mock('../../platform/alert', () => mockFactories.alert());

const SPECIAL = '145249847023374336';

// The role tables, written out flag by flag.
const guard = {
  homePage: { securityEntrance: true },
  mine: { dutyManageUserEntrance: true, helpCenterEntrance: true },
};
/**
 * Flags that are off are absent, not false, and the empty `mine` group belongs to the table: the
 * comparison fails if the group is missing.
 */
const administrator = {
  homePage: {
    adminEntrance: true,
    recordEntrance: true,
    equipManageEntrance: true,
    buildingManageEntrance: true,
    personManageEntrance: true,
    patrolEntrance: true,
    equipTaskEntrance: true,
    unitTaskEntrance: true,
    alarmProcessingEntrance: true,
    dutyManageAdminEntrance: true,
    monitorCenterEntrance: true,
    safetyAssessmentEntrance: true,
  },
  mine: {},
  record: { fireRecoreEntrance: true },
};
/**
 * Differs from the administrator by supportEntrance in place of safetyAssessmentEntrance, by the
 * help centre under `mine`, and by equipRecordEntrance as its record flag.
 */
const supervisor = {
  homePage: {
    adminEntrance: true,
    recordEntrance: true,
    equipManageEntrance: true,
    buildingManageEntrance: true,
    personManageEntrance: true,
    patrolEntrance: true,
    equipTaskEntrance: true,
    unitTaskEntrance: true,
    alarmProcessingEntrance: true,
    dutyManageAdminEntrance: true,
    monitorCenterEntrance: true,
    supportEntrance: true,
  },
  mine: { helpCenterEntrance: true },
  record: { equipRecordEntrance: true },
};
/**
 * The supervisor's table without the record, patrol, duty, monitor and support entrances on the
 * home page; `mine` and `record` are the same.
 */
const engineer = {
  homePage: {
    adminEntrance: true,
    equipManageEntrance: true,
    buildingManageEntrance: true,
    personManageEntrance: true,
    equipTaskEntrance: true,
    unitTaskEntrance: true,
    alarmProcessingEntrance: true,
  },
  mine: { helpCenterEntrance: true },
  record: { equipRecordEntrance: true },
};

/** A store of the menus model alone, with the resources answer given. */
function menusStore(resources?: (h: Loaded) => unknown) {
  const h = load(['menus']);
  // The answer is built when the call is made and receives `h`, so a case can use the harness's
  // own helpers such as `requestError`, or throw.
  if (resources) h.commonService.allResource.mockImplementation(async () => resources(h));
  const s = h.start();
  const getMenus = (myInfo: unknown) => s.dispatch({ type: 'menus/getMenus', payload: { myInfo } });
  // A function rather than a value, so that each use reads the state as it is after the latest
  // dispatch.
  const flags = () => (s.state().menus as { menus: unknown }).menus;
  return { h, s, getMenus, flags };
}

describe('role tables', () => {
  // Names are matched exactly. The last row has a trailing space, so it is an unknown name and
  // gets the guard table; as it is not empty, the platform is still not asked.
  it.each([
    ['消防管理员', administrator],
    ['消防责任人', administrator],
    ['消防主管', supervisor],
    ['工程人员', engineer],
    ['保安', guard],
    ['消防管理员 ', guard],
  ])('"%s" gets its table and the platform is not asked', async (positionName, table) => {
    const { h, getMenus, flags } = menusStore();
    await getMenus({ positionName, companyId: 9 });
    expect(flags()).toEqual(table);
    expect(h.commonService.allResource).not.toHaveBeenCalled();
  });
});

describe('platform menus for a user without a position name', () => {
  const root = { id: 1, name: 'APP', type: 'menu' };
  const menu = (name: string, more: Record<string, unknown>) => ({ name, type: 'menu', ...more });

  it('sets the flags of the named menus under the "APP" root, by parent id text and by path', async () => {
    // Four menus count: parentId '1' matches root id 1 as text, 14 is a direct child, and 12 and
    // 13 hang below 11 but carry 1 in their path, once as text and once as an array. Left out are
    // the menu under "WEB", the button, the one with parent 99 and no path, the unknown names and
    // the null entry. The unknown name of 11 does not stop its children from counting.
    const tree = [
      { id: 2, name: 'WEB', type: 'menu' },
      menu('人员管理', { id: 20, parentId: 2, path: '0,2' }),
      root,
      menu('管理员首页', { id: 10, parentId: '1' }),
      menu('中间层', { id: 11, parentId: 1 }),
      menu('保安首页', { id: 12, parentId: 11, path: '0,1,11' }),
      menu('视频监控', { id: 13, parentId: 11, path: [0, 1, 11] }),
      menu('值班（成员）', { id: 14, parentId: 1 }),
      { id: 15, name: '设备报备', type: 'button', parentId: 1 },
      menu('帮助中心', { id: 16, parentId: 99 }),
      menu('不在表中', { id: 17, parentId: 1 }),
      null,
    ];
    const { getMenus, flags } = menusStore(() => tree);
    await getMenus({ positionName: '' });
    // Groups appear only when a menu falls into them, so there is no `record` here.
    expect(flags()).toEqual({
      homePage: { adminEntrance: true, securityEntrance: true, monitorCenterEntrance: true },
      mine: { dutyManageUserEntrance: true },
    });
  });

  it('matches a big root id by its digits', async () => {
    const h = load(['menus']);
    // The root id is compared with a bare number in parentId and with text inside a path. As a
    // plain number it would print as 145249847023374400, and the path of menu 4 would no longer
    // contain it.
    const tree = h.parseJson(
      '[{"id":145249847023374399,"name":"APP","type":"menu"},' +
        '{"id":3,"name":"单位检查","type":"menu","parentId":145249847023374399},' +
        '{"id":4,"name":"小禾机器人","type":"menu","parentId":5,"path":"145249847023374399,5"}]',
    );
    h.commonService.allResource.mockResolvedValue(tree);
    const s = h.start();
    await s.dispatch({ type: 'menus/getMenus', payload: { myInfo: {} } });
    expect((s.state().menus as { menus: unknown }).menus).toEqual({
      homePage: { unitTaskEntrance: true, voiceRobot: true },
    });
  });

  // The answer has to be a bare array: a record with a `list` is not unwrapped. A readable tree
  // without one matching menu under "APP" counts the same as a failed request.
  it.each([
    ['nothing', () => undefined],
    ['"Success"', () => 'Success'],
    ['a RequestError', (h: Loaded) => h.requestError('offline')],
    ['a record', () => ({ list: [root] })],
    ['a list without "APP"', () => [{ id: 1, name: 'WEB', type: 'menu' }, menu('管理员首页', { parentId: 1 })]],
    ['only unknown names under the root', () => [root, menu('别的', { parentId: 1 })]],
    ['a known name outside the root, without a path', () => [root, menu('管理员首页', { parentId: 7 })]],
  ])('an answer of %s keeps the guard table', async (_case, answer) => {
    const { getMenus, flags } = menusStore(answer);
    await getMenus({ positionName: undefined });
    expect(flags()).toEqual(guard);
  });

  it('menus matching only Mine names give no homePage group', async () => {
    const { getMenus, flags } = menusStore(() => [root, menu('切换单位', { parentId: 1 }), menu('值班（管理）', { parentId: 1 })]);
    await getMenus({});
    // One match is enough to replace the guard table instead of adding to it, so the guard's
    // securityEntrance is gone.
    expect(flags()).toEqual({ mine: { switchUnitButton: true, dutyManageAdminEntrance: true } });
  });

  it('still ends when the resources call throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getMenus, flags, s } = menusStore(() => {
      throw new Error('boom');
    });
    await getMenus({ positionName: '', companyId: SPECIAL });
    await settle();
    // The company id is the special one, yet after the failure the flags are the plain guard table
    // without the two additional entries.
    expect(flags()).toEqual(guard);
    // The effect's end marker must still be dispatched, although the resources call threw inside
    // it.
    expect(s.types).toContain('menus/getMenus/@@end');
    expect(warn).toHaveBeenCalledWith('menus: flags incomplete', expect.stringContaining('boom'));
    warn.mockRestore();
  });
});

describe('the special company', () => {
  const extras = { fireMonitorCameraEntrance: true, voiceRobot: true };

  it.each([
    ['its id as text', 'string', () => SPECIAL],
    ['an unquoted 18-digit number in the answer', 'object', (h: Loaded) => (h.parseJson(`{"c":${SPECIAL}}`) as { c: unknown }).c],
  ])('an engineer whose companyId is %s gets the two extra entries', async (_case, type, companyId) => {
    const { h, getMenus, flags } = menusStore();
    const id = companyId(h);
    // Verifies the test's own premise: the unquoted number really arrives as an object that keeps
    // its digits, not as a rounded number.
    expect([typeof id, String(id)]).toEqual([type, SPECIAL]);
    await getMenus({ positionName: '工程人员', companyId: id });
    // The two flags join the existing homePage group; the engineer's other home flags and groups
    // stay.
    expect(flags()).toEqual({ ...engineer, homePage: { ...engineer.homePage, ...extras } });
  });

  // The second value is the same floating-point number as the special id, but prints as
  // 145249847023374340. It gets no additional entries, because the digits decide.
  it.each([['145249847023374337'], [145249847023374340], ['']])('companyId %p gets none', async (companyId) => {
    const { getMenus, flags } = menusStore();
    await getMenus({ positionName: '工程人员', companyId });
    expect(flags()).toEqual(engineer);
  });
});

describe('home page additions', () => {
  it('openHomePageEvaluation adds the button, creating the group and keeping the others', async () => {
    const root = { id: 1, name: 'APP', type: 'menu' };
    // The only match is a `mine` entry, so no homePage group exists yet and the action has to
    // create it.
    const { s, getMenus, flags } = menusStore(() => [root, { name: '帮助中心', type: 'menu', parentId: 1 }]);
    await getMenus({});
    await s.dispatch({ type: 'menus/openHomePageEvaluation' });
    expect(flags()).toEqual({ mine: { helpCenterEntrance: true }, homePage: { evaluationButton: true } });
  });
});

describe('a new user after a logout', () => {
  it('keeps no flag of the first user', async () => {
    const h = load();
    const admin = { id: 1, positionName: '消防管理员', companyId: SPECIAL };
    const other = { id: 2, positionName: '保安', companyId: 8 };
    // The answers are used in order: the first user is loaded at the start, the second after the
    // login.
    h.userService.mineInfo.mockResolvedValueOnce(admin).mockResolvedValueOnce(other);
    h.userService.login.mockResolvedValue({ token: 'tok-2' });
    h.ownerService.myOwnerInfo.mockResolvedValue({ ownerTags: ['x'], bindStatusName: '已开启' });
    // Must be stored before the start: the saved token lets the first user's data load without a
    // login action.
    await h.Storage.set('token', 'tok-1');
    const s = h.start();
    await settle();
    const flags = () => (s.state().menus as { menus: { homePage?: Record<string, true> } }).menus;
    // evaluationButton goes with the bind status '已开启', voiceRobot with the special company and
    // adminEntrance with the position, so each source of flags has left a mark that the logout
    // must remove.
    expect(flags().homePage).toMatchObject({ evaluationButton: true, voiceRobot: true, adminEntrance: true });

    // Replaces the owner answer before the second user logs in; otherwise evaluationButton would
    // be set again and hide whether the old flag was cleared.
    h.ownerService.myOwnerInfo.mockResolvedValue({ ownerTags: ['x'], bindStatusName: '未开启' });
    await s.dispatch({ type: 'app/logout' });
    await s.dispatch({ type: 'app/login', payload: { account: 'b', passwd: 'c', appid: 2 } });
    await settle();
    // Compares the whole table, so a single flag left over from the first user fails the test.
    expect(flags()).toEqual(guard);
  });
});
