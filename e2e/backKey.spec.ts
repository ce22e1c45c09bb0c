/*
 * Checks that the browser's Back button, Escape and a test hook follow one rule: go back one
 * screen, do nothing under an alert, and never leave the app from the home tab. The tests sign in,
 * usually open the alarm list, press a key and look at which screen is left. Two hooks on window
 * stand in for the phone: one presses the back key, the other presents an NFC tag.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, pressAlertButton, test } from './fixtures';
import { homeTab, signIn } from './signIn';

interface Hooks {
  __emberlineBackKey: () => boolean;
  __emberlineNfc: { present: (tag: { text?: string; id?: string }) => boolean; readonly reading: boolean };
}

const alarmCentre = (page: Page) => page.getByTestId('alarm-list');

async function openAlarmCentre(page: Page) {
  await page.getByText('报警中心', { exact: true }).click();
  await expect(alarmCentre(page)).toBeVisible();
}

/**
 * The hook's boolean tells whether the press moved a screen back: true from the alarm list, false
 * under an alert or on the home tab.
 */
const pressHook = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__emberlineBackKey());

test.describe('the browser back keys run the phone back key rule', () => {
  // The entries share one signature so the same steps run for each. The hook's entry also asserts
  // its return value, which the two real browser actions do not have.
  const keys: [string, (page: Page) => Promise<unknown>][] = [
    ['the browser Back button', (page) => page.goBack()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the test hook', async (page) => expect(await pressHook(page)).toBe(true)],
  ];
  for (const [name, press] of keys) {
    test(`${name} goes back one screen and stays in the app`, async ({ page }) => {
      await signIn(page, 'guard');
      await openAlarmCentre(page);
      await press(page);
      await expect(alarmCentre(page)).toHaveCount(0);
      await expect(homeTab(page)).toBeVisible();
      // Again, from the same page: the guard is back on.
      await openAlarmCentre(page);
      await press(page);
      await expect(homeTab(page)).toBeVisible();
      await expect(alarmCentre(page)).toHaveCount(0);
    });
  }

  test('nothing happens to the screen while an alert stands over it', async ({ page }) => {
    await signIn(page, 'guard');
    await openAlarmCentre(page);
    // A floor tag alerts over whatever screen is shown.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__emberlineNfc.reading)).toBe(true);
    await page.evaluate(() => (window as unknown as Hooks).__emberlineNfc.present({ text: 'type=5&id=3' }));
    await expectAlert(page, '暂不支持的数据格式');

    // The three ways of going back are tried in a row against the same alert, which must survive
    // them all along with the screen beneath.
    expect(await pressHook(page)).toBe(false);
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(alertDialog(page)).toBeVisible();
    await expect(alarmCentre(page)).toBeVisible();

    await pressAlertButton(page);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(alarmCentre(page)).toBeVisible();
    // Once the alert is gone the key has to work again, so the block must not outlast the dialog.
    await page.keyboard.press('Escape');
    await expect(homeTab(page)).toBeVisible();
  });

  test('Escape on the home tab neither leaves the app nor changes the screen', async ({ page }) => {
    await signIn(page, 'guard');
    // The address is compared as well as the screen, since a browser could change its history
    // entry while the home tab still shows.
    const address = page.url();
    await page.keyboard.press('Escape');
    expect(await pressHook(page)).toBe(false);
    await expect(homeTab(page)).toBeVisible();
    expect(page.url()).toBe(address);
  });
});
