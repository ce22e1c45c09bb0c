import type { Page } from '@playwright/test';
import { expect, expectAlert, pressAlertButton, type SimCall } from './fixtures';
import { signIn } from './signIn';

// Seeded alarms of the guard's unit; a row is found by its time, which no other row shares.
export const FIRE_ALARM = { id: '145249847023460001', time: '2025-03-20 21:47:12' };
export const FLAME_ALARM = { id: '145249847023460002', time: '2025-03-20 20:15:40' };
export const FAULT_ALARM = { id: '145249847023460003', time: '2025-03-20 18:02:09' };
export const NO_PLAN_ALARM = { id: '145249847023460009', time: '2025-03-17 02:12:45' };
export const GUARD_ID = '145249847023380001';

export const STS = '/auth/v1/config/bos_sts';
export const UPLOADS = '/object-store/*';
export const HANDLE = '/core/v1/device_alarm/handle';

/** The body as it arrived: ids are bare 18-digit numbers, which the parsed body rounds. */
export const rawBody = (call: SimCall) => call.rawBody ?? '';

export const alarmRow = (page: Page, time: string) => page.getByTestId('alarm-row').filter({ hasText: time });
export const reasonBox = (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true });
export const submitButton = (page: Page) => page.getByRole('button', { name: '提 交', exact: true });

export async function openAlarmCentre(page: Page, account = 'guard') {
  await signIn(page, account);
  await page.getByText('报警中心', { exact: true }).click();
  await expect(page.getByText('警报中心', { exact: true })).toBeVisible();
}

/** The camera of the browser build answers with the fixture picture: the form's first photo. */
export async function takePhoto(page: Page) {
  await page.evaluate(() => (window as unknown as { __emberlinePickFixture: (name?: string) => string }).__emberlinePickFixture());
  await page.getByTestId('image-picker-add').click();
  await expectPhotoShown(page, 0);
}

/** The thumbnail's picture has loaded (not only its frame). */
export async function expectPhotoShown(page: Page, index: number) {
  const picture = page.getByTestId(`image-picker-photo-${index}`).locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)).catch(() => 0))
    .toBeGreaterThan(0);
}

type CountdownWindow = { __countdownSeen?: number[] };

/** Records every figure the notice's button shows, in order, however fast they pass. */
export async function watchCountdown(page: Page) {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as CountdownWindow).__countdownSeen = seen;
    const read = () => {
      document.querySelectorAll('[role="alertdialog"]').forEach((dialog) => {
        const figure = /确定 （(\d+)）/.exec(dialog.textContent ?? '')?.[1];
        if (figure !== undefined && seen.at(-1) !== Number(figure)) seen.push(Number(figure));
      });
    };
    new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

export const countdownSeen = (page: Page) => page.evaluate(() => (window as CountdownWindow).__countdownSeen ?? []);

export const offlineNotice = (page: Page) => page.getByRole('alertdialog').filter({ hasText: '网络不佳暂时无法提交，已自动保存' });

export const storedDraft = (page: Page, id: string) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }, id);

export async function answerFalseAlarm(page: Page, reason: string) {
  await submitButton(page).click();
  await expectAlert(page, '误报原因不能为空');
  await pressAlertButton(page);
  await reasonBox(page, reason).click();
  await expect(reasonBox(page, reason)).toHaveAttribute('aria-checked', 'true');
  await submitButton(page).click();
  await expectAlert(page, '请上传图片');
  await pressAlertButton(page);
  await takePhoto(page);
}

/** The user's way to reload the list in a browser, which has no pull gesture: choose a filter again. */
export async function reloadList(page: Page) {
  await page.getByRole('button', { name: '处理状态', exact: true }).click();
  // The chosen entry carries a tick after its label.
  await page.getByRole('menuitem').filter({ hasText: '所有状态' }).click();
}

