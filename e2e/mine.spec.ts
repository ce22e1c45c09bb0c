/*
 * Checks the personal page: showing and editing the user's record, the rows that lead elsewhere,
 * and the password dialog. openMine signs in and opens the tab, and small helpers then fill a form
 * without submitting it, so each test decides whether to save, cancel, double-click or confirm.
 * Failures are prepared with sim.fault before the submitting click, and afterwards the tests look
 * at the alert, the values still typed and the recorded requests. Accounts are reset before each
 * test because edits and new passwords stay in the simulated platform.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { alertDialog, expect, expectAlert, pressAlertButton, test } from './fixtures';
import { activeRoute, goBack } from './routes';
import { homeTab, logIn, signIn } from './signIn';

const MODIFY = '/auth/v1/user/modify';
const MODIFY_PWD = '/auth/v1/user/modify_pwd';
const MY_INFO = '/auth/v1/user/permission_none/my';
/**
 * Profile saves and password changes share this text when the connection drops, as opposed to a
 * refusal, which shows the platform's own message.
 */
const WRITE_FAILED = '提交失败，请检查网络后重试';

// A password change outlives its test: every road starts from the seeded accounts.
test.beforeEach(async ({ sim }) => {
  await sim.reset();
});

const mine = (page: Page) => page.getByTestId('mine-page');

async function openMine(page: Page, account = 'guard') {
  await signIn(page, account);
  await page.getByTestId('tab-MineTab').click();
  await expect(mine(page)).toBeVisible();
}

/**
 * Enters edit mode and types, but leaves the form unsaved. The labelled inputs are looked up only
 * after the click on 资料编辑.
 */
async function typeProfile(page: Page, name: string, phone: string) {
  await mine(page).getByText('资料编辑', { exact: true }).click();
  await mine(page).getByLabel('姓名').fill(name);
  await mine(page).getByLabel('电话').fill(phone);
}

/**
 * Asserts that the page is still in edit mode: the save button is there and both inputs hold the
 * given values.
 */
const editing = async (page: Page, name: string, phone: string) => {
  await expect(mine(page).getByText('保存', { exact: true })).toBeVisible();
  await expect(mine(page).getByLabel('姓名')).toHaveValue(name);
  await expect(mine(page).getByLabel('电话')).toHaveValue(phone);
};

test.describe('the mine tab', () => {
  test('the guard sees his record and his rows', async ({ page }) => {
    await openMine(page);
    for (const text of ['个人中心', '王保国', '青禾科技园区', '13800000101', '帮助中心', '关于', '修改密码', '退出当前账号']) {
      await expect(mine(page).getByText(text, { exact: true })).toBeVisible();
    }
    // The guard gets one duty row, while the nopos account further down gets two with the same
    // label.
    await expect(mine(page).getByText('值班管理', { exact: true })).toHaveCount(1);
    await expect(page.getByText('切换单位', { exact: true })).toHaveCount(0);
    await expect(mine(page).getByTestId('mine-avatar')).toBeVisible();
  });

  test('"保存" sends the whole record once, with the id as the same bare number; it stays over a reload', async ({ page, sim }) => {
    await openMine(page);
    await typeProfile(page, '王保民', '13900000009');
    await mine(page).getByText('保存', { exact: true }).click();
    await expect(mine(page).getByText('退出当前账号', { exact: true })).toBeVisible();
    await expect(mine(page).getByText('王保民', { exact: true })).toBeVisible();

    const calls = await sim.calls(MODIFY);
    expect(calls).toHaveLength(1);
    // A partial match, because the whole record is sent; the unchanged company name shows that
    // more than the two edited fields goes out.
    expect(calls[0].body).toMatchObject({ realName: '王保民', mobile: '13900000009', companyName: '青禾科技园区' });
    // The raw text is checked because this id is above 9007199254740991, the largest integer up to
    // which JavaScript numbers are exact. Parsing the body would round it, and an id rounded by
    // the app would go unnoticed. The missing quotes also show that it is sent as a number.
    expect(calls[0].rawBody).toContain('"id":145249847023380001');

    // After a reload the page has to fetch the record again, so the new name can no longer come
    // from the state of the form.
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await page.getByTestId('tab-MineTab').click();
    await expect(mine(page).getByText('王保民', { exact: true })).toBeVisible();
    await expect(mine(page).getByText('13900000009', { exact: true })).toBeVisible();
  });

  test('a refused save alerts and stays in edit mode with the typed values, no reload', async ({ page, sim }) => {
    await openMine(page);
    await sim.fault({ path: MODIFY, kind: 'envelope', errorMsg: '手机号格式错误' });
    // Read after the page has loaded its record and before the save, so an equal count at the end
    // means the refusal caused no reload.
    const before = (await sim.calls(MY_INFO)).length;
    await typeProfile(page, '王保民', 'abc');
    await mine(page).getByText('保存', { exact: true }).click();
    await expectAlert(page, '手机号格式错误');
    await pressAlertButton(page);
    await editing(page, '王保民', 'abc');
    expect((await sim.calls(MY_INFO)).length).toBe(before);
  });

  test('a dropped save tells so and stays editing; a cancel whose reload drops brings back the values from before', async ({ page, sim }) => {
    await openMine(page);
    await sim.fault({ path: MODIFY, kind: 'drop', times: 2 });
    await typeProfile(page, '王保民', '13900000009');
    await mine(page).getByText('保存', { exact: true }).click();
    await expectAlert(page, WRITE_FAILED);
    await pressAlertButton(page);
    await editing(page, '王保民', '13900000009');

    // Cancelling asks for the record again. With that request dropped as well, the page must fall
    // back on the values it had before the edit, not on the typed ones.
    await sim.fault({ path: MY_INFO, kind: 'drop', times: 2 });
    await mine(page).getByText('取消编辑', { exact: true }).click();
    await expect(mine(page).getByText('王保国', { exact: true })).toBeVisible();
    await expect(mine(page).getByText('13800000101', { exact: true })).toBeVisible();
    await expect(mine(page).getByText('退出当前账号', { exact: true })).toBeVisible();
  });

  test('a double tap on "保存" sends one request and keeps the user signed in', async ({ page, sim }) => {
    await openMine(page);
    await typeProfile(page, '王保民', '13900000009');
    await mine(page).getByText('保存', { exact: true }).dblclick();
    await expect(mine(page).getByText('王保民', { exact: true })).toBeVisible();
    // Gives a second request from the double click time to arrive; counting at once could miss it.
    await page.waitForTimeout(300);
    expect(await sim.calls(MODIFY)).toHaveLength(1);
    await expect(mine(page)).toBeVisible();
    await expect(page.getByPlaceholder('请输入您的账号')).toHaveCount(0);
  });

  test('nopos: placeholder avatar, the unit popover, both duty rows', async ({ page }) => {
    await openMine(page, 'nopos');
    await expect(mine(page).getByTestId('mine-avatar-placeholder')).toBeVisible();
    await page.getByText('切换单位', { exact: true }).click();
    const popover = page.getByTestId('switch-unit-popover');
    await expect(popover).toBeVisible();
    await expect(popover.getByText('暂无', { exact: true })).toHaveCount(4);
    // A point outside the popover, which closes it.
    await page.mouse.click(10, 700);
    await expect(popover).toHaveCount(0);

    const duty = mine(page).getByText('值班管理', { exact: true });
    await expect(duty).toHaveCount(2);
    await duty.nth(0).click();
    await expect.poll(async () => (await activeRoute(page)).routeName).toBe('Onduty');
    await goBack(page);
    // The second row may be clicked only once the tab is in front again, since going back is not
    // instant.
    await expect.poll(async () => (await activeRoute(page)).routeName).toBe('screen');
    // Both rows read the same and differ only in position: the first opens Onduty and the second
    // OndutyManage.
    await duty.nth(1).click();
    await expect.poll(async () => (await activeRoute(page)).routeName).toBe('OndutyManage');
  });

  test('"关于" shows the version', async ({ page }) => {
    await openMine(page);
    await mine(page).getByText('关于', { exact: true }).click();
    await expect(page.getByText('App版本号 1.0.0', { exact: true })).toBeVisible();
  });
});

test.describe('changing the password', () => {
  const dialog = (page: Page) => page.getByTestId('change-password');

  async function openDialog(page: Page) {
    await openMine(page);
    await mine(page).getByText('修改密码', { exact: true }).click();
    await expect(dialog(page)).toBeVisible();
  }

  // Fills the three fields and stops there; the caller presses 确定.
  async function fill(page: Page, old: string, fresh: string, again: string) {
    await dialog(page).getByLabel('原密码:').fill(old);
    await dialog(page).getByLabel('新密码:').fill(fresh);
    await dialog(page).getByLabel('再次确认:').fill(again);
  }

  // Promise.all keeps the order of the labels, so the result reads old, new, repeated, whichever
  // input answers first.
  const entries = (page: Page) =>
    Promise.all(['原密码:', '新密码:', '再次确认:'].map((label) => dialog(page).getByLabel(label).inputValue()));

  // Checks one failure notice and closes it. Filtering by its title keeps other alerts out, and
  // waiting until it is gone stops the next check from matching a notice that is still closing.
  async function expectNotice(page: Page, message: string) {
    const notice = alertDialog(page).filter({ hasText: '修改失败' });
    await expect(notice).toContainText(message);
    await notice.getByRole('button').click();
    await expect(notice).toHaveCount(0);
  }

  test('the checks, in order, each through the counting notice', async ({ page, sim }) => {
    await openDialog(page);
    await dialog(page).getByText('确定', { exact: true }).click();
    // This first notice is handled by hand instead of through expectNotice, because its counter
    // has to be read before it is closed.
    const notice = alertDialog(page).filter({ hasText: '修改失败' });
    await expect(notice).toContainText('密码不能为空');
    await expect(notice.getByText('确定 （5）', { exact: true })).toBeVisible();
    await notice.getByRole('button').click();

    // The repeated password differs in its last letter, so the mismatch check answers. The next
    // set repeats correctly but equals the old password, which gets past that check and reaches
    // the following one.
    await fill(page, 'demo1234', 'abc', 'abd');
    await dialog(page).getByText('确定', { exact: true }).click();
    await expectNotice(page, '重复输入的密码不相同');
    await fill(page, 'demo1234', 'demo1234', 'demo1234');
    await dialog(page).getByText('确定', { exact: true }).click();
    await expectNotice(page, '输入的新密码与原密码相同');
    expect(await sim.calls(MODIFY_PWD)).toHaveLength(0);
    await expect(dialog(page)).toBeVisible();
  });

  test('a wrong old password and a dropped change keep the dialog and its entries', async ({ page, sim }) => {
    await openDialog(page);
    // These entries are filled, repeated correctly and different from the old password, so they
    // pass the dialog's own checks and only the platform can refuse them.
    await fill(page, 'wrong', 'new-5678', 'new-5678');
    await dialog(page).getByText('确定', { exact: true }).click();
    await expectAlert(page, '原密码错误');
    await pressAlertButton(page);
    expect(await entries(page)).toEqual(['wrong', 'new-5678', 'new-5678']);

    await sim.fault({ path: MODIFY_PWD, kind: 'drop', times: 2 });
    // The same entries are sent again without typing, which works only because the refusal left
    // them in place.
    await dialog(page).getByText('确定', { exact: true }).click();
    // Drawn above the dialog: its button can be pressed.
    await expectAlert(page, WRITE_FAILED);
    await pressAlertButton(page);
    await expect(dialog(page)).toBeVisible();
    expect(await entries(page)).toEqual(['wrong', 'new-5678', 'new-5678']);
  });

  test('a change sends the two passwords, logs out, and only the new one logs in', async ({ page, sim }) => {
    await openDialog(page);
    await fill(page, DEMO_PASSWORD, 'new-5678', 'new-5678');
    await dialog(page).getByText('确定', { exact: true }).click();
    await expectAlert(page, '修改成功');
    const calls = await sim.calls(MODIFY_PWD);
    expect(calls).toHaveLength(1);
    // The strict comparison allows exactly these two keys, so the repeated password must not be
    // sent.
    expect(calls[0].body).toStrictEqual({ oldLoginPwd: DEMO_PASSWORD, newLoginPwd: 'new-5678' });
    await pressAlertButton(page);
    await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();
    // Logging out leaves the text "false" under the key instead of removing it; a removed key
    // would read as null.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('false');

    // The old password is tried first, and its alert has to be closed before the form can be used
    // again.
    await logIn(page, 'guard', DEMO_PASSWORD);
    await expectAlert(page, '用户名或密码错误');
    await pressAlertButton(page);
    await logIn(page, 'guard', 'new-5678');
    await expect(homeTab(page)).toBeVisible();
  });

  test('"取消" and reopening shows empty entries', async ({ page }) => {
    await openDialog(page);
    await fill(page, 'a', 'b', 'c');
    await dialog(page).getByText('取消', { exact: true }).click();
    // The dialog must be gone before it is reopened, or the entries could be read from the old
    // one.
    await expect(dialog(page)).toHaveCount(0);
    await mine(page).getByText('修改密码', { exact: true }).click();
    expect(await entries(page)).toEqual(['', '', '']);
  });
});
