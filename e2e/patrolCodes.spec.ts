/*
 * Drives the app in a browser page and checks what happens when a QR code is read or an NFC tag is
 * presented. Input goes in through hooks on `window`. Results are judged by the front route, the
 * alert shown and the calls logged by the simulated platform. A typical test signs in, opens the
 * scan tab, waits until the scanner reads, offers one code and then checks where the app went. The
 * scanner takes no code while an alert is open, so a test that reads a second code after an alert
 * has to press its button first.
 */
import type { Page } from '@playwright/test';
import { QR_CODE } from '../platform-sim/fixtures/codes';
import { OWNER_NO_TAGS_EVAL_ON, OWNER_SPECIAL_WITH_TAGS_EVAL_OFF, OWNER_WITH_TAGS_EVAL_ON } from '../platform-sim/fixtures/owners';
import { NFC_TAG, POSITION } from '../platform-sim/fixtures/patrol';
import { BUILDING, DEVICE, FLOOR } from '../platform-sim/fixtures/places';
import { REPORT } from '../platform-sim/fixtures/tasks';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { alertDialog, expect, expectAlert, pressAlertButton, test, type Sim } from './fixtures';
import { activeArea, dispatchAction, frontRoute } from './router';
import { homeTab, logIn, openLogin, signIn } from './signIn';

/**
 * These members are put on `window` by the running page, and the DOM typings don't know them,
 * hence the cast through `unknown` at each use. `read` and `present` report whether the input was
 * taken, and the helpers below assert on that result.
 */
interface Hooks {
  __emberlineScanner: { read: (text: string) => boolean; readonly reading: boolean };
  __emberlineNfc: { present: (tag: { text?: string; id?: string }) => boolean; readonly reading: boolean };
  __emberlineBackKey: () => boolean;
  __emberlinePickFixture: (name?: string) => string;
}

/**
 * The `?.` covers a page that has not installed the hook yet, and `=== true` turns that undefined
 * into false. A false result therefore means "not reading" or "no scanner hook", which is what a
 * poll needs.
 */
const isScanning = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__emberlineScanner?.reading === true);
/**
 * The text is passed as an argument because the callback runs in the browser and can't see
 * variables of the test process. There is no `?.` here, so offering a code before the hook exists
 * throws.
 */
const offer = (page: Page, text: string) => page.evaluate((t) => (window as unknown as Hooks).__emberlineScanner.read(t), text);

/** Shows a code to the scanner once it waits for one. */
async function readCode(page: Page, text: string) {
  // Reading starts some time after the screen shows, so a code offered at once could be refused.
  await expect.poll(() => isScanning(page)).toBe(true);
  // Requiring true makes the test stop here when the code was not taken, instead of failing later
  // on a missing screen.
  expect(await offer(page, text)).toBe(true);
}

/**
 * The NFC counterpart of `readCode`: it waits for the reader, then insists that the tag was taken.
 * A tag carries either an `id`, which the app looks up on the platform, or a `text` that names the
 * point itself.
 */
async function presentTag(page: Page, tag: { text?: string; id?: string }) {
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__emberlineNfc?.reading === true)).toBe(true);
  expect(await page.evaluate((t) => (window as unknown as Hooks).__emberlineNfc.present(t), tag)).toBe(true);
}

/**
 * Resolves to what the hook returns. The tests expect true when a screen was left, and false when
 * an open question held the key back.
 */
const pressBackKey = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__emberlineBackKey());

/**
 * Ends when the scan hint is visible, which does not yet mean that the scanner reads. `readCode`
 * does that second wait.
 */
async function openScanTab(page: Page, account = 'guard') {
  await signIn(page, account);
  await page.getByTestId('tab-ScanTab').click();
  await expect(page.getByText('将二维码放入框中', { exact: true })).toBeVisible();
}

/**
 * Polls for the route name, then reads the params once, so they have to be there as soon as the
 * route is in front. `toMatchObject` accepts extra params, also inside nested objects, so callers
 * list just the ones that matter.
 */
async function expectFront(page: Page, routeName: string, params?: Record<string, unknown>) {
  await expect.poll(async () => (await frontRoute(page))?.routeName).toBe(routeName);
  if (params) expect((await frontRoute(page))?.params).toMatchObject(params);
}

/** The calls the stand-in logs while `act` runs. */
async function callsDuring(sim: Sim, act: () => Promise<void>) {
  // The log is cut at its length before `act`. A request that arrives after `act` resolves is
  // missed, so `act` should end by waiting for a visible result.
  const before = (await sim.calls()).length;
  await act();
  return (await sim.calls()).slice(before);
}

const lobby = `https://qr.partner.test/SPatrol?id=${POSITION.lobbyWithTask}`;
/**
 * The exact match includes the spaces inside labels such as "正 常".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a patrol point\'s code: clock in as normal, then the point has no patrol due', async ({ page, sim }) => {
  await openScanTab(page);
  // As a tab, the scanner shows no title. The supervision client's test opens it with `showHeader`
  // and does find this text.
  await expect(page.getByText('扫描二维码', { exact: true })).toHaveCount(0);

  await readCode(page, lobby);
  for (const text of ['A座办公楼1F 大厅东侧', '正 常', '异 常', '如有异常 请点击提交异常按钮']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // Two quick taps must still clock in once. The check of the logged bodies below expects a single
  // entry.
  await button(page, '正 常').dblclick();
  await expect(page.getByText('将二维码放入框中', { exact: true })).toBeVisible();
  await expectFront(page, 'screen');
  await expect(alertDialog(page)).toHaveCount(0);
  const clocks = await sim.calls('/core/v1/position/clock/normal');
  // The raw text is compared because the ids are 18-digit numbers, beyond what a JavaScript number
  // holds exactly. Parsing the body could round the id and hide a wrong digit, and the raw text
  // also shows that the id is sent without quotes.
  expect(clocks.map((call) => call.rawBody)).toEqual([`{"positionId":${POSITION.lobbyWithTask}}`]);

  // The same code again: the clock-in above used up the patrol that was due, so the order of the
  // two reads matters.
  await readCode(page, lobby);
  await expectAlert(page, '该巡逻点暂无巡逻任务');
  // With the alert open the scanner refuses a code. It reads again once the button is pressed.
  expect(await offer(page, lobby)).toBe(false);
  await pressAlertButton(page);
  await expect.poll(() => isScanning(page)).toBe(true);
});

test.describe('codes and where they lead', () => {
  // Each row gives a code and what must follow: a front route, an alert, and optionally the calls
  // behind it. For example, `QF1TASK` is looked up by its code, the result names a floor, the
  // floor's claimed targets are asked for, and the report of that target opens.
  const cases: {
    name: string;
    text: string;
    /**
     * Spread into `expectFront`: the route name, then the params it must at least contain.
     */
    route?: [string, Record<string, unknown>?];
    /**
     * Spread into `expectAlert` after the page, with the second text left out when it is not
     * checked.
     */
    alert?: [string, string?];
    /**
     * Pairs of path and expected body. A string is compared with the raw request text, for bodies
     * with long ids. Anything else is compared with the parsed body.
     */
    calls?: [string, unknown][];
  }[] = [
    {
      name: 'a device on a messaging page',
      text: `https://mp.vendor.test/equipment/${DEVICE.smokeA101}`,
      route: ['EquipmentInfo', { QRCode: true, deviceId: DEVICE.smokeA101 }],
    },
    { name: 'a capitalised device word', text: `https://mp.vendor.test/Equipment/${DEVICE.smokeA101}`, alert: ['提示', '暂无此类型的二维码'] },
    {
      name: 'a building on the main web host',
      text: `https://www.vendor.test/h5/building.html?id=${BUILDING.officeA}`,
      route: ['BuildingDetail', { buildId: BUILDING.officeA }],
    },
    { name: 'a building page without "="', text: 'https://www.vendor.test/h5/building.html', alert: ['提示', '无法识别的二维码'] },
    {
      name: 'a floor with a claimed target',
      text: 'https://s.search.test/QF1TASK',
      route: ['ReportSubmit', { id: REPORT.officeA1Floor }],
      calls: [
        ['/core/v1/qr_code/detail', { code: 'QF1TASK' }],
        ['/core/v1/task_target/list_self', `{"targetId":"${FLOOR.officeA1}","status":2}`],
      ],
    },
    { name: 'a building code sent as a number', text: 'https://s.search.test/QB4NUM', route: ['BuildingDetail', { buildId: BUILDING.officeB }] },
    { name: 'a bound code of another type', text: 'https://s.search.test/QX9BOUND', alert: ['提示', '暂无此类型的二维码'] },
    { name: 'a device code without its binding', text: 'https://s.search.test/QT3NOBELONG', alert: ['提示', '无法识别的二维码'] },
    { name: 'an unknown host', text: `https://example.test/SPatrol?id=${POSITION.lobbyWithTask}`, alert: ['提示', '无法识别的二维码'] },
  ];
  // One test per row, so a failing row is reported under its own name.
  for (const { name, text, route, alert, calls } of cases) {
    test(name, async ({ page, sim }) => {
      await openScanTab(page);
      await readCode(page, text);
      if (route) await expectFront(page, ...route);
      if (alert) {
        await expectAlert(page, ...alert);
        await pressAlertButton(page);
        // A refused code must not leave the scanner stopped once its alert is gone.
        await expect.poll(() => isScanning(page)).toBe(true);
      }
      for (const [path, body] of calls ?? []) {
        // Takes the first call logged for the path. If there was none, `call` is undefined and the
        // next line throws, which fails the test as it should.
        const [call] = await sim.calls(path);
        if (typeof body === 'string') expect(call.rawBody).toBe(body);
        else expect(call.body).toEqual(body);
      }
    });
  }

  test('a floor without a claimed target: "暂无任务", and "确定" reads again', async ({ page }) => {
    await openScanTab(page);
    await readCode(page, 'https://s.search.test/QF3NONE');
    await expectAlert(page, '暂无任务');
    // The scanner view is gone while the alert is open, and "确定" brings reading back.
    await expect(page.getByTestId('scanner-view')).toHaveCount(0);
    await pressAlertButton(page);
    await expect.poll(() => isScanning(page)).toBe(true);
  });

  test('a blank code is offered for binding, the record carrying its own id', async ({ page }) => {
    await openScanTab(page);
    await readCode(page, 'https://s.search.test/QBLANK1');
    await expectAlert(page, '提示', '发现待绑定的二维码');
    // The route is checked without pressing the alert's button, so the binding screen has to open
    // without waiting for it.
    await expectFront(page, 'BindQRCode', { qrInfo: { id: '', realId: QR_CODE.blank, code: 'QBLANK1', type: 0 } });
  });

  test('a short code with a query text is looked up whole, then clocks in at its point', async ({ page, sim }) => {
    await openScanTab(page);
    await readCode(page, 'https://mp.vendor.test/QP1?from=wx');
    await expect(page.getByText('B座办公楼1F 消防控制室门口', { exact: true })).toBeVisible();
    // The query belongs to the code: `QP1?from=wx` is sent as one string, not cut at the question
    // mark. Comparing the whole list also proves that there was a single lookup.
    expect((await sim.calls('/core/v1/qr_code/detail')).map((call) => call.body)).toEqual([{ code: 'QP1?from=wx' }]);
    await expectFront(page, 'PatrolSucceed', { position: { id: POSITION.controlRoomWithTask } });
  });

  test('an unknown short code: the platform\'s message, then "无法识别的二维码"', async ({ page }) => {
    await openScanTab(page);
    await readCode(page, 'https://s.search.test/QNOSUCH');
    // No button is pressed between the two checks, so the second message has to follow without an
    // answer to the first.
    await expect(alertDialog(page).filter({ hasText: '二维码不存在' })).toBeVisible();
    await expectAlert(page, '提示', '无法识别的二维码');
  });
});

test.describe('unit door plates', () => {
  // The owner id is the last path segment of a door plate's code.
  const plate = (id: string) => `https://mp.vendor.test/org/${id}`;

  test('the guard\'s own unit with its evaluation on opens the evaluation', async ({ page }) => {
    await openScanTab(page);
    await readCode(page, plate(OWNER_WITH_TAGS_EVAL_ON));
    await expectFront(page, 'HouseNumberInspectionUnitEvaluationInfo', { ownerInfo: { id: OWNER_WITH_TAGS_EVAL_ON, name: '青禾科技园区' } });
    await expect(alertDialog(page)).toHaveCount(0);
  });

  // The plate names another unit, yet the page that follows shows the guard's own one, the same
  // name as in the test above.
  test('another unit: "不是本单位的二维码", then the own unit\'s page', async ({ page }) => {
    await openScanTab(page);
    await readCode(page, plate(OWNER_NO_TAGS_EVAL_ON));
    await expectAlert(page, '不是本单位的二维码');
    await pressAlertButton(page);
    // Searching inside the unit page keeps equal words on other mounted screens from matching.
    const unitPage = page.getByTestId('unit-info');
    await expect(unitPage.getByText('单位详情', { exact: true })).toBeVisible();
    for (const text of ['青禾科技园区', '园区', '城东区', '陈静', '13800000104', '城东区青禾路88号']) {
      await expect(unitPage.getByText(text, { exact: true })).toBeVisible();
    }
  });

  test('the own unit with its evaluation off opens the unit page without an alert, and its inspection', async ({ page }) => {
    await openScanTab(page, 'special');
    await readCode(page, plate(OWNER_SPECIAL_WITH_TAGS_EVAL_OFF));
    const unitPage = page.getByTestId('unit-info');
    await expect(unitPage.getByText('单位详情', { exact: true })).toBeVisible();
    await expect(unitPage.getByText('澜星智能制造有限公司', { exact: true })).toBeVisible();
    // Checked after the page is visible, so that an alert raised on the way would have had time to
    // appear.
    await expect(alertDialog(page)).toHaveCount(0);
    await button(page, '开始检查').click();
    await expectFront(page, 'UnitTask');
  });

  test('the report list of the home entry "检查报告"', async ({ page }) => {
    await signIn(page, 'nopos');
    await page.getByTestId('admin-entrance-grid').getByText('检查报告', { exact: true }).click();
    await expect(page.getByText('一月份综合检查报告', { exact: true })).toBeVisible();
    await expect(page.getByText('二月份综合检查报告', { exact: true })).toBeVisible();
  });
});

test.describe('an abnormality report over the alarm centre', () => {
  // Builds the stack that the tests rely on: home, alarm centre, the point's screen opened by its
  // tag, then the report. The tag costs one lookup by NFC number, which a later test counts.
  async function openReport(page: Page) {
    await signIn(page, 'guard');
    await page.getByText('报警中心', { exact: true }).click();
    await expect(page.getByText('警报中心', { exact: true })).toBeVisible();
    await presentTag(page, { id: NFC_TAG.lobbyWithTask });
    await button(page, '异 常').click();
    await expect(page.getByText('提交异常', { exact: true })).toBeVisible();
  }

  // The hook is called before the add button is tapped, so that the pick has its picture. The
  // counter "1/4" shows that one of four places is filled.
  async function takePhoto(page: Page) {
    await page.evaluate(() => (window as unknown as Hooks).__emberlinePickFixture());
    await page.getByTestId('image-picker-add').click();
    await expect(page.getByText('1/4', { exact: true })).toBeVisible();
  }

  const description = (page: Page) => page.getByPlaceholder('请输入异常信息文字说明');

  // Tapping the two reasons writes them into the description in tap order with nothing between:
  // "防火门异常" and "疏散指示损坏" become "防火门异常疏散指示损坏".
  async function fillReport(page: Page, photo: boolean) {
    await page.getByText('防火门异常', { exact: true }).click();
    await page.getByText('疏散指示损坏', { exact: true }).click();
    await expect(description(page)).toHaveValue('防火门异常疏散指示损坏');
    if (photo) await takePhoto(page);
  }

  // Answers the question with "是" and stops there. The caller checks the alert that follows, since
  // the outcome differs from test to test.
  async function confirm(page: Page) {
    await button(page, '确定').click();
    await expectAlert(page, '温馨提醒', '是否提交?');
    await pressAlertButton(page, '是');
  }

  test('checks, confirmation, upload and the report; the alarm centre stays beneath', async ({ page, sim }) => {
    await openReport(page);
    // The form is still empty here, so this tap must end at the reminder and not at the question.
    await button(page, '确定').click();
    await expectAlert(page, '温馨提醒', '提交失败，请先输入异常说明');
    await pressAlertButton(page);
    await fillReport(page, true);

    // Covers opening the question, the back key and the answer "否". The empty list below proves
    // that neither the upload nor the report starts before "是".
    const calls = await callsDuring(sim, async () => {
      await button(page, '确定').click();
      await expectAlert(page, '温馨提醒', '是否提交?');
      // The open question blocks the key: the report stays as it is.
      expect(await pressBackKey(page)).toBe(false);
      await expect(page.getByText('提交异常', { exact: true })).toBeVisible();
      await pressAlertButton(page, '否');
      await expect(alertDialog(page)).toHaveCount(0);
    });
    expect(calls).toEqual([]);

    await confirm(page);
    await expectAlert(page, '提交成功');
    await pressAlertButton(page);
    await expect(page.getByText('警报中心', { exact: true })).toBeVisible();
    // After the success alert both the report and the point's screen are gone, and the alarm
    // centre is in front again.
    await expectFront(page, 'AlarmProcessing');
    expect((await sim.calls('/auth/v1/config/bos_sts')).length).toBe(1);
    const [upload] = await sim.calls('/object-store/*');
    const [report] = await sim.calls('/core/v1/position/clock/exception');
    const body = report.body as { images: string[]; expInstructions: string };
    expect(body.expInstructions).toBe('防火门异常疏散指示损坏');
    expect(body.images).toHaveLength(1);
    // Ties the report to the upload: the stored path without its `/object-store/` prefix must
    // occur in the image reference. An upload to `/object-store/a/b.jpg` would need `a/b.jpg` in
    // it.
    expect(body.images[0]).toContain(upload.path.replace('/object-store/', ''));
    expect(report.rawBody).toContain(`"positionId":${POSITION.lobbyWithTask}`);
  });

  test('without a photo the report goes with no images and nothing is uploaded', async ({ page, sim }) => {
    await openReport(page);
    await fillReport(page, false);
    await confirm(page);
    await expectAlert(page, '提交成功');
    const [report] = await sim.calls('/core/v1/position/clock/exception');
    // The field is sent as an empty list, not left out.
    expect((report.body as { images: unknown }).images).toEqual([]);
    expect(await sim.calls('/object-store/*')).toEqual([]);
  });

  test('a failed upload: "提交图片失败", nothing sent, the input kept', async ({ page, sim }) => {
    await openReport(page);
    await fillReport(page, true);
    // Set after the form is filled and before the confirmation, because the upload starts with the
    // answer "是".
    await sim.fault({ path: '/object-store/*', kind: 'http', status: 500, times: 2 });
    await confirm(page);
    await expectAlert(page, '提交图片失败');
    await pressAlertButton(page);
    // The upload comes first, and its failure must stop the report from being sent with a missing
    // picture.
    expect(await sim.calls('/core/v1/position/clock/exception')).toEqual([]);
    await expect(description(page)).toHaveValue('防火门异常疏散指示损坏');
    await expect(page.getByText('1/4', { exact: true })).toBeVisible();
  });

  test('a dropped report: the network message, description and photo kept', async ({ page, sim }) => {
    await openReport(page);
    await fillReport(page, true);
    // The browser may resend a dropped request by itself, so the fault covers many attempts and
    // not just the first.
    await sim.fault({ path: '/core/v1/position/clock/exception', kind: 'drop', times: 10 });
    await confirm(page);
    await expectAlert(page, '提示', '提交失败，请检查网络后重试');
    await pressAlertButton(page);
    await expect(description(page)).toHaveValue('防火门异常疏散指示损坏');
    await expect(page.getByText('1/4', { exact: true })).toBeVisible();
    // The button has to work again, or the kept input could not be sent a second time.
    await expect(button(page, '确定')).toBeEnabled();
  });

  test('the same point\'s tag mid-report changes nothing; another point\'s opens its own screen', async ({ page, sim }) => {
    await openReport(page);
    await fillReport(page, true);
    const calls = await callsDuring(sim, async () => {
      await presentTag(page, { id: NFC_TAG.lobbyWithTask });
      // The total is 2 because `openReport` already caused one lookup. Waiting for it here makes
      // sure the second one falls inside the measured span.
      await expect.poll(async () => (await sim.calls('/core/v1/position/getPositionByNfcNo')).length).toBe(2);
    });
    // The lookup is the sole call: the app recognises the point and asks for nothing more.
    expect(calls.map((call) => call.path)).toEqual(['/core/v1/position/getPositionByNfcNo']);
    await expectFront(page, 'PatrolError');
    await expect(description(page)).toHaveValue('防火门异常疏散指示损坏');

    // This tag names its point in the text. It differs from the one being reported, so its screen
    // opens on top of the report.
    await presentTag(page, { text: `type=2&id=${POSITION.controlRoomWithTask}` });
    await expect(page.getByText('B座办公楼1F 消防控制室门口', { exact: true })).toBeVisible();
    await expectFront(page, 'PatrolSucceed', { position: { id: POSITION.controlRoomWithTask } });
    // True means the key was used to leave the new screen. The report beneath must come back with
    // its own position, description and photo.
    expect(await pressBackKey(page)).toBe(true);
    await expectFront(page, 'PatrolError', { position: { id: POSITION.lobbyWithTask } });
    await expect(description(page)).toHaveValue('防火门异常疏散指示损坏');
    await expect(page.getByText('1/4', { exact: true })).toBeVisible();
  });
});

test('the supervision client scans door plates only', async ({ page }) => {
  await openLogin(page);
  await logIn(page, 'inspector', DEMO_PASSWORD, '监管平台');
  await expectFront(page, 'HouseNumberInspectionHomePage');
  // The route is opened by a navigation action, and `showHeader` gives the scanner the title that
  // it lacks as a tab.
  await dispatchAction(page, { type: 'Navigation/NAVIGATE', payload: { routeName: 'QRCodePush', params: { showHeader: true } } });
  await expect(page.getByText('扫描二维码', { exact: true })).toBeVisible();

  // For a guard this kind of code opens the device page. Here it is refused, and the app must stay
  // in the supervision area.
  await readCode(page, `https://mp.vendor.test/equipment/${DEVICE.smokeA101}`);
  await expectAlert(page, '提示', '暂无此类型的二维码');
  await pressAlertButton(page);
  expect(await activeArea(page)).toBe('FireMonitorClient');

  // The plate that a guard is told is not his unit's is accepted here, and it leads to the
  // monitoring variant of the evaluation page.
  await readCode(page, `https://mp.vendor.test/org/${OWNER_NO_TAGS_EVAL_ON}`);
  await expectFront(page, 'HouseNumberInspectionUnitMonitorEvaluationInfo', { ownerInfo: { id: OWNER_NO_TAGS_EVAL_ON } });
  expect(await activeArea(page)).toBe('FireMonitorClient');
});

test.describe('faults and hostile codes', () => {
  test('a dropped short-code lookup: "无法识别的二维码"', async ({ page, sim }) => {
    await openScanTab(page);
    await sim.fault({ path: '/core/v1/qr_code/detail', kind: 'drop', times: 10 });
    await readCode(page, 'https://s.search.test/QF1TASK');
    await expectAlert(page, '提示', '无法识别的二维码');
  });

  test('a dropped unit lookup: the scanner reads again, no alert', async ({ page, sim }) => {
    await openScanTab(page);
    await sim.fault({ path: `/core/v1/owner/detail/${OWNER_WITH_TAGS_EVAL_ON}`, kind: 'drop', times: 10 });
    await readCode(page, `https://mp.vendor.test/org/${OWNER_WITH_TAGS_EVAL_ON}`);
    // Waiting for the request comes first. Without it, the next poll could succeed on the reading
    // state from before the code was handled.
    await expect.poll(async () => (await sim.calls(`/core/v1/owner/detail/${OWNER_WITH_TAGS_EVAL_ON}`)).length).toBeGreaterThan(0);
    await expect.poll(() => isScanning(page)).toBe(true);
    await expect(alertDialog(page)).toHaveCount(0);
    await expectFront(page, 'screen');
  });

  test('a refused target lookup: the platform\'s message, then "暂无任务"', async ({ page, sim }) => {
    await openScanTab(page);
    await sim.fault({ path: '/core/v1/task_target/list_self', kind: 'envelope', code: 500, errorMsg: '任务查询失败' });
    await readCode(page, 'https://s.search.test/QF1TASK');
    // Two alerts in a row: the platform's own message, then the same "暂无任务" as for a floor with no
    // claimed target.
    await expectAlert(page, '提示', '任务查询失败');
    await expectAlert(page, '暂无任务');
  });

  test('an encoded climb in a patrol id stays in one path segment', async ({ page, sim }) => {
    await openScanTab(page);
    const calls = await callsDuring(sim, async () => {
      // Decoded, the id is `../../auth`. Put unencoded behind `/core/v1/position/detail/`, it
      // would resolve to `/core/v1/auth`.
      await readCode(page, 'https://mp.vendor.test/patrol/%2e%2e%2f..%2fauth');
      await expectAlert(page, '未查到该巡逻点信息');
    });
    const paths = calls.map((call) => call.path);
    expect(paths).toHaveLength(1);
    // `[^/]+$` allows exactly one segment after `detail/`, so a decoded slash in the id would fail
    // the match.
    expect(paths[0]).toMatch(/^\/core\/v1\/position\/detail\/[^/]+$/);
  });

  // Encoding with `encodeURIComponent` leaves two dots unchanged, so it can't tame this id the way
  // it does a slash. The expected result is a refusal before any request.
  test('".." as a device id sends nothing', async ({ page, sim }) => {
    await openScanTab(page);
    const calls = await callsDuring(sim, async () => {
      await readCode(page, 'https://mp.vendor.test/equipment/..');
      await expectAlert(page, '提示', '无法识别的二维码');
    });
    expect(calls).toEqual([]);
    await expectFront(page, 'screen');
  });
});

test('home tab and scan tab: leaving the tab stops the scanner, coming back starts it', async ({ page }) => {
  await openScanTab(page);
  await page.getByTestId('tab-HomeTab').click();
  await expect(homeTab(page)).toBeVisible();
  // The poll allows for the delay between leaving the tab and the scanner stopping.
  await expect.poll(() => isScanning(page)).toBe(false);
  await page.getByTestId('tab-ScanTab').click();
  await expect.poll(() => isScanning(page)).toBe(true);
});
