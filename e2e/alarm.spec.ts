/*
 * Drives the alarm centre in a browser as a guard: answering alarms offline and online, sends that
 * fail, and the device's marker on the floor plan. The submission tests compare up to three
 * records: what the page draws, the requests `sim` has received, and the draft `storedDraft` reads
 * back for an alarm id. Request counts run from the start of a test, and several tests expect the
 * same fire alarm to be still unhandled, so each test needs a simulator in its starting state.
 * Within a test the order matters, since later checks build on the form, draft or list that
 * earlier taps left.
 */
import type { Page } from '@playwright/test';
import { expect, expectAlert, pressAlertButton, test } from './fixtures';
import {
  FIRE_ALARM,
  FLAME_ALARM,
  FAULT_ALARM,
  NO_PLAN_ALARM,
  GUARD_ID,
  STS,
  UPLOADS,
  HANDLE,
  rawBody,
  alarmRow,
  reasonBox,
  submitButton,
  openAlarmCentre,
  takePhoto,
  expectPhotoShown,
  watchCountdown,
  countdownSeen,
  offlineNotice,
  storedDraft,
  answerFalseAlarm,
  reloadList,
} from './alarmRoads';

test('a guard answers a fire alarm as a false alarm with no network, then sends it once back online', async ({
  page,
  context,
  sim,
}) => {
  // The six steps are one journey on one page and share this limit, including up to 10 s for the
  // notice to go away.
  test.setTimeout(120_000);

  await test.step('the alarm centre shows the unhandled fire alarm', async () => {
    await openAlarmCentre(page);
    await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('火警');
    await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('未处理');
  });

  await test.step('the form asks for a reason, then for a photo', async () => {
    await alarmRow(page, FIRE_ALARM.time).click();
    await expect(page.getByText('火警处理', { exact: true })).toBeVisible();
    // The form has to be left filled but unsent: the first tap on submit belongs to the offline
    // step, which expects one reason and one photo in the draft.
    await answerFalseAlarm(page, '人为误触发');
  });

  await test.step('offline, the submission is kept and the notice counts down', async () => {
    await context.setOffline(true);
    // Watching starts before the tap, because the notice begins at 5 and the numbers already
    // passed could not be read afterwards.
    await watchCountdown(page);
    await submitButton(page).click();
    const notice = offlineNotice(page);
    await expect(notice).toContainText('当网络恢复时，请再次提交。');
    // Nothing presses the notice's button here, so it has to close by itself. Its absence is
    // awaited before the numbers are read, otherwise the recorded count could still be incomplete.
    await expect(notice).toHaveCount(0, { timeout: 10_000 });
    // The count stays where it stopped, so a 0 may show while the notice fades out.
    expect([
      [5, 4, 3, 2, 1],
      [5, 4, 3, 2, 1, 0],
    ]).toContainEqual(await countdownSeen(page));
    await context.setOffline(false);

    // All three lists are empty: the photo did not go up ahead of the answer either, and the
    // connection coming back has not triggered a send by this point.
    expect(await sim.calls(STS)).toEqual([]);
    expect(await sim.calls(UPLOADS)).toEqual([]);
    expect(await sim.calls(HANDLE)).toEqual([]);
    // The draft holds the reason twice, by its label and by its code. Code 1 here is what the
    // later request carries as `faultReason: '1'`.
    const draft = await storedDraft(page, FIRE_ALARM.id);
    expect(draft).toMatchObject({ faultReason: { 人为误触发: true }, indexObj: { '1': true } });
    expect(draft?.pickedImages).toHaveLength(1);
  });

  await test.step('after a restart the draft is marked and restored', async () => {
    // Reloading discards the page's memory, so the mark on the row and the ticked reason below
    // must come from what was stored.
    await page.reload();
    await page.getByText('报警中心', { exact: true }).click();
    // Still one login in the whole test: the session also survives the reload.
    expect(await sim.calls('/auth/v1/user/login/owner')).toHaveLength(1);
    await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('已保存 未处理');
    await alarmRow(page, FIRE_ALARM.time).click();
    await expect(reasonBox(page, '人为误触发')).toHaveAttribute('aria-checked', 'true');
    // A reason that was not chosen must stay clear, which a restore that ticks every box would
    // fail.
    await expect(reasonBox(page, '设备老化')).toHaveAttribute('aria-checked', 'false');
    await expectPhotoShown(page, 0);
    // Photos are numbered from 0, so an absent photo 1 means the single picture came back once,
    // not twice.
    await expect(page.getByTestId('image-picker-photo-1')).toHaveCount(0);
  });

  await test.step('online, the submission goes through and the draft is gone', async () => {
    // The form is not touched after the restore, so the request is built from the draft alone.
    await submitButton(page).click();
    await expectAlert(page, '提交成功!');
    const [sent] = await sim.calls(HANDLE);
    expect(sent.body).toMatchObject({ faultReason: '1', handleAlarmStyle: 1 });
    // The id is looked for in the raw text, where it must stand as a bare JSON number; a quoted id
    // would not match.
    expect(rawBody(sent)).toContain(`"id":${FIRE_ALARM.id}`);
    expect(await sim.calls(UPLOADS)).toHaveLength(1);
    await pressAlertButton(page);

    await expect(page.getByText('警报中心', { exact: true })).toBeVisible();
    await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('已处理');
    await expect(alarmRow(page, FIRE_ALARM.time)).not.toContainText('已保存');
    // A draft left behind after success would mark a handled alarm as saved but unsent.
    expect(await storedDraft(page, FIRE_ALARM.id)).toBeNull();
  });

  await test.step('the handled alarm opens its detail', async () => {
    // The same tap that opened the form before now leads to the detail, because the alarm is
    // handled.
    await alarmRow(page, FIRE_ALARM.time).click();
    await expect(page.getByText('处理信息', { exact: true })).toBeVisible();
    await expect(page.getByText('发生报警', { exact: true })).toBeVisible();
    await expect(page.getByText('报警信息推送至保安组:', { exact: true })).toBeVisible();
    await expect(page.getByText('处理结果: 发生误报', { exact: true })).toBeVisible();
  });
});

test('a fault handled by the maintenance unit: the list reloads and the form closes behind the success', async ({
  page,
  sim,
}) => {
  await openAlarmCentre(page);
  await alarmRow(page, FAULT_ALARM.time).click();
  await expect(page.getByText('故障处理', { exact: true })).toBeVisible();

  await reasonBox(page, '通讯中断').click();
  await reasonBox(page, '线路故障').click();
  // This choice travels apart from the reasons: the two ticks above become `malfunctionReason:
  // '1,4'`, this one `handleFaultStyle: '2'`.
  await reasonBox(page, '维保单位处理').click();
  await page.getByLabel('维保单位', { exact: true }).fill('安达消防维保有限公司');
  // With the maintenance unit chosen, the company's name is filled in and no handler name is
  // shown, yet the request still carries the guard's id as `handler`.
  await expect(page.getByTestId('fault-handler-name')).toHaveCount(0);
  await takePhoto(page);
  await submitButton(page).click();

  await expectAlert(page, '提交成功!');
  // Checked while the success alert is still up: its button is pressed further down, so neither
  // the closing of the form nor the new row state may depend on that press.
  await expect(page.getByText('故障处理', { exact: true })).toHaveCount(0);
  await expect(alarmRow(page, FAULT_ALARM.time)).toContainText('已处理');
  const [sent] = await sim.calls(HANDLE);
  expect(sent.body).toMatchObject({
    malfunctionReason: '1,4',
    handleFaultStyle: '2',
    maintenance: '安达消防维保有限公司',
  });
  expect(rawBody(sent)).toContain(`"id":${FAULT_ALARM.id}`);
  expect(rawBody(sent)).toContain(`"handler":${GUARD_ID}`);
  await pressAlertButton(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await storedDraft(page, FAULT_ALARM.id)).toBeNull();
});

test('a real fire: "拨打119" posts the answer and dials at once, the form stays open', async ({ page, sim }) => {
  await openAlarmCentre(page);
  await alarmRow(page, FIRE_ALARM.time).click();
  await page.getByRole('button', { name: '发生火灾', exact: true }).click();
  await page.getByRole('button', { name: '拨打119', exact: true }).click();

  await expect(page.getByTestId('dialler-log')).toHaveText('已拨打 tel:119');
  // Comparing the whole list also rules out a second dial from the one tap.
  expect(await page.evaluate(() => (window as unknown as { __emberlineDialler: { calls: string[] } }).__emberlineDialler.calls)).toEqual([
    'tel:119',
  ]);
  await expect(page.getByText('火警处理', { exact: true })).toBeVisible();
  // Polled because the dial does not show that the post has arrived yet.
  await expect.poll(async () => (await sim.calls(HANDLE)).length).toBe(1);
  const [sent] = await sim.calls(HANDLE);
  expect(sent.body).toMatchObject({ handleAlarmStyle: 2 });
  expect(rawBody(sent)).toContain(`"id":${FIRE_ALARM.id}`);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Pressed again once the fire is recorded: it dials at once and posts nothing,
  // so the guard is never told the record failed.
  await page.getByRole('button', { name: '拨打119', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __emberlineDialler: { calls: string[] } }).__emberlineDialler.calls.length)).toBe(2);
  // A request that must not happen cannot be awaited. The pause gives a wrong second post time to
  // arrive before the count is read.
  await page.waitForTimeout(500);
  expect(await sim.calls(HANDLE)).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByText('火警处理', { exact: true })).toHaveCount(0);
  // The form was left with the back button, not closed by a submission, so the list is reloaded
  // before the row is expected to show the new state.
  await reloadList(page);
  await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('已处理');
  await alarmRow(page, FIRE_ALARM.time).click();
  await expect(page.getByText('处理信息', { exact: true })).toBeVisible();
  await expect(page.getByText('处理结果: 发生火灾', { exact: true })).toBeVisible();
});

test.describe('a send that fails keeps the draft', () => {
  // The reasons are ticked as code 2, then code 1, while the dropped send is expected to carry
  // `'1,2'`: codes go out in ascending order, not in the order of the taps.
  async function fillFalseAlarm(page: Page) {
    await openAlarmCentre(page);
    await alarmRow(page, FIRE_ALARM.time).click();
    await reasonBox(page, '设备老化').click();
    await reasonBox(page, '人为误触发').click();
    await takePhoto(page);
  }

  async function expectDraftKept(page: Page) {
    // Polled, since the draft may be written after the notice or alert appears. Once it matches,
    // the photo count can be read directly.
    await expect
      .poll(() => storedDraft(page, FIRE_ALARM.id))
      .toMatchObject({ faultReason: { 人为误触发: true, 设备老化: true }, indexObj: { '1': true, '2': true } });
    expect((await storedDraft(page, FIRE_ALARM.id))?.pickedImages).toHaveLength(1);
  }

  test('a dropped connection shows the offline notice', async ({ page, sim }) => {
    await fillFalseAlarm(page);
    // Chromium sends a request again by itself, on another kept-alive
    // connection, when one closes without an answer: only a drop of a fresh
    // connection reaches the app, so every resend is dropped too.
    await sim.fault({ path: HANDLE, kind: 'drop', times: 10 });
    await submitButton(page).click();

    await expect(offlineNotice(page)).toBeVisible();
    await expectDraftKept(page);
    // The fault covers the answer's path alone, so the photo does reach the platform, once, before
    // the send fails.
    expect(await sim.calls(UPLOADS)).toHaveLength(1);
    const sent = await sim.calls(HANDLE);
    // How many resends occur is up to the browser, so the count has just a lower limit, and every
    // copy must carry the same answer.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    for (const call of sent) expect(call.body).toMatchObject({ faultReason: '1,2', handleAlarmStyle: 1 });
    await expect(page.getByText('提交成功!')).toHaveCount(0);
    await expect(page.getByText('火警处理', { exact: true })).toBeVisible();

    // The alarm is still waiting, with its draft: the row says so on return,
    // read from the phone alone, without asking the platform again.
    await offlineNotice(page).getByRole('button', { name: /^确定 （\d）$/ }).click();
    // Counted right before going back, so that earlier loads of the list are left out and a single
    // new request would break the equality below.
    const pages = (await sim.calls('/core/v1/device_alarm/page')).length;
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(alarmRow(page, FIRE_ALARM.time)).toContainText('已保存 未处理');
    expect(await sim.calls('/core/v1/device_alarm/page')).toHaveLength(pages);
  });

  test('a refusal shows only the platform\'s message', async ({ page, sim }) => {
    await fillFalseAlarm(page);
    // Unlike a drop, this is an answer that arrives and refuses in its body, so its message is
    // shown in place of the offline notice.
    await sim.fault({ path: HANDLE, kind: 'envelope', code: 500, errorMsg: '报警处理服务繁忙' });
    await submitButton(page).click();

    await expectAlert(page, '提示', '报警处理服务繁忙');
    await expectDraftKept(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expect(offlineNotice(page)).toHaveCount(0);
    await pressAlertButton(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('火警处理', { exact: true })).toBeVisible();
    // A refusal is final: nothing sends the answer again by itself.
    expect(await sim.calls(HANDLE)).toHaveLength(1);
  });
});

test.describe('the floor-plan viewer', () => {
  // Percentages as numbers (25.5 / 40 on a 400 × 300 plan) and as texts ("62.50" / "33.00" on 600 × 300).
  for (const { alarm, x, y, aspect } of [
    { alarm: FIRE_ALARM, x: 25.5, y: 40, aspect: 300 / 400 },
    { alarm: FLAME_ALARM, x: 62.5, y: 33, aspect: 300 / 600 },
  ]) {
    test(`places the device's marker at ${x} % / ${y} % of the plan`, async ({ page }) => {
      await openAlarmCentre(page);
      await alarmRow(page, alarm.time).click();
      await page.getByRole('button', { name: '查看平面图', exact: true }).click();

      const picture = page.getByTestId('floor-plan-picture');
      const marker = page.getByTestId('device-marker');
      await expect(marker).toBeVisible();
      await expect(page.getByTestId('device-marker-abnormal')).toBeVisible();
      // Both boxes are in page coordinates, hence the plan's own offset is added below. On a plan
      // drawn 400 × 300, 25.5 % / 40 % puts the tip 102 px across and 120 px down; on 600 × 300,
      // 62.5 % / 33 % gives 375 and 99.
      const plan = await picture.boundingBox();
      const pin = await marker.boundingBox();
      if (!plan || !pin) throw new Error('plan or marker not laid out');
      // With 0 digits the widths may differ by less than half a pixel: the plan fills the screen's
      // width, and its height then follows from the picture's proportions.
      expect(plan.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
      expect(Math.abs(plan.height - plan.width * aspect)).toBeLessThan(1);
      // The pin's tip (its bottom centre) stands on the device's point.
      expect(Math.abs(pin.x + pin.width / 2 - (plan.x + (x / 100) * plan.width))).toBeLessThan(1.5);
      expect(Math.abs(pin.y + pin.height - (plan.y + (y / 100) * plan.height))).toBeLessThan(1.5);
    });
  }

  test('"+" zooms about the device: two taps keep its marker where it was', async ({ page }) => {
    await openAlarmCentre(page);
    await alarmRow(page, FIRE_ALARM.time).click();
    await page.getByRole('button', { name: '查看平面图', exact: true }).click();
    const marker = page.getByTestId('device-marker');
    await expect(marker).toBeVisible();
    // Measured before the first tap, as the reference for both growth and position. If it were
    // null, the growth check would compare with 0 and the explicit error below would report it.
    const before = await marker.boundingBox();
    for (let tap = 0; tap < 2; tap += 1) await page.getByRole('button', { name: '放大', exact: true }).click();
    // The zoom animates; wait until the marker has grown.
    await expect.poll(async () => (await marker.boundingBox())?.width ?? 0).toBeGreaterThan((before?.width ?? 0) * 2);
    // The marker passes double width while the zoom is still running, so its position is read
    // after a further pause.
    await page.waitForTimeout(400);
    const after = await marker.boundingBox();
    if (!before || !after) throw new Error('marker not laid out');
    await expect(marker).toBeInViewport();
    // The pin's tip area stays under the same spot of the screen.
    expect(Math.abs(after.x + after.width / 2 - (before.x + before.width / 2))).toBeLessThan(3);
    expect(Math.abs(after.y + after.height / 2 - (before.y + before.height / 2))).toBeLessThan(3);
  });

  test('a floor without a plan says so', async ({ page }) => {
    await openAlarmCentre(page);
    await alarmRow(page, NO_PLAN_ALARM.time).click();
    // "提 交" waits for the detail: the notice is then the answer for its floor, not for a missing detail.
    await expect(submitButton(page)).toBeEnabled();
    await page.getByRole('button', { name: '查看平面图', exact: true }).click();
    await expectAlert(page, '暂无平面图');
    // The alert takes the place of the viewer, which must not open empty behind it.
    await expect(page.getByTestId('floor-plan-picture')).toHaveCount(0);
  });
});
