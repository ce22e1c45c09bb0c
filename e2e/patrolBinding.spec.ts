/*
 * Follows an unbound NFC tag and an unbound QR code from the first read to a finished binding,
 * then in the main tests reads the same tag or code again to prove that it now leads to its
 * target. Reads are fed in through hooks on the browser's window, which accept one only while the
 * app is listening. Each group's setup ends on its binding screen. From there the tests choose a
 * target, confirm, and compare the raw request text and the route in front.
 */
import type { Page } from '@playwright/test';
import { QR_CODE } from '../platform-sim/fixtures/codes';
import { NFC_TAG, POSITION } from '../platform-sim/fixtures/patrol';
import { DEVICE } from '../platform-sim/fixtures/places';
import { expect, expectAlert, pressAlertButton, test, type Sim } from './fixtures';
import { frontRoute } from './router';
import { homeTab, signIn } from './signIn';

/**
 * What the tests expect to find on the page's window. The reading flags tell whether the app is
 * listening, and read and present return whether the input was taken.
 */
interface Hooks {
  __emberlineScanner: { read: (text: string) => boolean; readonly reading: boolean };
  __emberlineNfc: { present: (tag: { text?: string; id?: string }) => boolean; readonly reading: boolean };
  __emberlineBackKey: () => boolean;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const bodies = async (sim: Sim, path: string) => (await sim.calls(path)).map((call) => call.body);

/**
 * Waits until the app listens for tags, then requires the tag to be accepted; one presented
 * earlier could be lost. The optional access covers the time before the hook exists. The tag is
 * passed as an argument because the function runs in the browser and cannot see variables of the
 * test.
 */
async function presentTag(page: Page, tag: { id: string }) {
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__emberlineNfc?.reading === true)).toBe(true);
  expect(await page.evaluate((t) => (window as unknown as Hooks).__emberlineNfc.present(t), tag)).toBe(true);
}

/**
 * The scanner's counterpart of presentTag, with the same wait and the same demand that the read is
 * accepted.
 */
async function readCode(page: Page, code: string) {
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__emberlineScanner?.reading === true)).toBe(true);
  expect(await page.evaluate((t) => (window as unknown as Hooks).__emberlineScanner.read(t), code)).toBe(true);
}

/**
 * Polls only the route name and reads the params once after it has arrived. They are matched in
 * part, so a route may carry more than is listed.
 */
async function expectFront(page: Page, routeName: string, params?: Record<string, unknown>) {
  await expect.poll(async () => (await frontRoute(page))?.routeName).toBe(routeName);
  if (params) expect((await frontRoute(page))?.params).toMatchObject(params);
}

test.describe('NFC tag binding', () => {
  // Taking `sim` resets the stand-in before the sign-in, not after it.
  test.beforeEach(async ({ page, sim: _sim }) => {
    await signIn(page, 'guard');
    await presentTag(page, { id: NFC_TAG.unbound });
    await expectFront(page, 'BindNfc', { nfcId: NFC_TAG.unbound });
    // The home page's bar shares the title: the one in front is the binding screen's.
    await expect(text(page, '智慧消防').last()).toBeVisible();
    await expect(text(page, NFC_TAG.unbound)).toBeVisible();
  });

  test('pick a patrol point by search and bind the tag; the tag then clocks in there', async ({ page, sim }) => {
    // The tag id is shown, and the field does nothing when pressed.
    await text(page, NFC_TAG.unbound).click();
    await expectFront(page, 'BindNfc');

    // Confirming without a choice must give the alert and stay on this screen.
    await button(page, '确  定').click();
    await expectAlert(page, '请选择绑定内容');
    await pressAlertButton(page);

    await page.getByRole('button', { name: '巡逻点', exact: true }).click();
    await expectFront(page, 'SearchTarget');
    await expect(text(page, '地下车库巡逻点')).toBeVisible();
    expect(await bodies(sim, '/core/v1/position/page')).toEqual([{ pageNum: 1, pageSize: 15 }]);
    // 15 rows: scrolling to the end asks for page 2, which ends the list.
    await page.mouse.move(200, 400);
    // Each try turns the wheel again, so a scroll made before the rows are ready is not fatal.
    // Trying ends with the second request.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return (await sim.calls('/core/v1/position/page')).length;
      })
      .toBe(2);
    expect((await bodies(sim, '/core/v1/position/page'))[1]).toEqual({ pageNum: 2, pageSize: 15 });
    await expect(text(page, '没有更多数据了')).toBeVisible();

    await page.getByPlaceholder('搜索').fill('大厅');
    // Waits for the unfiltered rows to leave before counting, so the count is taken from the
    // search result.
    await expect(text(page, '地下车库巡逻点')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /巡逻点$/ })).toHaveCount(1);
    await text(page, 'A座大厅巡逻点').click();
    expect((await bodies(sim, '/core/v1/position/page')).at(-1)).toEqual({ pageNum: 1, pageSize: 15, name: '大厅' });

    await expectFront(page, 'BindNfc');
    await expect(text(page, 'A座大厅巡逻点')).toBeVisible();
    await button(page, '确  定').click();
    await expectAlert(page, '绑定成功');
    const [bind] = await sim.calls('/core/v1/position/updateNfc');
    // The exact text is compared: the position id as bare digits, the tag as a quoted string, and
    // no other key.
    expect(bind.rawBody).toBe(`{"id":${POSITION.lobbyWithTask},"nfcNo":"${NFC_TAG.unbound}"}`);
    // The app has gone back to the home tab while the success alert is still open; the alert is
    // closed only afterwards.
    await expect(homeTab(page)).toBeVisible();
    await expectFront(page, 'screen');
    await pressAlertButton(page);

    // The same tag that opened the binding screen in the setup now leads to the patrol result for
    // the chosen position.
    await presentTag(page, { id: NFC_TAG.unbound });
    await expectFront(page, 'PatrolSucceed', { position: { id: POSITION.lobbyWithTask } });
  });

  test('"取  消" goes back without a request', async ({ page, sim }) => {
    await button(page, '取  消').click();
    await expectFront(page, 'screen');
    expect(await sim.calls('/core/v1/position/updateNfc')).toEqual([]);
  });

  test('a dropped binding keeps the choice and says so', async ({ page, sim }) => {
    await page.getByRole('button', { name: '巡逻点', exact: true }).click();
    await text(page, 'A座大厅巡逻点').click();
    // Set after the choice, right before the confirming request it should hit.
    await sim.fault({ path: '/core/v1/position/updateNfc', kind: 'drop', times: 2 });
    await button(page, '确  定').click();
    await expectAlert(page, '提示', '提交失败，请检查网络后重试');
    await pressAlertButton(page);
    await expect(text(page, 'A座大厅巡逻点')).toBeVisible();
    await expectFront(page, 'BindNfc');
  });
});

test.describe('QR code binding', () => {
  // Taking `sim` resets the stand-in before the sign-in, not after it.
  test.beforeEach(async ({ page, sim: _sim }) => {
    await signIn(page, 'guard');
    await page.getByTestId('tab-ScanTab').click();
    // A code with no target yet raises an alert first, and the binding form appears once that is
    // closed.
    await readCode(page, 'https://s.search.test/QBLANK1');
    await expectAlert(page, '提示', '发现待绑定的二维码');
    await pressAlertButton(page);
    await expect(text(page, '二维码绑定')).toBeVisible();
  });

  const chooseType = async (page: Page, label: string) => {
    await button(page, '二维码类型').click();
    await page.getByRole('menuitem').filter({ hasText: label }).click();
  };

  // Needs the type 设备 to be chosen already, because without a type the target button only raises
  // an alert. It ends back on the form with the device shown.
  const pickSmoke = async (page: Page) => {
    await button(page, '绑定目标').click();
    await expect(text(page, '选择绑定目标')).toBeVisible();
    await text(page, '智能烟感-A101').click();
    await expect(text(page, '二维码绑定')).toBeVisible();
    await expect(text(page, '智能烟感-A101')).toBeVisible();
  };

  test('checks, search by type, a type change, then the binding leads later scans to the device', async ({ page, sim }) => {
    // The checks run in a fixed order: the target cannot be opened without a type, and with a type
    // set the confirm button complains about the missing target.
    await button(page, '绑定目标').click();
    await expectAlert(page, '二维码类型不能为空');
    await pressAlertButton(page);
    await chooseType(page, '设备');
    await button(page, '确 认').click();
    await expectAlert(page, '绑定目标不能为空');
    await pressAlertButton(page);

    await button(page, '绑定目标').click();
    await expect(text(page, '选择绑定目标')).toBeVisible();
    await expect(text(page, '智能烟感-A101')).toBeVisible();
    expect(await bodies(sim, '/core/v1/device/page')).toEqual([{ pageNum: 1, pageSize: 15 }]);
    await page.getByPlaceholder('搜索').fill('烟感');
    await expect.poll(async () => (await bodies(sim, '/core/v1/device/page')).at(-1)).toEqual({ pageNum: 1, pageSize: 15, name: '烟感' });
    await button(page, '取消').click();
    // Cancelling the search drops the name and starts again at page 1, as on the first opening.
    await expect.poll(async () => (await bodies(sim, '/core/v1/device/page')).at(-1)).toEqual({ pageNum: 1, pageSize: 15 });
    await text(page, '智能烟感-A101').click();
    await expect(text(page, '智能烟感-A101')).toBeVisible();

    // Another type empties the target.
    await chooseType(page, '建筑');
    await expect(text(page, '智能烟感-A101')).toHaveCount(0);
    await chooseType(page, '设备');
    // The target is picked again because the detour through 建筑 emptied it.
    await pickSmoke(page);

    await button(page, '确 认').click();
    await expect(text(page, '绑定成功')).toBeVisible();
    await expect(text(page, '确定 （5）')).toBeVisible();
    const [bind] = await sim.calls('/core/v1/qr_code/modify');
    // The type goes out as the text "3" and the device id as bare digits. The name was left blank,
    // so its key is missing, unlike in the next test.
    expect(bind.rawBody).toBe(`{"id":${QR_CODE.blank},"type":"3","belongId":${DEVICE.smokeA101}}`);
    // The back key leaves the notice up.
    await page.evaluate(() => (window as unknown as Hooks).__emberlineBackKey());
    await expect(text(page, '绑定成功')).toBeVisible();
    // The counter has moved from 5 to 4, so the back key has neither closed the notice nor stopped
    // it.
    await expect(text(page, '确定 （4）')).toBeVisible();
    // Nobody presses the button here: the notice closes itself when the count runs out. The longer
    // limit of 8 seconds leaves room for a countdown that starts at 5.
    await expect(text(page, '绑定成功')).toHaveCount(0, { timeout: 8000 });
    await expectFront(page, 'screen');
    await expect(page.getByText('将二维码放入框中', { exact: true })).toBeVisible();

    // The code that raised the unbound alert in the setup now opens the device it was bound to.
    await readCode(page, 'https://s.search.test/QBLANK1');
    await expectFront(page, 'EquipmentInfo', { QRCode: true, deviceId: DEVICE.smokeA101 });
  });

  test('a typed name is sent; the notice closes at its button', async ({ page, sim }) => {
    await page.getByLabel('二维码名称').fill('A101烟感码');
    await chooseType(page, '设备');
    await pickSmoke(page);
    await button(page, '确 认').click();
    // The label changes as the count runs down, so the pattern matches only its fixed beginning.
    await page.getByRole('button', { name: /^确定 （/ }).click();
    await expectFront(page, 'screen');
    expect((await sim.calls('/core/v1/qr_code/modify')).map((call) => call.rawBody)).toEqual([
      `{"id":${QR_CODE.blank},"type":"3","belongId":${DEVICE.smokeA101},"name":"A101烟感码"}`,
    ]);
  });

  test.describe('a failed binding keeps the form filled', () => {
    // The const assertions keep each kind as a literal type instead of a plain string, so the
    // spread below fits what sim.fault takes.
    const cases = [
      { name: 'a refusal', fault: { kind: 'envelope', code: 500, errorMsg: '绑定失败' } as const, title: '提示', message: '绑定失败' },
      { name: 'a dropped connection', fault: { kind: 'drop', times: 2 } as const, title: '提示', message: '提交失败，请检查网络后重试' },
    ];
    // Registers one test per case. The setup of the enclosing group runs before each of them, so
    // both start from a fresh binding form.
    for (const { name, fault, title, message } of cases) {
      test(name, async ({ page, sim }) => {
        await chooseType(page, '设备');
        await pickSmoke(page);
        await sim.fault({ path: '/core/v1/qr_code/modify', ...fault });
        await button(page, '确 认').click();
        await expectAlert(page, title, message);
        await pressAlertButton(page);
        // Type and target must both survive the failure, so the user can confirm again without
        // choosing anew.
        await expect(text(page, '设备')).toBeVisible();
        await expect(text(page, '智能烟感-A101')).toBeVisible();
        await expectFront(page, 'BindQRCode');
      });
    }
  });
});
