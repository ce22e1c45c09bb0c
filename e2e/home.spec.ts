/*
 * Checks the unit client's home page: what each role sees, how the page fills the window, what a
 * held NFC tag opens, and the administrators' statistics. The role cases are a table run through
 * one test body, so a new role is mostly a new entry. Tag tests hold a tag to the browser's reader
 * hook, then look at the route in front, the alerts and the calls logged by the simulated
 * platform. Tests that count calls either start from a reset log or slice it around one action.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEVICE } from '../platform-sim/fixtures/places';
import { NFC_TAG, POSITION } from '../platform-sim/fixtures/patrol';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { expect, expectAlert, pressAlertButton, SIM_URL, test, type Sim } from './fixtures';
import { frontRoute } from './router';
import { homeTab, logIn, openLogin, signIn } from './signIn';

/** Signs in without waiting for the home tab: some units open another screen above it. */
async function signInAs(page: Page, account: string) {
  await openLogin(page);
  await logIn(page, account, DEMO_PASSWORD);
}

// The home tab's test id sits on its background picture, not around its content,
// so the home page's parts are looked up on the whole page.

/**
 * The params of the screen in front once it is `route`, from the store's router
 * (ids as their digits); undefined when it was opened without any. Works for
 * built screens and placeholders alike.
 */
async function paramsOf(page: Page, route: string): Promise<unknown> {
  // Navigation takes a moment, so the route name is polled first. The params are read only once
  // the right screen is in front, or they could belong to the one before.
  await expect.poll(async () => (await frontRoute(page))?.routeName).toBe(route);
  return (await frontRoute(page))?.params;
}

interface TagHooks {
  __emberlineNfc: { present: (tag: { text?: string; id?: string }) => boolean; readonly reading: boolean };
}

/**
 * Comparing with true turns a hook that does not exist yet into false, so callers can poll this
 * from the first moment.
 */
const isReading = (page: Page) => page.evaluate(() => (window as unknown as TagHooks).__emberlineNfc?.reading === true);

/** Holds a tag to the browser's stand-in reader, as a phone's would be held to a tag. */
async function presentTag(page: Page, tag: { text?: string; id?: string }) {
  // A tag held before the reader listens would be lost, so reading has to have started. `present`
  // must also return true, which keeps a refused tag from passing as one without effect.
  await expect.poll(() => isReading(page)).toBe(true);
  expect(await page.evaluate((held) => (window as unknown as TagHooks).__emberlineNfc.present(held), tag)).toBe(true);
}

/** The calls the stand-in logs while `act` runs. */
async function callsDuring(sim: Sim, act: () => Promise<void>) {
  // The log is cut by its length before `act`, so it must not be reset meanwhile. `act` should end
  // by waiting for something visible, because a request sent after it returns is missed.
  const before = (await sim.calls()).length;
  await act();
  return (await sim.calls()).slice(before);
}

/**
 * One row of the role table. Leaving out `cells` means that no grid may exist, while an empty
 * array would demand a grid without cells. Leaving out `params` in `opens` means the screen was
 * opened without any.
 */
interface RoleCase {
  account: string;
  unit: string;
  manager: string;
  /** the guard's blocks, top to bottom */
  blocks: string[];
  /** the administrators' grid cells in order; undefined: no grid */
  cells?: string[];
  statistics: boolean;
  evaluation: boolean;
  /** the test id of the screen the sign-in opens above the home page, when not the home page itself */
  landsOn?: string;
  /**
   * One entry tapped, and where it leads: a screen not built yet shows its route
   * and params; a built one is known by its header, and by the request its
   * params make it send when `call` is given.
   */
  opens:
    | { label: string; route: string; params?: unknown }
    | { label: string; screen: string; header: string; call?: { path: string; body: unknown } };
}

const GUARD_BLOCKS = ['报警中心', '设备检查', '定点巡逻', '单位检查'];
/**
 * The order counts, because the cells on the page are compared with this list position by
 * position.
 */
const ADMIN_CELLS = ['视屏监控', '警报中心', '定点巡逻', '设备管理', '报备管理', '单位检查', '设备检查', '建筑管理', '人员管理', '值班管理'];
const ENGINEER_CELLS = ['警报中心', '设备管理', '单位检查', '设备检查', '建筑管理', '人员管理'];

const roles: RoleCase[] = [
  {
    account: 'guard',
    unit: '青禾科技园区',
    manager: '陈静',
    blocks: GUARD_BLOCKS,
    statistics: false,
    evaluation: true,
    opens: { label: '定点巡逻', route: 'Patrol' },
  },
  {
    account: 'manager',
    unit: '青禾科技园区',
    manager: '陈静',
    blocks: [],
    cells: ADMIN_CELLS,
    statistics: true,
    evaluation: true,
    opens: { label: '报备管理', route: 'RecordEntrance' },
  },
  {
    account: 'director',
    unit: '明湖商业广场',
    // The unit has no manager name: the card shows its default.
    manager: '管理员姓名',
    blocks: [],
    cells: ADMIN_CELLS,
    statistics: true,
    evaluation: true,
    // A unit without tags but with its evaluation on is sent to the evaluation first.
    landsOn: 'unit-evaluation-info',
    opens: { label: '值班管理', screen: 'duty-manage', header: '值班管理' },
  },
  {
    account: 'supervisor',
    unit: '青禾科技园区',
    manager: '陈静',
    blocks: [],
    cells: [...ADMIN_CELLS, '寻求帮助'],
    statistics: false,
    evaluation: true,
    opens: {
      label: '寻求帮助',
      screen: 'support-center',
      header: '帮助中心',
      call: { path: '/core/v1/help/list', body: {} },
    },
  },
  {
    account: 'engineer',
    unit: '青禾科技园区',
    manager: '陈静',
    blocks: [],
    cells: ENGINEER_CELLS,
    statistics: false,
    evaluation: true,
    opens: { label: '建筑管理', screen: 'building-manage', header: '建筑管理' },
  },
  {
    account: 'special',
    unit: '澜星智能制造有限公司',
    manager: '许成',
    blocks: [],
    cells: ['火焰识别', '智慧用水', '智慧用电', ...ENGINEER_CELLS],
    statistics: false,
    evaluation: false,
    opens: {
      label: '智慧用水',
      // The fixed kind "4" names the list and goes out with its first page.
      screen: 'equipment-manage',
      header: '室外消防栓',
      call: { path: '/core/v1/device/page', body: { pageNum: 1, pageSize: 10, kind: '4' } },
    },
  },
  {
    // No position name: the entries come from the platform's permission resources.
    account: 'nopos',
    unit: '北岸仓储物流中心',
    manager: '孙岸',
    blocks: GUARD_BLOCKS,
    cells: ['视屏监控', '警报中心', '设备管理', '检查报告'],
    statistics: false,
    evaluation: false,
    opens: { label: '检查报告', route: 'Inspect' },
  },
];

test.describe('each role sees its own entries on the home page', () => {
  for (const role of roles) {
    test(role.account, async ({ page, sim }) => {
      await signInAs(page, role.account);
      // Such an account starts on another screen, so that one is closed first to uncover the home
      // page.
      if (role.landsOn) {
        await expect(page.getByTestId(role.landsOn)).toBeVisible();
        await page.getByTestId(role.landsOn).getByRole('button', { name: '返回' }).click();
      }
      await expect(homeTab(page)).toBeVisible();

      const card = page.getByTestId('owner-card');
      await expect(card.getByText(role.unit, { exact: true })).toBeVisible();
      await expect(card.getByText(`消防管理员：${role.manager}`, { exact: true })).toBeVisible();

      const blocks = page.getByTestId('security-entrances');
      // Given an array, `toHaveText` requires the same number of elements in the same order, so an
      // extra or moved block fails as well.
      if (role.blocks.length > 0) await expect(blocks.getByRole('button')).toHaveText(role.blocks);
      else await expect(blocks).toHaveCount(0);

      const grid = page.getByTestId('admin-entrance-grid');
      if (role.cells) await expect(grid.locator('[data-testid^="entrance-cell-"]')).toHaveText(role.cells);
      else await expect(grid).toHaveCount(0);

      await expect(page.getByTestId('safety-assessment')).toHaveCount(role.statistics ? 1 : 0);
      await expect(page.getByText('消防评定', { exact: true })).toHaveCount(role.evaluation ? 1 : 0);

      // The entry is pressed in the grid when there is one, otherwise among the guard's blocks.
      // The `nopos` account has both and uses the grid.
      await (role.cells ? grid : blocks).getByText(role.opens.label, { exact: true }).click();
      // Only the built-screen form has a `header`, so its presence decides between looking at the
      // page and reading the router.
      if ('header' in role.opens) {
        await expect(page.getByTestId(role.opens.screen).getByText(role.opens.header, { exact: true })).toBeVisible();
        const call = role.opens.call;
        // The whole list of bodies must equal one entry. For `special` that is a single first page
        // with kind "4", so a second request would fail.
        if (call) await expect.poll(async () => (await sim.calls(call.path)).map((made) => made.body)).toEqual([call.body]);
      } else {
        expect(await paramsOf(page, role.opens.route)).toEqual(role.opens.params);
      }
    });
  }
});

test.describe('the home page fills the window at every phone width', () => {
  for (const [width, height] of [[360, 740], [390, 844], [412, 915]]) {
    test(`${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await signIn(page, 'manager');
      const pageBox = await homeTab(page).boundingBox();
      const background = await page.getByTestId('home-background').boundingBox();
      expect(pageBox?.width).toBe(width);
      // Comparing the complete boxes checks the position along with the size, so a shifted
      // background fails too.
      expect(background).toEqual(pageBox);
      const grid = await page.getByTestId('admin-entrance-grid').boundingBox();
      // The grid keeps 20 pixels on either side and leaves 275 of the height to the rest. At 360 ×
      // 740 it has to be 320 wide and 465 high, at 412 × 915 it is 372 by 640.
      expect(grid).toMatchObject({ x: 20, width: width - 40, height: height - 275 });
      // Nothing sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    });
  }

  test('the guard blocks keep their height beside the grid, and the page scrolls to it', async ({ page }) => {
    // The smallest window of the set above, where the blocks and the grid compete most for height.
    await page.setViewportSize({ width: 360, height: 740 });
    await signIn(page, 'nopos');
    const blocks = page.getByTestId('security-entrances');
    for (const label of GUARD_BLOCKS) await expect(blocks.getByText(label, { exact: true })).toBeVisible();
    // Four blocks of 110 with 10 between them.
    expect((await blocks.boundingBox())?.height).toBe(470);
    const grid = page.getByTestId('admin-entrance-grid');
    // The position before scrolling. It is measured against the window, so it falls as the content
    // moves up.
    const before = (await grid.boundingBox())?.y ?? 0;
    await page.getByTestId('home-scroll').evaluate((node) => {
      // The browser limits `scrollTop` to the largest possible offset, so this large number simply
      // means the bottom.
      node.scrollTop = 10_000;
    });
    await expect.poll(async () => (await grid.boundingBox())?.y ?? 0).toBeLessThan(before);
    await expect(grid.getByText('检查报告', { exact: true })).toBeInViewport();
  });
});

test('the evaluation button opens the unit evaluation', async ({ page }) => {
  await signIn(page, 'guard');
  await page.getByText('消防评定', { exact: true }).click();
  await expect(page.getByTestId('unit-evaluation-info')).toBeVisible();
});

test.describe('NFC tags on the home page', () => {
  test('a text tag of a patrol point with a task opens its patrol check', async ({ page, sim }) => {
    await signIn(page, 'guard');
    await presentTag(page, { text: `type=2&id=${POSITION.controlRoomWithTask}` });

    const params = (await paramsOf(page, 'PatrolSucceed')) as { position: { id: string; name: string } };
    expect(params.position).toMatchObject({ id: POSITION.controlRoomWithTask, name: '消防控制室巡逻点' });
    // One lookup is enough: the point's detail both names it and decides that it has a task.
    expect((await sim.calls(`/core/v1/position/detail/${POSITION.controlRoomWithTask}`)).length).toBe(1);
  });

  test.describe('tags that only alert', () => {
    const cases = [
      { name: 'a point without a task', text: `type=position&id=${POSITION.garageNoTask}`, alert: '该巡逻点暂无巡逻任务' },
      {
        name: 'a point the platform does not know',
        text: `type=2&id=${POSITION.removed}`,
        platform: '巡逻点不存在',
        alert: '未查到该巡逻点信息',
      },
      { name: 'a floor, which has no action', text: 'type=5&id=3', alert: '暂不支持的数据格式' },
      { name: 'a text that names no target', text: 'hello', alert: '暂不支持的数据格式' },
    ];
    for (const { name, text, alert, platform } of cases) {
      test(name, async ({ page }) => {
        await signIn(page, 'guard');
        await presentTag(page, { text });
        // The request layer shows the platform's own refusal first, below the app's alert.
        if (platform) await expectAlert(page, '提示', platform);
        await expectAlert(page, alert);
        // Closes the topmost dialog, which is the app's own alert. Where the platform refused the
        // point as well, the second press closes the dialog beneath it.
        await pressAlertButton(page);
        if (platform) await pressAlertButton(page);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await expect(homeTab(page)).toBeVisible();
        await expect(page.getByText('正 常', { exact: true })).toHaveCount(0);
        // The route in front must still be the one the home page reports, so the alert did not
        // also open a screen.
        expect((await frontRoute(page))?.routeName).toBe('screen');
      });
    }
  });

  test('a text tag of a device opens the device detail reached by a code', async ({ page, sim }) => {
    await signIn(page, 'guard');
    // The visible details are awaited inside the callback, so the requests made while opening the
    // screen are in the slice.
    const calls = await callsDuring(sim, async () => {
      await presentTag(page, { text: `type=设备&id=${DEVICE.smokeA101}` });
      // Opened as reached by a code: the generic detail, and the user's claimed task on the device.
      await expect(page.getByText('设备详情', { exact: true })).toBeVisible();
      await expect(page.getByText('智能烟感-A101', { exact: true })).toBeVisible();
    });
    // The prefix also matches longer names such as `device_alarm`, so the one expected path rules
    // those requests out too.
    expect(calls.filter((call) => call.path.startsWith('/core/v1/device')).map((call) => call.path)).toEqual([
      `/core/v1/device/detail/${DEVICE.smokeA101}`,
    ]);
    const [task] = calls.filter((call) => call.path === '/core/v1/task_target/list_self');
    // The raw text shows that the device id travels as a quoted string here, unlike the bare
    // numbers in some other requests.
    expect(task.rawBody).toBe(`{"targetId":"${DEVICE.smokeA101}","status":2}`);
    // The tag text names the device itself: no lookup on the way.
    expect(calls.filter((call) => call.path.includes('/position/'))).toEqual([]);
  });

  test('a text tag of a unit opens the user\'s own unit, whatever it names', async ({ page }) => {
    await signIn(page, 'guard');
    await presentTag(page, { text: 'type=org&id=42' });
    // The id 42 from the tag must not reach the screen, so the route is expected without params.
    expect(await paramsOf(page, 'UnitInfo')).toBeUndefined();
    await expect(page.getByTestId('unit-info').getByText('青禾科技园区', { exact: true })).toBeVisible();
  });

  test('a bare tag bound to a point with a task opens its patrol check', async ({ page, sim }) => {
    await signIn(page, 'guard');
    // Without a text the tag is known only by its id, so the platform has to be asked which point
    // it is bound to.
    await presentTag(page, { id: NFC_TAG.lobbyWithTask });

    const params = (await paramsOf(page, 'PatrolSucceed')) as { position: { id: string } };
    expect(params.position.id).toBe(POSITION.lobbyWithTask);
    await expect(page.getByText('A座办公楼1F 大厅东侧', { exact: true })).toBeVisible();
    const [lookup] = await sim.calls('/core/v1/position/getPositionByNfcNo');
    expect(lookup.body).toEqual({ nfcNo: NFC_TAG.lobbyWithTask });
  });

  test('a bare tag bound to a point without a task alerts', async ({ page }) => {
    await signIn(page, 'guard');
    await presentTag(page, { id: NFC_TAG.garageNoTask });
    await expectAlert(page, '该巡逻点暂无巡逻任务');
  });

  test('an unbound bare tag offers to bind it, by its id', async ({ page, sim }) => {
    await signIn(page, 'guard');
    // An empty text counts as none: the tag is known by its id.
    await presentTag(page, { text: '', id: NFC_TAG.unbound });

    // The tag's id is handed on as `nfcId`, which is how the binding screen knows the tag without
    // a second reading.
    expect(await paramsOf(page, 'BindNfc')).toEqual({ nfcId: NFC_TAG.unbound });
    const [lookup] = await sim.calls('/core/v1/position/getPositionByNfcNo');
    expect(lookup.body).toEqual({ nfcNo: NFC_TAG.unbound });
    // With no point found there is no id to ask details for.
    expect(await sim.calls('/core/v1/position/detail/*')).toEqual([]);
  });

  test('a refused tag lookup shows only the platform\'s message', async ({ page, sim }) => {
    await signIn(page, 'guard');
    await sim.fault({ path: '/core/v1/position/getPositionByNfcNo', kind: 'envelope', code: 500, errorMsg: '标签查询失败' });
    await presentTag(page, { id: NFC_TAG.unbound });

    await expectAlert(page, '提示', '标签查询失败');
    await pressAlertButton(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
    // A failed lookup says nothing about whether the tag is bound, so the binding screen must not
    // open as it does for an unbound tag.
    expect((await frontRoute(page))?.routeName).not.toBe('BindNfc');
    await expect(page.getByText(NFC_TAG.unbound, { exact: true })).toHaveCount(0);
  });

  test.describe('a hostile id in a tag sends no request outside its endpoint', () => {
    const cases = [
      { id: '../x', sent: [] },
      { id: '..', sent: [] },
      { id: '%2E%2E%2Fx', sent: [] },
      { id: '..%2F..%2Fauth%2Fv1%2Fuser%2Fpermission_none%2Fmy', sent: [] },
      // Kept inside its one path segment, the platform looks it up and knows no such point.
      { id: 'x%3Fa', sent: ['/core/v1/position/detail/x%3Fa'] },
    ];
    // For the entries with an empty `sent`, the alert has to appear without a request. In `x%3Fa`
    // the encoded question mark must stay encoded, because a plain one would end the path after
    // `x` and start a query.
    for (const { id, sent } of cases) {
      test(id, async ({ page, sim }) => {
        await signIn(page, 'guard');
        const calls = await callsDuring(sim, async () => {
          await presentTag(page, { text: `type=2&id=${id}` });
          // Waiting for the alert inside the callback lets the handling of the tag finish before
          // the log is read.
          await expectAlert(page, '未查到该巡逻点信息');
        });
        // The slice is not filtered, so a request to a quite different path would be noticed.
        expect(calls.map((call) => call.path)).toEqual(sent);
      });
    }
  });

  test('the reader reads on every screen of the unit client and nowhere else', async ({ page }) => {
    await signIn(page, 'guard');
    await page.getByTestId('tab-MineTab').click();
    await expect(page.getByTestId('mine-page')).toBeVisible();
    // Held while another tab is in front, which shows that reading is not tied to the home tab.
    await presentTag(page, { id: NFC_TAG.unbound });
    expect(await paramsOf(page, 'BindNfc')).toEqual({ nfcId: NFC_TAG.unbound });

    // Leaves the binding screen, since the button for logging out is on the page beneath it.
    await page.getByRole('button', { name: '取  消', exact: true }).click();
    await page.getByTestId('mine-page').getByText('退出当前账号', { exact: true }).click();
    await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();
    // Logging out has to stop the reader, and signing in to the supervision side below must not
    // start it again.
    expect(await isReading(page)).toBe(false);

    await logIn(page, 'inspector', DEMO_PASSWORD, '监管平台');
    await expect(page.getByTestId('supervision-home')).toBeVisible();
    expect(await isReading(page)).toBe(false);
  });
});

/**
 * The order is part of the checks: the panel is expected to ask in this sequence. The first path
 * is also used by index, both for the direct question and for the fault, so it has to stay in
 * front.
 */
const STATISTICS_PATHS = [
  '/core/v1/device_alarm/statistics_count_app',
  '/core/v1/owner/alarm_handle_statistics',
  '/core/v1/owner/position_statistics',
  '/core/v1/owner/device_check_statistics',
];

/** The alarm figures the stand-in answers an account, asked directly. */
async function alarmFigures(request: APIRequestContext, account: string): Promise<Record<string, unknown>> {
  const login = await request.post(`${SIM_URL}/auth/v1/user/login/owner`, {
    data: { loginName: account, loginPwd: DEMO_PASSWORD, clientType: 'app' },
  });
  const token = String((await login.json()).data.token);
  const answer = await request.post(`${SIM_URL}${STATISTICS_PATHS[0]}`, { headers: { Authorization: token }, data: {} });
  return (await answer.json()).data;
}

test.describe('the administrators\' statistics panel', () => {
  const cases = [
    { account: 'manager', score: '85.0' },
    { account: 'director', score: '100', landsOn: 'unit-evaluation-info' },
  ];
  for (const { account, score, landsOn } of cases) {
    test(`shows the stand-in's score and counts to ${account}`, async ({ page, sim, request }) => {
      const figures = await alarmFigures(request, account);
      // Clears the log after the direct question. Otherwise its request would be counted with the
      // panel's, and the first path would appear twice below.
      await sim.reset();

      await signInAs(page, account);
      if (landsOn) await page.getByTestId(landsOn).getByRole('button', { name: '返回' }).click();
      const panel = page.getByTestId('safety-assessment');
      await expect(panel.getByText(' 安全评估 ', { exact: true })).toBeVisible();
      // The score is fixed in the case table because its form matters: `85.0` keeps a decimal
      // while `100` has none.
      await expect(panel.getByTestId('safety-gauge')).toHaveAttribute('aria-label', score);
      await expect(panel.getByTestId('safety-gauge').locator('svg')).toContainText(score);
      for (const [label, field] of [
        ['已处理：', 'hasHandleCount'],
        ['未处理：', 'noHandleCount'],
        ['火警：', 'fireCount'],
        ['故障：', 'malfunctionCount'],
        ['今日报警：', 'todayAlarmCount'],
        ['昨日报警：', 'yesterdayAlarmCount'],
      ]) {
        // A field missing from the answer would turn into the text "undefined" and fail the match,
        // so it cannot pass unnoticed.
        await expect(panel.getByText(`${label}${String(figures[field])}`, { exact: true })).toBeVisible();
      }

      // Other requests are filtered out, so the comparison proves that the four statistics were
      // asked for once and in order.
      const asked = (await sim.calls()).map((call) => call.path).filter((path) => STATISTICS_PATHS.includes(path));
      expect(asked).toEqual(STATISTICS_PATHS);
    });
  }

  test('its three pages show the per-person tables', async ({ page }) => {
    await signIn(page, 'manager');
    const panel = page.getByTestId('safety-assessment');
    // The header is a row as well, so the lists below begin with the column titles. The text of a
    // row is its cells joined without spaces: name, position, then the figure.
    const rowsOf = (index: number) => panel.getByTestId(`statistics-table-${index}`).getByRole('row');

    await expect(panel.getByRole('tab', { name: '警报处理' })).toHaveAttribute('aria-selected', 'true');
    await expect(rowsOf(0)).toHaveText([
      '姓名职位月处理数',
      '王保国保安12',
      '张工工程人员7',
      '李思远消防主管3',
      '陈静消防管理员0',
    ]);

    await panel.getByRole('tab', { name: '定点巡逻' }).click();
    await expect(rowsOf(1)).toHaveText(['姓名职位巡逻次数', '王保国保安46', '赵安保安38', '钱卫保安0']);

    await panel.getByRole('tab', { name: '设备检查' }).click();
    // The figures expected here have one decimal, so a full rate reads `100.0%` and an empty one
    // `0.0%`.
    await expect(rowsOf(2)).toHaveText([
      '姓名职位任务完成率',
      '张工工程人员95.6%',
      '李思远消防主管100.0%',
      '孙工工程人员0.0%',
    ]);
  });

  test('a refused score request hides the gauge and keeps the counts at 0; the tables still fill', async ({
    page,
    sim,
  }) => {
    // Set before the sign-in, because the panel asks as soon as the home page opens.
    await sim.fault({ path: STATISTICS_PATHS[0], kind: 'envelope', code: 500, errorMsg: '统计失败' });
    await signInAs(page, 'manager');
    await expectAlert(page, '提示', '统计失败');
    await pressAlertButton(page);

    const panel = page.getByTestId('safety-assessment');
    // Five rows are the header and four people. Waiting for them first means the missing gauge is
    // judged after the panel has filled.
    await expect(panel.getByTestId('statistics-table-0').getByRole('row')).toHaveCount(5);
    await expect(panel.getByTestId('safety-gauge')).toHaveCount(0);
    // With no figures received, the counts must show 0 and not an empty or undefined text.
    await expect(panel.getByText('已处理：0', { exact: true })).toBeVisible();
    await expect(panel.getByText('昨日报警：0', { exact: true })).toBeVisible();
    const asked = (await sim.calls()).map((call) => call.path).filter((path) => STATISTICS_PATHS.includes(path));
    // The refusal of the first request must not hold back the other three, which still go out in
    // their usual order.
    expect(asked).toEqual(STATISTICS_PATHS);
  });
});
