import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { expect } from './fixtures';

export type PlatformChoice = '监管平台' | '单位平台';

export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();
}

/** Fills the login screen and presses "登  录"; the caller checks where it lands. */
export async function logIn(page: Page, account: string, password: string, platform?: PlatformChoice) {
  await page.getByPlaceholder('请输入您的账号').fill(account);
  await page.getByPlaceholder('请输入您的密码').fill(password);
  if (platform) {
    await page.getByLabel('选择平台').click();
    await page.getByRole('menuitem', { name: platform }).click();
  }
  await page.getByText('登  录', { exact: true }).click();
}

export const homeTab = (page: Page) => page.getByTestId('home-page');

/** Opens the app and signs a unit account in with the demo password, up to its home tab. */
export async function signIn(page: Page, account: string) {
  await openLogin(page);
  await logIn(page, account, DEMO_PASSWORD);
  await expect(homeTab(page)).toBeVisible();
}
