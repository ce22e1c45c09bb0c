/*
 * Drives the login screen in a browser against a simulated platform and pairs what the user sees
 * with what the platform recorded. Each test opens the screen with openLogin, submits through
 * logIn and then reads sim.calls for a path, so a silent extra or missing request fails it too. A
 * fault has to be set before the request it is meant to hit. The later tests carry on from a
 * signed-in home tab into a reload, a forgotten token or a logout.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { expect, expectAlert, test } from './fixtures';
import { homeTab, logIn, openLogin } from './signIn';

const LOGIN_OWNER = '/auth/v1/user/login/owner';
const LOGIN_FIRE = '/auth/v1/user/login/fire';
const MY_INFO = '/auth/v1/user/permission_none/my';

const supervisionHome = (page: Page) => page.getByTestId('supervision-home');

test('a unit user signs in on the unit platform and lands on the home tab', async ({ page, sim }) => {
  await openLogin(page);
  // The spaces around the account are deliberate input: "  guard " has to reach the platform as
  // "guard", as the body check below shows.
  await logIn(page, '  guard ', DEMO_PASSWORD);

  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('请输入您的账号')).toHaveCount(0);
  const [login] = await sim.calls(LOGIN_OWNER);
  expect(login.body).toEqual({ loginName: 'guard', loginPwd: DEMO_PASSWORD, clientType: 'app' });
});

test('a supervision user signs in on the supervision platform and lands on its home page', async ({ page, sim }) => {
  await openLogin(page);
  await logIn(page, 'inspector', DEMO_PASSWORD, '监管平台');

  await expect(supervisionHome(page)).toBeVisible();
  expect(await sim.calls(LOGIN_FIRE)).toHaveLength(1);
  // Zero calls here prove that the chosen platform decides the endpoint, not a fallback from one
  // to the other.
  expect(await sim.calls(LOGIN_OWNER)).toHaveLength(0);
});

test('a wrong password shows the platform\'s message and keeps the login screen', async ({ page, sim }) => {
  await openLogin(page);
  await logIn(page, 'guard', 'not-the-password');

  await expectAlert(page, '提示', '用户名或密码错误');
  await expect(page.getByPlaceholder('请输入您的账号')).toHaveValue('guard');
  expect(await sim.calls(MY_INFO)).toHaveLength(0);
});

test('a login the platform accepts without a token is a failed login', async ({ page, sim }) => {
  // Code 200 with no token makes the login request itself succeed, so only the app's own check of
  // the answer can stop the sign-in.
  await sim.fault({ path: LOGIN_OWNER, kind: 'envelope', code: 200 });
  await openLogin(page);
  await logIn(page, 'guard', DEMO_PASSWORD);

  await expectAlert(page, '网络请求错误');
  await expect(page.getByText('登录信息过期，请重新登录')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入您的账号')).toHaveValue('guard');
  expect(await sim.calls(MY_INFO)).toHaveLength(0);
});

test('a reload with a stored token skips the login', async ({ page, sim }) => {
  await openLogin(page);
  await logIn(page, 'guard', DEMO_PASSWORD);
  await expect(homeTab(page)).toBeVisible();
  const [login] = await sim.calls(LOGIN_OWNER);
  expect(login).toBeDefined();

  await page.reload();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByPlaceholder('请输入您的账号')).toHaveCount(0);
  // The count spans the time before and after the reload, so 1 means the reload sent no second
  // login.
  expect(await sim.calls(LOGIN_OWNER)).toHaveLength(1);
  const checks = await sim.calls(MY_INFO);
  // One check follows the login and one the reload. It is a lower bound, so further checks do no
  // harm.
  expect(checks.length).toBeGreaterThanOrEqual(2);
  expect(checks.at(-1)?.authorization).toBeTruthy();
});

test('a token the stand-in refuses leads back to the login screen', async ({ page, sim }) => {
  await openLogin(page);
  await logIn(page, 'guard', DEMO_PASSWORD);
  await expect(homeTab(page)).toBeVisible();

  // A reset forgets every token the stand-in gave out.
  await sim.reset();
  await page.reload();

  await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();
  await expect(homeTab(page)).toHaveCount(0);
  const [check] = await sim.calls(MY_INFO);
  expect(check.authorization).toBeTruthy();
});

test('logout returns to the login screen and the next request carries no token', async ({ page, sim }) => {
  await openLogin(page);
  await logIn(page, 'guard', DEMO_PASSWORD);
  await expect(homeTab(page)).toBeVisible();

  await page.getByTestId('tab-MineTab').click();
  await page.getByTestId('mine-page').getByText('退出当前账号', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();

  await sim.reset();
  await logIn(page, 'inspector', DEMO_PASSWORD, '监管平台');
  await expect(supervisionHome(page)).toBeVisible();
  const [login] = await sim.calls(LOGIN_FIRE);
  // A missing header and an empty one both count as carrying no token.
  expect(login.authorization ?? '').toBe('');
});
