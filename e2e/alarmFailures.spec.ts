/*
 * Drives the alarm handling forms in a browser while the network or the simulated platform is made
 * to fail, and checks that the guard's input survives. The usual path is to open an alarm, fill in
 * its form, arm a fault or go offline, submit, then compare the screen with the draft in
 * localStorage. Faults are armed after the form has loaded, because loading needs the network as
 * well. The page and the simulator are the shared state: the page holds the form and its draft,
 * the simulator the armed faults and the calls received. A last group checks instead that the
 * emergency call button fits on small screens.
 */
import type { Page } from '@playwright/test';
import { expect, expectAlert, pressAlertButton, test, type FaultRequest } from './fixtures';
import {
  FAULT_ALARM,
  FIRE_ALARM,
  FLAME_ALARM,
  HANDLE,
  STS,
  UPLOADS,
  alarmRow,
  expectPhotoShown,
  offlineNotice,
  openAlarmCentre,
  reasonBox,
  storedDraft,
  submitButton,
  takePhoto,
} from './alarmRoads';

// The web build's photo-upload time-out, set by the e2e build (scripts/test-e2e.mjs).
const UPLOAD_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS || 60_000);
const UPLOAD_STORE = '/object-store/*';
/**
 * Screens lower in the stack can carry a back button of the same name. last() takes the final
 * match in document order, which also avoids Playwright's strict-mode error when several match.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last();

/**
 * Leaves the fire form open with one reason ticked and one photo taken, but not submitted, so the
 * caller can arm its fault first.
 */
async function fillFalseAlarm(page: Page) {
  await openAlarmCentre(page);
  await alarmRow(page, FIRE_ALARM.time).click();
  // An enabled submit button is the sign that the form's data has arrived; after a failed load it
  // stays disabled. Ticking a reason earlier could hit a form that is still loading.
  await expect(submitButton(page)).toBeEnabled();
  await reasonBox(page, '人为误触发').click();
  await takePhoto(page);
}

/**
 * Reads the draft stored under the alarm's id rather than the screen, so it works with the form
 * open or closed.
 */
async function expectFalseAlarmKept(page: Page) {
  // Polled because the draft may not be written yet: storedDraft then gives null, which fails the
  // match and is tried again. toMatchObject lets the draft hold further fields.
  await expect
    .poll(() => storedDraft(page, FIRE_ALARM.id))
    .toMatchObject({ faultReason: { 人为误触发: true }, indexObj: { '1': true } });
  expect((await storedDraft(page, FIRE_ALARM.id))?.pickedImages).toHaveLength(1);
}

test('a plan viewer that cannot load offers a retry and the filled form beneath stays as typed', async ({
  page,
  context,
}) => {
  await fillFalseAlarm(page);

  // The network goes only after the form and photo are complete, so the plan viewer is the one
  // thing left to fail.
  await context.setOffline(true);
  await page.getByRole('button', { name: '查看平面图', exact: true }).click();
  const retry = page.getByRole('button', { name: '加载失败，点击重试', exact: true });
  await expect(retry).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByTestId('floor-plan-picture')).toBeVisible();
  await expect(page.getByTestId('device-marker')).toBeVisible();

  await back(page).click();
  await expect(page.getByText('火警处理', { exact: true })).toBeVisible();
  // One ticked and one unticked box are checked together, so a form that was reset and a form with
  // everything ticked would both fail.
  await expect(reasonBox(page, '人为误触发')).toHaveAttribute('aria-checked', 'true');
  await expect(reasonBox(page, '设备老化')).toHaveAttribute('aria-checked', 'false');
  await expectPhotoShown(page, 0);
});

test('a form opened without network says so in its card and loads on a tap, keeping the photo taken', async ({
  page,
  context,
}) => {
  await openAlarmCentre(page);
  // The form's own file is loaded once; then the network goes.
  await alarmRow(page, FIRE_ALARM.time).click();
  await expect(submitButton(page)).toBeEnabled();
  await back(page).click();
  await context.setOffline(true);
  await alarmRow(page, FIRE_ALARM.time).click();

  const retry = page.getByTestId('alarm-load-retry');
  await expect(retry).toHaveText('加载失败，点击重试');
  // With no alarm data loaded there is nothing to submit against, yet the photo can still be
  // taken. The photo must then outlive the reload that the retry starts.
  await expect(submitButton(page)).toBeDisabled();
  await takePhoto(page);

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByTestId('alarm-load-retry')).toHaveCount(0);
  await expect(reasonBox(page, '人为误触发')).toBeVisible();
  await expect(submitButton(page)).toBeEnabled();
  await expectPhotoShown(page, 0);
});

test('a stalled photo upload ends at the upload time-out with the notice, and the form is kept', async ({ page, sim }) => {
  // The test has to outlast the stall itself. With the default of 60,000 ms the limit becomes
  // 120,000 ms, leaving a minute for signing in, filling in and checking.
  test.setTimeout(UPLOAD_TIMEOUT_MS + 60_000);
  await fillFalseAlarm(page);
  // The fault answers up to five requests, so an upload that is sent again hangs too instead of
  // slipping through.
  await sim.fault({ path: UPLOAD_STORE, kind: 'hang', times: 5 });

  const started = Date.now();
  await submitButton(page).click();
  await expect(offlineNotice(page)).toBeVisible({ timeout: UPLOAD_TIMEOUT_MS + 5_000 });
  // Together with the visibility limit above, this brackets the moment of the notice. With a
  // 60,000 ms time-out it must appear between 59,500 and about 65,000 ms after the click, so an
  // instant failure does not pass as a time-out.
  expect(Date.now() - started).toBeGreaterThanOrEqual(UPLOAD_TIMEOUT_MS - 500);
  await expectFalseAlarmKept(page);
  // The photo goes up before the handling request, so a stalled upload must leave the handling
  // endpoint uncalled.
  expect(await sim.calls(HANDLE)).toEqual([]);
  await expect(submitButton(page)).toBeEnabled();
});

test('a failure after the form was closed shows the notice on the alarm centre, whose row says "已保存"', async ({
  page,
  sim,
}) => {
  test.setTimeout(UPLOAD_TIMEOUT_MS + 60_000);
  await fillFalseAlarm(page);
  await sim.fault({ path: UPLOAD_STORE, kind: 'hang', times: 5 });
  await submitButton(page).click();
  // Waits until the upload has reached the simulator. Going back sooner could close the form
  // before the submission had got that far, and the test would cover a different case.
  await expect.poll(async () => (await sim.calls(UPLOADS)).length).toBe(1);

  // The guard goes back while the photo is still uploading.
  await back(page).click();
  await expect(page.getByText('警报中心', { exact: true })).toBeVisible();
  // Written ahead of the upload: the row is marked at once.
  await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('已保存 未处理');

  await expectAlert(page, '网络不佳暂时无法提交，已自动保存', '当网络恢复时，请再次提交。');
  await expect(page.getByText('警报中心', { exact: true })).toBeVisible();
  await pressAlertButton(page);
  // Checked again after the failure: the mark set at submission must not be cleared when the
  // upload gives up.
  await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('已保存 未处理');
  await expectFalseAlarmKept(page);
});

test.describe('a failure the request layer already explained keeps the draft without the offline notice', () => {
  // Both roads end in an alert of their own, one with the platform's message and one with the bare
  // HTTP status as its title. The offline notice on top would explain the same failure twice.
  const roads: { name: string; fault: FaultRequest; title: string; message?: string }[] = [
    {
      name: 'refused upload credentials',
      fault: { path: STS, kind: 'envelope', code: 500, errorMsg: '存储凭证暂不可用' },
      title: '提示',
      message: '存储凭证暂不可用',
    },
    { name: 'an HTTP error status on the handling', fault: { path: HANDLE, kind: 'http', status: 502 }, title: '502' },
  ];
  for (const road of roads) {
    test(road.name, async ({ page, sim }) => {
      await fillFalseAlarm(page);
      await sim.fault(road.fault);
      await submitButton(page).click();

      await expectAlert(page, road.title, road.message);
      await expectFalseAlarmKept(page);
      // Long enough for a notice that would follow.
      await page.waitForTimeout(800);
      // Exactly one dialog means that nothing was stacked over or under the first alert during the
      // wait.
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
      await expect(offlineNotice(page)).toHaveCount(0);
      await pressAlertButton(page);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByText('火警处理', { exact: true })).toBeVisible();
    });
  }
});

test.describe('the fault form keeps its style and unit on every failure', () => {
  // The three roads break the submission at different depths: no network at all, a refused photo,
  // and a handling request that is cut off. They share one signature, so the loop can run them
  // alike.
  const roads: { name: string; fail: (page: Page, sim: { fault: (f: FaultRequest) => Promise<void> }) => Promise<unknown> }[] = [
    { name: 'offline', fail: (page) => page.context().setOffline(true) },
    { name: 'a failed upload', fail: (_page, sim) => sim.fault({ path: UPLOAD_STORE, kind: 'http', status: 500, times: 2 }) },
    // Chromium resends a POST dropped on a kept-alive connection: every resend is dropped too.
    { name: 'a dropped send', fail: (_page, sim) => sim.fault({ path: HANDLE, kind: 'drop', times: 10 }) },
  ];
  for (const road of roads) {
    test(road.name, async ({ page, sim }) => {
      await openAlarmCentre(page);
      await alarmRow(page, FAULT_ALARM.time).click();
      await expect(submitButton(page)).toBeEnabled();
      await reasonBox(page, '通讯中断').click();
      await reasonBox(page, '维保单位处理').click();
      await page.getByLabel('维保单位', { exact: true }).fill('安达消防维保有限公司');
      await takePhoto(page);

      // Broken only now, since opening the alarm and loading its form need a working network.
      await road.fail(page, sim);
      await submitButton(page).click();
      await expect(offlineNotice(page)).toBeVisible();
      // Needed for the offline road and without effect on the other two. The draft is read from
      // localStorage, so it does not depend on the connection.
      await page.context().setOffline(false);
      await expect
        .poll(() => storedDraft(page, FAULT_ALARM.id))
        .toMatchObject({
          indexObj: { '4': true },
          handleMode: '维保单位处理',
          handleIndex: '2',
          repairUnit: '安达消防维保有限公司',
        });
      // toMatchObject above ignores fields it does not name, so the photo needs a check of its
      // own.
      expect((await storedDraft(page, FAULT_ALARM.id))?.pickedImages).toHaveLength(1);
      await expect(page.getByText('故障处理', { exact: true })).toBeVisible();
    });
  }
});

test.describe('"拨打119" shows without scrolling on a flame-recognition alarm', () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${size.width}×${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openAlarmCentre(page);
      await alarmRow(page, FLAME_ALARM.time).click();
      await expect(page.getByText('温度', { exact: true })).toBeVisible();
      await expect(page.getByText('火警图片', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: '发生火灾', exact: true }).click();

      const call = page.getByRole('button', { name: '拨打119', exact: true });
      // A ratio of 1 asks for the whole button, not just an edge of it, to be in view.
      await expect(call).toBeInViewport({ ratio: 1 });
      const box = await call.boundingBox();
      // boundingBox gives null for an element that is not visible; the throw also narrows the type
      // for the next line.
      if (!box) throw new Error('the call button is not laid out');
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      // Playwright scrolls a target into view before clicking it, so the click on the fire button
      // could have moved the form. A scrollTop of 0 proves the call button is visible without that
      // help.
      expect(await page.getByTestId('fire-form-scroll').evaluate((node) => node.scrollTop)).toBe(0);
    });
  }
});
