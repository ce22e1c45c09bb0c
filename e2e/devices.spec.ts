/*
 * Covers the device screens: the paged list and its kinds, details reached by row or by tag, and
 * the form that adds a device. The form tests go from the list to the form, choose a type, perhaps
 * pick a point on a floor plan, submit, and then read the create request the simulator received.
 * Success shows as a return to the list, while a failure must leave the form open with its values.
 * Request texts are compared raw where long ids are involved, since parsed numbers lose digits.
 */
import type { Page } from '@playwright/test';
import { BRAND } from '../platform-sim/fixtures/devices';
import { BUILDING, DEVICE, FLOOR, MORE_DEVICE } from '../platform-sim/fixtures/places';
import { REPORT } from '../platform-sim/fixtures/tasks';
import { expect, expectAlert, pressAlertButton, SIM_URL, test, type Sim, type SimCall } from './fixtures';
import { signIn } from './signIn';

const PAGE = '/core/v1/device/page';
const CAMERA_CREATE = '/core/v1/device_camera/create';
const HYDRANT_CREATE = '/core/v1/device_outdoor_fire_hydrant/create';

/**
 * A call without a body becomes empty text, which then fails the comparison instead of throwing.
 */
const rawBody = (call: SimCall) => call.rawBody ?? '';
const bodies = async (sim: Sim, path: string) => (await sim.calls(path)).map((call) => call.body);
const titleBar = (page: Page) => page.getByTestId('kind-title-bar');
/**
 * hasText matches part of the row's text, so the name given has to be distinctive within the list.
 */
const deviceRow = (page: Page, name: string) => page.getByTestId('device-row').filter({ hasText: name });

/**
 * Some entrances have another name than the screen they lead to, so the entry can be passed in.
 * last() is needed because the entrance and the screen's title may both match.
 */
async function openDevices(page: Page, account: string, entry = '设备管理') {
  await signIn(page, account);
  await page.getByTestId('admin-entrance-grid').getByText(entry, { exact: true }).click();
  await expect(page.getByText('设备管理', { exact: true }).last()).toBeVisible();
}

async function chooseKind(page: Page, label: string) {
  await titleBar(page).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  // Waits for the list of kinds to close, so that its entries cannot be mistaken for the rows or
  // cover them.
  await expect(page.getByTestId('kind-drop-list')).toHaveCount(0);
}

/** The add form, opened from the list's "+". */
async function openAddForm(page: Page) {
  await openDevices(page, 'manager');
  await page.getByRole('button', { name: '添加设备' }).click();
  await expect(page.getByText('新增设备', { exact: true })).toBeVisible();
}

/**
 * The choice takes effect on confirmation, not on the tap of the radio button. Waiting for the
 * page to disappear keeps the next step from acting on the form beneath too early.
 */
async function chooseDeviceType(page: Page, label: string) {
  await page.getByRole('button', { name: '设备类型', exact: true }).first().click();
  await page.getByTestId('select-page').getByRole('radio', { name: label }).click();
  await page.getByTestId('select-page').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('select-page')).toHaveCount(0);
}

const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });

/** Picks building, floor and a point on the plan, then confirms. */
async function pickPoint(page: Page, building: string, floor: string) {
  await page.getByRole('button', { name: '选择安装位置' }).click();
  await expect(page.getByTestId('floor-map-picker')).toBeVisible();
  // Building before floor: the picker has no floors to offer until a building is chosen.
  await page.getByRole('button', { name: '建筑', exact: true }).click();
  await page.getByText(building, { exact: true }).click();
  await page.getByRole('button', { name: '楼层', exact: true }).click();
  await page.getByText(floor, { exact: true }).click();
  const picture = page.getByTestId('floor-map-picture');
  // The plan must have real dimensions before it is clicked, or the point would be measured on an
  // empty picture. naturalWidth stays 0 until the image has loaded, and the catch covers an image
  // that is not there yet.
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)).catch(() => 0))
    .toBeGreaterThan(0);
  const box = (await page.getByTestId('floor-map-box').boundingBox())!;
  // A quarter across and half way down. The two fractions differ, so swapped axes would show up in
  // the request as a Y other than 50.00.
  await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
  await expect(page.getByTestId('floor-map-mark')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('新增设备', { exact: true })).toBeVisible();
}

async function chooseFromDropDown(page: Page, title: string, option: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByText(option, { exact: true }).click();
}

test.describe('device list', () => {
  test('pages all devices, then one kind, then all again', async ({ page, sim }) => {
    await openDevices(page, 'manager');
    await expect(titleBar(page)).toHaveText('所有设备');
    // The manager has 14 devices: the first page brings 10 and the second the remaining 4.
    await expect(page.getByTestId('device-row')).toHaveCount(10);
    expect(await bodies(sim, PAGE)).toEqual([{ pageNum: 1, pageSize: 10 }]);

    await page.getByTestId('device-row').last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // wheel turns.
    await page.getByTestId('device-row').last().hover();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('device-row')).toHaveCount(14);
    expect((await bodies(sim, PAGE))[1]).toEqual({ pageNum: 2, pageSize: 10 });

    await chooseKind(page, '智能烟感');
    await expect(deviceRow(page, '智能烟感-A101')).toBeVisible();
    await expect(page.getByTestId('device-row')).toHaveCount(3);
    // Changing the kind starts again at page 1, although page 2 had been reached before, and sends
    // the kind as text.
    expect((await bodies(sim, PAGE)).at(-1)).toEqual({ pageNum: 1, pageSize: 10, kind: '2' });

    await chooseKind(page, '所有设备');
    await expect(page.getByTestId('device-row')).toHaveCount(10);
    // Without a kind the key is absent from the request, just as on the first load.
    expect((await bodies(sim, PAGE)).at(-1)).toEqual({ pageNum: 1, pageSize: 10 });
  });

  test('an indoor hydrant is not supported; a camera shows its address without credentials', async ({ page, sim }) => {
    await openDevices(page, 'manager');
    const before = (await sim.calls()).length;
    await deviceRow(page, '室内消火栓-B座').click();
    await expectAlert(page, '暂不支持的设备类型');
    await pressAlertButton(page);
    const during = (await sim.calls()).slice(before);
    // The kind is refused in the app itself: the alert must come without any detail having been
    // requested.
    expect(during.filter((call) => call.path.includes('/detail/'))).toEqual([]);
    await page.getByRole('button', { name: '返回' }).last().click();

    await deviceRow(page, '摄像头-A座大厅').click();
    // The user name and password inside the stream address are replaced by asterisks on screen,
    // while host, port and path stay readable.
    await expect(page.getByText('rtsp://***@10.20.30.40:554/ch1', { exact: true })).toBeVisible();
    await expect(page.getByText(/cam2025/)).toHaveCount(0);
    expect((await sim.calls(`/core/v1/device_camera/detail/${MORE_DEVICE.cameraLobby}`)).length).toBe(1);
  });
});

test.describe('the special unit’s monitors', () => {
  test('smart electricity: a fixed kind, its detail and both charts', async ({ page, sim }) => {
    await signIn(page, 'special');
    await page.getByTestId('admin-entrance-grid').getByText('智慧用电', { exact: true }).click();
    await expect(titleBar(page)).toHaveText('智慧用电');
    await expect(deviceRow(page, '智慧用电-一号车间')).toBeVisible();
    await expect(page.getByRole('button', { name: '添加设备' })).toHaveCount(0);
    // The kind is fixed by the entrance, so the very first request already carries it and no
    // unfiltered page is loaded before it.
    expect(await bodies(sim, PAGE)).toEqual([{ pageNum: 1, pageSize: 10, kind: '3' }]);
    const dictionaryCalls = (await sim.calls('/auth/v1/dict/permission_none/name')).filter(
      (call) => (call.body as { key?: string }).key === 'device.kind',
    );
    // The list of kinds feeds the title's menu. With the kind fixed there is nothing to choose, so
    // that dictionary must not be requested. Other dictionary keys are left out of the check.
    expect(dictionaryCalls).toEqual([]);

    await deviceRow(page, '智慧用电-一号车间').click();
    await expect(page.getByText('设备详情', { exact: true })).toBeVisible();
    await expect(page.getByText('剩余电流值/mA')).toBeVisible();
    await expect(page.getByText('线路温度/℃')).toBeVisible();
    const [log] = await sim.calls('/core/v1/device_data_push_log/list');
    expect(rawBody(log)).toBe(`{"deviceId":${MORE_DEVICE.specialElectric}}`);
  });

  test('smart water: outdoor hydrants with level and pressure charts', async ({ page }) => {
    await signIn(page, 'special');
    await page.getByTestId('admin-entrance-grid').getByText('智慧用水', { exact: true }).click();
    // The title names the device kind and not the entrance that was tapped.
    await expect(titleBar(page)).toHaveText('室外消防栓');
    await deviceRow(page, '室外消火栓-东门').click();
    await expect(page.getByText('水位波形图')).toBeVisible();
    await expect(page.getByText('水压波形图')).toBeVisible();
    await expect(page.getByText('水位3', { exact: true })).toBeVisible();
  });
});

test('a device tag opens its detail, and "开始检查" the first claimed report', async ({ page, sim }) => {
  await signIn(page, 'manager');
  // The tag can be presented only once the app is reading. The optional chaining covers the time
  // before the hook exists on window.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __emberlineNfc?: { reading: boolean } }).__emberlineNfc?.reading === true))
    .toBe(true);
  // The text is passed as an argument because the callback runs inside the page, where the test's
  // own variables do not exist.
  await page.evaluate(
    (text) => (window as unknown as { __emberlineNfc: { present: (tag: { text: string }) => boolean } }).__emberlineNfc.present({ text }),
    `type=3&id=${DEVICE.smokeA101}`,
  );
  await expect(page.getByText('设备详情', { exact: true })).toBeVisible();
  await expect(page.getByText('智能烟感-A101', { exact: true })).toBeVisible();
  await expect(page.getByText('A座办公楼1F 101会议室', { exact: true })).toBeVisible();
  await expect(page.getByText('生产厂家', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '开始检查' }).click();
  // The report form asks for the first claimed report by every digit of its id.
  await expect(page.getByText('填写报表', { exact: true })).toBeVisible();
  // Polled because the form's title can appear before its request has reached the simulator. The
  // count of 1 also rules out a second load.
  await expect.poll(async () => (await sim.calls(`/core/v1/report/detail/${REPORT.smokeA101First}`)).length).toBe(1);
});

test.describe('adding a device', () => {
  test('a camera at a point of A座 1F, with brand, product and date', async ({ page, sim }) => {
    await openAddForm(page);
    // Submitted while still empty: the missing type has to be reported before anything else is
    // asked for.
    await submit(page).click();
    await expectAlert(page, '必须选择设备类型');
    await pressAlertButton(page);

    await chooseDeviceType(page, '摄像头');
    await page.getByLabel('设备名称').fill('摄像头-新增');

    await page.getByRole('button', { name: '选择安装位置' }).click();
    // The picker's two guards are tried in turn: a floor without a building, then a confirmation
    // without a floor. Leaving by the back button afterwards keeps this half-made choice from
    // being confirmed.
    await page.getByRole('button', { name: '楼层', exact: true }).click();
    await expectAlert(page, '请先选择建筑，目前没有楼层信息！');
    await pressAlertButton(page);
    await page.getByRole('button', { name: '建筑', exact: true }).click();
    await page.getByText('A座办公楼', { exact: true }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expectAlert(page, '请先选择建筑楼层');
    await pressAlertButton(page);
    await page.getByRole('button', { name: '返回' }).click();

    await pickPoint(page, 'A座办公楼', '1F');
    await expect(page.getByTestId('floor-map-location')).toHaveText('A座办公楼/1F');

    await chooseFromDropDown(page, '品牌', '海岳视频');
    // The brands requested depend on the chosen device type, which goes out as type '5' for a
    // camera.
    expect((await bodies(sim, '/core/v1/brand/list')).at(-1)).toEqual({ type: '5' });
    await chooseFromDropDown(page, '产品', 'HY-C300');
    // Earlier steps may have asked for products as well, so the latest call is the one to examine.
    const [productCall] = (await sim.calls('/core/v1/product/list')).slice(-1);
    expect(rawBody(productCall)).toBe(`{"brandId":${BRAND.cameraHaiyue}}`);
    await page.getByLabel('安装时间').fill('2024-05-06');

    await submit(page).click();
    // The return to the list marks a successful create; the recorded request is read only after
    // it.
    await expect(titleBar(page)).toHaveText('所有设备');
    const [create] = await sim.calls(CAMERA_CREATE);
    const body = create.body as Record<string, unknown>;
    // toMatchObject below would let surplus fields pass, so the exact set of keys is compared
    // first. Sorting both sides leaves their order in the request free.
    expect(Object.keys(body).sort()).toEqual(
      ['brandId', 'buildId', 'floorId', 'floorPlanX', 'floorPlanY', 'installationTime', 'name', 'productId'].sort(),
    );
    // pickPoint clicks at half the height of the plan, which is sent as the percentage 50.00 in
    // text form.
    expect(body).toMatchObject({ name: '摄像头-新增', installationTime: '2024-05-06', floorPlanY: '50.00' });
    // For X just the form is fixed, digits with two decimals, so the test does not depend on how
    // the picture sits across its box.
    expect(body.floorPlanX).toMatch(/^\d+\.\d\d$/);
    expect(rawBody(create)).toContain(`"buildId":${BUILDING.officeA}`);
    expect(rawBody(create)).toContain(`"floorId":${FLOOR.officeA1}`);
    expect(rawBody(create)).toContain(`"productId":145249847023660010`);
    // The new device heads the list, and the check after it shows that the list was loaded anew
    // from page 1.
    await expect(page.getByTestId('device-row').first()).toContainText('摄像头-新增');
    expect((await bodies(sim, PAGE)).at(-1)).toEqual({ pageNum: 1, pageSize: 10 });
  });

  test('a hydrant after a camera point: only its typed coordinates go out', async ({ page, sim }) => {
    await openAddForm(page);
    await chooseDeviceType(page, '摄像头');
    await pickPoint(page, 'A座办公楼', '1F');
    // The type changes after a point was picked. The camera's building, floor and plan position
    // are still around at this moment and must not leak into the hydrant's request.
    await chooseDeviceType(page, '室外消防栓');
    await page.getByLabel('定位').fill('116.43,39.93');

    await page.getByRole('button', { name: '打开坐标拾取' }).click();
    // The hook records the addresses the app asked to open, so the test can check the address
    // without following a new window.
    const opened = await page.evaluate(() => (window as unknown as { __emberlineBrowser: { opened: string[] } }).__emberlineBrowser.opened);
    expect(opened).toEqual([`${SIM_URL}/lbsapi/getpoint/index.html`]);

    await submit(page).click();
    await expect(titleBar(page)).toBeVisible();
    const [create] = await bodies(sim, HYDRANT_CREATE);
    // The typed text is split at the comma: '116.43,39.93' becomes mapX '116.43' and mapY '39.93',
    // both still text. toEqual fails if any field of the camera point is sent along.
    expect(create).toEqual({ mapX: '116.43', mapY: '39.93' });
  });

  test('the mark stays when touched, and a new building drops a point read on the old plan', async ({ page, sim }) => {
    await openAddForm(page);
    await chooseDeviceType(page, '智能烟感');
    await page.getByRole('button', { name: '选择安装位置' }).click();
    await page.getByRole('button', { name: '建筑', exact: true }).click();
    await page.getByText('A座办公楼', { exact: true }).click();
    await page.getByRole('button', { name: '楼层', exact: true }).click();
    await page.getByText('1F', { exact: true }).click();
    const picture = page.getByTestId('floor-map-picture').locator('img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth).catch(() => 0)).toBeGreaterThan(0);
    const box = (await page.getByTestId('floor-map-box').boundingBox())!;
    // Low on the plan: past the bottom of a shorter plan read at the same spot.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 2);
    const mark = page.getByTestId('floor-map-mark');
    const placed = (await mark.boundingBox())!;
    // The middle of the mark is also a point on the plan. A touch there has to report the mark
    // rather than place a new one.
    await page.mouse.click(placed.x + placed.width / 2, placed.y + placed.height / 2);
    await expectAlert(page, '这是坐标点');
    await pressAlertButton(page);
    // The box is compared with the one measured before the touch, so a shift by even a fraction of
    // a pixel fails.
    expect(await mark.boundingBox()).toEqual(placed);

    await page.getByRole('button', { name: '建筑', exact: true }).click();
    await page.getByText('B座办公楼', { exact: true }).click();
    // The point belonged to the old building's plan, so it has to go as soon as the building
    // changes, before a new floor is chosen.
    await expect(mark).toHaveCount(0);
    await page.getByRole('button', { name: '楼层', exact: true }).click();
    await page.getByText('1F', { exact: true }).click();
    // A floor without a point may be confirmed; the point is optional, the floor is not.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByTestId('floor-map-location')).toHaveText('B座办公楼/1F');
    await submit(page).click();
    await expect(titleBar(page)).toBeVisible();
    const [create] = await sim.calls('/core/v1/device_smart_smoke/create');
    // The exact text shows the new building and floor and no floorPlanX or floorPlanY, so nothing
    // of the dropped point is sent.
    expect(rawBody(create)).toBe(`{"buildId":${BUILDING.officeB},"floorId":${FLOOR.officeB1}}`);
  });

  test('a malformed coordinate is refused before anything is sent', async ({ page, sim }) => {
    await openAddForm(page);
    await chooseDeviceType(page, '室外消防栓');
    // The comma here is the full-width one that a Chinese keyboard produces. It looks much like
    // the plain comma but does not count as the separator.
    await page.getByLabel('定位').fill('116.43，39.93');
    await submit(page).click();
    await expectAlert(page, '提示', '定位格式不正确，如: 116.43,39.93');
    expect(await sim.calls(HYDRANT_CREATE)).toEqual([]);
  });

  test('a dropped create alerts and keeps the values', async ({ page, sim }) => {
    await openAddForm(page);
    await chooseDeviceType(page, '摄像头');
    await page.getByLabel('设备名称').fill('摄像头-重试');
    // Chromium resends a POST dropped on a kept-alive connection: enough drops for every resend
    // (the road ends here, so drops left over do no harm).
    await sim.fault({ path: CAMERA_CREATE, kind: 'drop', times: 5 });
    await submit(page).click();
    await expectAlert(page, '提示', '提交失败，请检查网络后重试');
    await pressAlertButton(page);
    await expect(page.getByText('新增设备', { exact: true })).toBeVisible();
    // The typed name has to be still there, so the user can submit again without filling in the
    // form a second time.
    await expect(page.getByLabel('设备名称')).toHaveValue('摄像头-重试');
  });

  test('a refused create shows the platform’s message and stays', async ({ page, sim }) => {
    await openAddForm(page);
    await chooseDeviceType(page, '摄像头');
    await page.getByLabel('设备名称').fill('摄像头-重名');
    // The request itself gets through, but the reply carries an error code and a message. The
    // alert shows that message instead of the general network text.
    await sim.fault({ path: CAMERA_CREATE, kind: 'envelope', code: 500, errorMsg: '设备名称已存在' });
    await submit(page).click();
    await expectAlert(page, '提示', '设备名称已存在');
    await pressAlertButton(page);
    await expect(page.getByText('新增设备', { exact: true })).toBeVisible();
    await expect(page.getByLabel('设备名称')).toHaveValue('摄像头-重名');
  });

  test('a double click on "提交" sends one create', async ({ page, sim }) => {
    await openAddForm(page);
    await chooseDeviceType(page, '摄像头');
    await page.getByLabel('设备名称').fill('摄像头-一次');
    // The hanging reply keeps the first create open, so the second click falls while it is still
    // in flight. With a quick reply the form could already be gone by then.
    await sim.fault({ path: CAMERA_CREATE, kind: 'hang' });
    await submit(page).dblclick();
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    // Read after the button has turned disabled, which shows that the first click was taken up.
    expect(await sim.calls(CAMERA_CREATE)).toHaveLength(1);
  });
});
