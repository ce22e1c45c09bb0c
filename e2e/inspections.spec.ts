/*
 * Drives the inspection flows in a browser against a simulated platform: finding and claiming
 * tasks, filling in reports, and rectifying hazards. The tests act through the visible page, then
 * compare what it shows with the requests recorded by `sim`. Those recordings add up within a
 * test, so the expected call counts grow from step to step and an extra request shows up as a
 * wrong count. Failures are armed with `sim.fault` before the step that has to meet them. The
 * opening helpers build on one another, from sign-in to task list to report form, so a change in
 * an early one reaches the later groups too.
 */
import dayjs from 'dayjs';
import type { Page } from '@playwright/test';
import { OPTION, QUESTION, REPORT, TARGET, TASK } from '../platform-sim/fixtures/tasks';
import { expect, expectAlert, pressAlertButton, test, type SimCall } from './fixtures';
import { signIn } from './signIn';

const PAGE = '/core/v1/task/page';
const TARGETS = '/core/v1/task_target/list';
const CLAIM = '/core/v1/task_target/claim';
const ANSWER = '/core/v1/report/question/answer';
const RISKS = '/core/v1/report/question/risk/list';
const RECTIFY = '/core/v1/report/question/rectifie';
/**
 * A pattern rather than a fixed path, because the stored name differs per photo: the checks below
 * expect digits in front of `fixture.png`.
 */
const UPLOADS = '/object-store/*';

/**
 * Id checks read the raw text because an integer above 2^53 would lose digits once JSON parsing
 * turns it into a number.
 */
const rawBody = (call: SimCall) => call.rawBody ?? '';
/**
 * A missing call or body becomes an empty object. A `not.toHaveProperty` check would pass on that,
 * so make sure the call exists first, as `callsOf` does.
 */
const bodyOf = (call: SimCall | undefined) => (call?.body ?? {}) as Record<string, unknown>;

const taskRow = (page: Page, name: string) => page.getByTestId('task-cell').filter({ hasText: name });
const targetRow = (page: Page, name: string) => page.getByTestId('target-cell').filter({ hasText: name });
/**
 * The exact match keeps a short label from also hitting a button whose longer name contains it,
 * which would break Playwright's one-element rule for actions.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTasks(page: Page, entry: '设备检查' | '单位检查', account = 'guard') {
  await signIn(page, account);
  // The entry text may occur more than once, so `first()` and `last()` each settle on one element.
  // Callers still wait for a row or a recorded query before relying on the list.
  await page.getByText(entry, { exact: true }).first().click();
  await expect(page.getByText(entry, { exact: true }).last()).toBeVisible();
}

/** Waits until the stand-in has seen `count` calls of the path, and gives them. */
async function callsOf(sim: { calls: (path?: string) => Promise<SimCall[]> }, path: string, count: number) {
  // Polls for an exact total since the test began, not for new calls. If more calls than `count`
  // arrive before a poll sees the right number, the wait runs into its timeout and fails.
  await expect.poll(async () => (await sim.calls(path)).length).toBe(count);
  return sim.calls(path);
}

/** The drawer needs its time to slide in and out. */
async function confirmDrawer(page: Page, pick?: { end?: string }) {
  await page.getByRole('button', { name: '筛选时间' }).click();
  // Without `pick` the drawer is confirmed untouched, which the filter test uses to show that no
  // new query is sent.
  if (pick?.end) await page.getByLabel('结束日期').fill(pick.end);
  await button(page, '确认').click();
}

test.describe('inspection tasks', () => {
  test('the equipment tasks: the query, and deadlines grey, orange or absent', async ({ page, sim }) => {
    await openTasks(page, '设备检查');
    await expect(taskRow(page, '三月设备检查')).toBeVisible();
    const [query] = await callsOf(sim, PAGE, 1);
    // The whole body is compared, so this also proves that the first query carries no
    // `createTimeStart` or `createTimeEnd`.
    expect(query.body).toEqual({ pageNum: 1, pageSize: 100, isTargetUser: true, statusList: [2, 3], taskStatus: 1, resType: 2 });

    const deadline = (name: string) => taskRow(page, name).getByTestId('task-deadline');
    // The browser reports computed colours in `rgb()` form, so a hex value or a colour name would
    // not match here.
    await expect(deadline('三月设备检查')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(deadline('三月设备检查')).toContainText('截止日期：');
    await expect(deadline('二月设备检查')).toHaveText('截止日期：2025-02-28');
    await expect(deadline('二月设备检查')).toHaveCSS('color', 'rgb(251, 176, 59)');
    // A task without a deadline renders no deadline element at all, rather than an empty one.
    await expect(deadline('消防主机专项检查')).toHaveCount(0);
  });

  test('the period filter: untouched asks nothing, an end day ends at 23:59:59, a reset clears both bounds', async ({ page, sim }) => {
    await openTasks(page, '设备检查');
    await expect(taskRow(page, '今日设备巡检')).toBeVisible();
    await confirmDrawer(page);
    // The absence of a request cannot be polled for: a count of 1 would pass at once. The fixed
    // pause gives an unwanted query time to arrive before the count is read.
    await page.waitForTimeout(500);
    expect(await sim.calls(PAGE)).toHaveLength(1);

    // Taken from the current day, so that the task named for today always falls outside the filter
    // while the March one stays inside.
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    await confirmDrawer(page, { end: yesterday });
    const [, filtered] = await callsOf(sim, PAGE, 2);
    // The picked day is included up to its last second: if today were 2025-03-10, the end bound
    // would be `2025-03-09 23:59:59`. The start was left alone, so its key must be absent rather
    // than empty.
    expect(bodyOf(filtered).createTimeEnd).toBe(`${yesterday} 23:59:59`);
    expect(bodyOf(filtered)).not.toHaveProperty('createTimeStart');
    await expect(taskRow(page, '今日设备巡检')).toHaveCount(0);
    await expect(taskRow(page, '三月设备检查')).toBeVisible();

    await page.getByRole('button', { name: '筛选时间' }).click();
    await button(page, '重置').click();
    await button(page, '确认').click();
    // Reset and confirm together add one query, bringing the total from 2 to 3.
    const calls = await callsOf(sim, PAGE, 3);
    expect(bodyOf(calls[2])).not.toHaveProperty('createTimeEnd');
    expect(bodyOf(calls[2])).not.toHaveProperty('createTimeStart');
    await expect(taskRow(page, '今日设备巡检')).toBeVisible();

    // After the reset the cleared period counts as the current one, so confirming it again must
    // leave the total at 3.
    await confirmDrawer(page);
    await page.waitForTimeout(500);
    expect(await sim.calls(PAGE)).toHaveLength(3);
  });

  test('claiming targets of a task', async ({ page, sim }) => {
    await openTasks(page, '设备检查');
    await taskRow(page, '三月设备检查').click();
    await expect(targetRow(page, '智能烟感-A101')).toBeVisible();
    const [targets] = await callsOf(sim, TARGETS, 1);
    expect(rawBody(targets)).toContain(`"taskId":${TASK.deviceAhead}`);
    expect(bodyOf(targets)).toMatchObject({ status: 1, targetTypeList: [3] });

    // Nothing is checked yet, so confirming has to stop at the alert.
    await button(page, '确定').click();
    await expectAlert(page, '请先选择任务目标');
    await pressAlertButton(page);

    // A locator is evaluated anew at each use, so this one follows the checks as they change: 3
    // after selecting all, 0 after inverting.
    const checked = page.getByRole('checkbox', { checked: true });
    await button(page, '全选').click();
    await expect(checked).toHaveCount(3);
    await button(page, '反选').click();
    await expect(checked).toHaveCount(0);
    await expect(page.getByRole('checkbox')).toHaveCount(3);
    await expect(button(page, '全选')).toBeVisible();

    // While targets are being claimed, tapping another task only raises an alert. The March
    // targets stay on screen and are used right after.
    await taskRow(page, '二月设备检查').click();
    await expectAlert(page, '请先认领当前任务');
    await pressAlertButton(page);

    await targetRow(page, '火焰识别-B座大堂').click();
    await expect(targetRow(page, '火焰识别-B座大堂')).toHaveAttribute('aria-checked', 'true');
    await button(page, '确定').click();
    await expect(page.getByTestId('claim-bar')).toHaveCount(0);
    const [claim] = await callsOf(sim, CLAIM, 1);
    // `expect.anything()` only requires that `taskId` is present and not null. Its digits are
    // compared in the raw text on the next line.
    expect(claim.body).toEqual({ idList: [TARGET.marchSecond], taskId: expect.anything() });
    expect(rawBody(claim)).toContain(`"taskId":${TASK.deviceAhead}`);
    // The claim triggers a second target request, now with status 2 instead of 1, and the list
    // shrinks from three targets to the one just claimed.
    const all = await callsOf(sim, TARGETS, 2);
    expect(bodyOf(all[1])).toMatchObject({ status: 2, targetTypeList: [3] });
    await expect(page.getByTestId('target-cell')).toHaveCount(1);
    // The pattern matches any value, so its negation requires the attribute to be gone. A claimed
    // target is no longer a checkbox, and `aria-checked="false"` would fail here.
    await expect(targetRow(page, '火焰识别-B座大堂')).not.toHaveAttribute('aria-checked', /.*/);
  });

  test('a period confirmed during claim mode ends it', async ({ page, sim }) => {
    await openTasks(page, '设备检查');
    await taskRow(page, '三月设备检查').click();
    await targetRow(page, '智能烟感-A101').click();
    await expect(page.getByTestId('claim-bar')).toBeVisible();
    await confirmDrawer(page, { end: dayjs().subtract(1, 'day').format('YYYY-MM-DD') });
    await callsOf(sim, PAGE, 2);
    await expect(page.getByTestId('claim-bar')).toHaveCount(0);
    await expect(page.getByTestId('target-cell')).toHaveCount(0);
    // In claim mode this same tap raises an alert, as the previous test shows. Seeing the targets
    // of the February task instead proves that the mode has really ended.
    await taskRow(page, '二月设备检查').click();
    await expect(targetRow(page, '消防主机-地下车库')).toBeVisible();
  });

  test('a refused or dropped claim keeps the checks', async ({ page, sim }) => {
    await openTasks(page, '设备检查');
    await taskRow(page, '三月设备检查').click();
    await targetRow(page, '智能烟感-A101').click();
    // The failure comes in the reply's own code and message, and the alert must show that message
    // word for word. The dropped connection below gets the app's own text instead.
    await sim.fault({ path: CLAIM, kind: 'envelope', code: 500, errorMsg: '认领失败' });
    await button(page, '确定').click();
    await expectAlert(page, '认领失败');
    await pressAlertButton(page);
    await expect(targetRow(page, '智能烟感-A101')).toHaveAttribute('aria-checked', 'true');

    await sim.fault({ path: CLAIM, kind: 'drop', times: 2 });
    await button(page, '确定').click();
    await expectAlert(page, '提交失败，请检查网络后重试');
    await pressAlertButton(page);
    await expect(targetRow(page, '智能烟感-A101')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('claim-bar')).toBeVisible();
  });

  test('a user without tasks is told so', async ({ page }) => {
    await openTasks(page, '设备检查', 'special');
    await expectAlert(page, '暂无检查任务');
    await pressAlertButton(page);
  });

  test('the unit tasks ask for floors and rooms', async ({ page, sim }) => {
    await openTasks(page, '单位检查');
    await taskRow(page, '园区月度单位检查').click();
    await expect(targetRow(page, 'A座消防控制室')).toBeVisible();
    const [query] = await callsOf(sim, PAGE, 1);
    expect(bodyOf(query).resType).toBe(1);
    const [targets] = await callsOf(sim, TARGETS, 1);
    // Unit tasks ask for target types 1 and 2, where equipment tasks ask for type 3. `resType`
    // differs likewise, 1 against 2.
    expect(bodyOf(targets).targetTypeList).toEqual([1, 2]);
  });
});

type HookWindow = { __emberlinePickFixture: (name?: string) => string; __emberlineBackKey?: () => unknown };
/**
 * Has to run before the tap that takes the photo, because that tap consumes what was queued.
 */
const queuePhoto = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__emberlinePickFixture());
const gallery = (page: Page) => page.getByTestId('images-selector');
/**
 * The band toggles its group. Groups start folded, so one click opens the questions and two more
 * fold and reopen them.
 */
const groupBand = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const submit = (page: Page) => button(page, '提交');

async function openReport(page: Page, task: string, target: string) {
  await openTasks(page, '设备检查');
  await taskRow(page, task).click();
  // Needs a task whose targets are already claimed. On an unclaimed one this tap would toggle the
  // target's check and the form would never open.
  await targetRow(page, target).click();
  await expect(page.getByText('填写报表', { exact: true })).toBeVisible();
}

/** The answer list as sent, keyed by question id; the list's order carries no meaning. */
function answersById(call: SimCall): Record<string, Record<string, unknown>> {
  // Cuts the answer entries out of the raw text so that long ids keep their digits. An entry must
  // start with its `id` and contain no braces, so answers typed in these tests have to avoid them.
  // No match gives an empty result.
  const entries = rawBody(call).match(/\{"id":\d+[^{}]*\}/g) ?? [];
  return Object.fromEntries(
    entries.map((entry) => {
      const id = /"id":(\d+)/.exec(entry)![1];
      // Ids are turned into strings before parsing. `{"id":12,"item":[3,4]}` becomes
      // `{"id":0,"item":["3","4"]}`, and ends up under key `12` as `{ item: ["3","4"] }`.
      // Splitting an empty list yields one empty string, which `filter(Boolean)` removes so that
      // `[]` stays `[]`.
      const fields = JSON.parse(entry.replace(/"id":\d+/, '"id":0').replace(/"item":\[([\d,]*)\]/, (_m, ids: string) => `"item":[${ids.split(',').filter(Boolean).map((d) => `"${d}"`).join(',')}]`));
      delete fields.id;
      return [id, fields];
    }),
  );
}

test.describe('report form', () => {
  test('answers every kind of question, keeps them across folding, sends once and removes a one-target task', async ({ page, sim }) => {
    await openReport(page, '消防主机专项检查', '消防主机-地下车库');
    await groupBand(page, '运行状况').click();
    await groupBand(page, '故障记录').click();
    await expect(page.getByText('暂不支持', { exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '暂无' })).toBeVisible();

    await page.getByLabel('主机运行情况').fill('运行正常');
    await page.getByRole('checkbox', { name: '备电供电' }).click();
    await page.getByRole('checkbox', { name: '显示面板' }).click();
    await page.getByRole('checkbox', { name: '扬声器' }).click();

    await queuePhoto(page);
    // This question has no photo yet, so the tap takes the queued one directly and the gallery
    // opens with a count of 1.
    await page.getByRole('button', { name: '图片' }).first().click();
    await expect(gallery(page)).toBeVisible();
    await expect(gallery(page).getByText('查看图片')).toBeVisible();
    await expect(page.getByTestId('gallery-count')).toHaveText('1');
    // The back key must not close the gallery; only the finish button does.
    await page.evaluate(() => (window as unknown as HookWindow).__emberlineBackKey?.());
    await expect(gallery(page)).toBeVisible();
    await button(page, '完成').click();
    await expect(gallery(page)).toHaveCount(0);

    // Folds the group and opens it again. The values checked next must therefore survive the
    // questions being hidden.
    await groupBand(page, '运行状况').click();
    await groupBand(page, '运行状况').click();
    await expect(page.getByLabel('主机运行情况')).toHaveValue('运行正常');
    await expect(page.getByRole('checkbox', { name: '备电供电' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: '扬声器' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: '打印机' })).toHaveAttribute('aria-checked', 'false');

    // The double click imitates an impatient user. The counts of one upload and one answer below
    // show that the second click sent nothing.
    await submit(page).dblclick();
    await expectAlert(page, '提交成功');
    await pressAlertButton(page);
    await expect(taskRow(page, '三月设备检查')).toBeVisible();
    await expect(taskRow(page, '消防主机专项检查')).toHaveCount(0);

    // A single read is enough here: the answer contains the uploaded photo's address, so the
    // upload had finished before the success alert appeared.
    expect(await sim.calls(UPLOADS)).toHaveLength(1);
    const [answer] = await callsOf(sim, ANSWER, 1);
    const answers = answersById(answer);
    // Questions left unanswered are missing from the request altogether. Both sides are sorted
    // because the order of entries does not matter.
    expect(Object.keys(answers).sort()).toEqual([QUESTION.hostRunning, QUESTION.hostPower, QUESTION.hostParts].sort());
    expect(answers[QUESTION.hostRunning]).toEqual({ answer: '运行正常', attachList: [expect.stringMatching(/\/object-store\/img\/\d+fixture\.png$/)] });
    expect(answers[QUESTION.hostPower]).toEqual({ item: [OPTION.powerBackup] });
    expect(answers[QUESTION.hostParts]).toEqual({ item: [OPTION.partPanel, OPTION.partSpeaker] });
  });

  test('a stored report shows its answers; a new photo goes after the stored one; the claimed list comes again', async ({ page, sim }) => {
    await openReport(page, '二月设备检查', '火焰识别-B座大堂');
    await groupBand(page, '火焰识别检查').click();
    await expect(page.getByLabel('镜头情况')).toHaveValue('镜头已清洁');
    await expect(page.getByRole('checkbox', { name: '清洁镜头' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: '检查线路' })).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: '图片' }).first().click();
    await expect(page.getByTestId('gallery-count')).toHaveText('1');
    // The stored photo makes the photo button open the gallery without taking anything, so a new
    // one is added from inside it and through the capture choice.
    await queuePhoto(page);
    await page.getByRole('button', { name: '添加图片' }).click();
    await page.getByText('拍摄', { exact: true }).click();
    await expect(page.getByTestId('gallery-count')).toHaveText('2');
    await button(page, '完成').click();
    // A tap on one option keeps the stored choices.
    await page.getByRole('checkbox', { name: '更换标识' }).click();

    await submit(page).click();
    await expectAlert(page, '提交成功');
    await pressAlertButton(page);
    // The first request came from opening the task, the second from returning after the
    // submission. The answered target has left the list, and the other one remains.
    const calls = await callsOf(sim, TARGETS, 2);
    expect(bodyOf(calls[1]).status).toBe(2);
    await expect(page.getByTestId('target-cell')).toHaveCount(1);
    await expect(targetRow(page, '消防主机-地下车库')).toBeVisible();

    const [answer] = await callsOf(sim, ANSWER, 1);
    const answers = answersById(answer);
    // The stored photo keeps its address and comes first, followed by the new upload. The text was
    // shown but not edited, and the exact comparison also requires that no `answer` field is sent
    // for it.
    expect(answers[QUESTION.storedText]).toEqual({
      attachList: [expect.stringMatching(/\/media\/site-1\.png$/), expect.stringMatching(/\/object-store\/img\/\d+fixture\.png$/)],
    });
    expect(answers[QUESTION.storedMultiple]).toEqual({ item: [OPTION.storedClean, OPTION.storedLabel, OPTION.storedPath] });
  });

  test('a failed upload sends nothing and a retry goes through; a dropped answer keeps the answers', async ({ page, sim }) => {
    await openReport(page, '消防主机专项检查', '消防主机-地下车库');
    await groupBand(page, '运行状况').click();
    await page.getByLabel('主机运行情况').fill('主机报警');
    await queuePhoto(page);
    await page.getByRole('button', { name: '图片' }).first().click();
    await button(page, '完成').click();

    await sim.fault({ path: UPLOADS, kind: 'http', status: 500 });
    await submit(page).click();
    await expectAlert(page, '图片上传失败');
    await pressAlertButton(page);
    // Photos go up before the answer, so a failed upload must leave the answer path without a
    // single call.
    expect(await sim.calls(ANSWER)).toHaveLength(0);

    // One tap has to use up both drops, since the submit after the alert is expected to succeed.
    // The photo is uploaded during this attempt, before the answer is lost.
    await sim.fault({ path: ANSWER, kind: 'drop', times: 2 });
    await submit(page).click();
    await expectAlert(page, '提交失败，请检查网络后重试');
    await pressAlertButton(page);
    await expect(page.getByLabel('主机运行情况')).toHaveValue('主机报警');

    await submit(page).click();
    await expectAlert(page, '提交成功');
    const answers = await sim.calls(ANSWER);
    // Earlier attempts may be recorded too, so the last call is taken as the one that went
    // through.
    expect(answersById(answers.at(-1)!)[QUESTION.hostRunning]).toMatchObject({ answer: '主机报警' });
    // The photo uploaded before the dropped answer is not uploaded again.
    expect(await sim.calls(UPLOADS)).toHaveLength(2);
  });

  test('a report that fails to load cannot be sent', async ({ page, sim }) => {
    // Armed before the form opens, because opening it is what requests the report.
    await sim.fault({ path: `/core/v1/report/detail/${REPORT.hostMixed}`, kind: 'envelope', code: 500, errorMsg: '报表不存在' });
    await openReport(page, '消防主机专项检查', '消防主机-地下车库');
    await expectAlert(page, '报表不存在');
    await pressAlertButton(page);
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled button, so the click is really delivered to
    // the disabled one. The pause then gives a wrongly sent answer time to show up.
    await submit(page).click({ force: true });
    await page.waitForTimeout(300);
    expect(await sim.calls(ANSWER)).toHaveLength(0);
  });
});

type StoreWindow = {
  __emberline: { store: { dispatch: (action: unknown) => unknown } };
  __refreshed?: number;
};

/** Opens the rectification of a task as an inspection message would, counting its refreshes. */
async function openRectification(page: Page, taskId: string) {
  await signIn(page, 'guard');
  // The function runs inside the browser, where test variables do not exist, so the id is passed
  // as an argument. The callback is created there as well, since functions cannot be handed
  // across, and it counts on `window` for `refreshed` to read. Setting this up after sign-in keeps
  // a page load from wiping it.
  await page.evaluate((id) => {
    const win = window as unknown as StoreWindow;
    win.__refreshed = 0;
    win.__emberline.store.dispatch({
      type: 'Navigation/NAVIGATE',
      payload: { routeName: 'Rectification', params: { id, refreshCallback: () => (win.__refreshed = (win.__refreshed ?? 0) + 1) } },
    });
  }, taskId);
  await expect(page.getByText('隐患整改', { exact: true })).toBeVisible();
}

const counter = (page: Page) => page.getByTestId('risk-counter');
const refreshed = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__refreshed);
const describeBox = (page: Page) => page.getByLabel('整改描述');

async function addRectificationPhoto(page: Page) {
  await queuePhoto(page);
  await page.getByTestId('image-picker-add').click();
  await page.getByText('拍摄', { exact: true }).click();
  // Waits for photo number 0, so it suits a risk that has no photo yet. With one already present,
  // the check would pass before the new photo arrived.
  await expect(page.getByTestId('image-picker-photo-0')).toBeVisible();
}

test.describe('hazard rectification', () => {
  test('one page per risk; each is sent alone, drafts stay with their risk, the last one refreshes and closes', async ({ page, sim }) => {
    await openRectification(page, TASK.deviceClaimed);
    await expect(counter(page)).toHaveText('1/3');
    await expect(page.getByText('通道堆放杂物')).toBeVisible();

    // With neither description nor photo, the submission stops at the alert and no request leaves.
    await submit(page).click();
    await expectAlert(page, '请补全整改说明');
    await pressAlertButton(page);
    expect(await sim.calls(RECTIFY)).toHaveLength(0);

    await describeBox(page).fill('已清理通道');
    await page.getByRole('button', { name: '下一页' }).click();
    await expect(counter(page)).toHaveText('2/3');
    // The single-choice risk shows in the multiple-choice card, as recorded and fixed.
    await expect(page.getByRole('checkbox', { name: '压力不足' })).toHaveAttribute('aria-checked', 'true');
    // `force` delivers the click even though the option is fixed; the unchanged state afterwards
    // shows that the tap had no effect.
    await page.getByRole('checkbox', { name: '正常' }).click({ force: true });
    await expect(page.getByRole('checkbox', { name: '正常' })).toHaveAttribute('aria-checked', 'false');

    await describeBox(page).fill('已更换灭火器');
    await addRectificationPhoto(page);
    await submit(page).click();
    // Sending the second of three risks removes it, and the third moves into its place: `2/3`
    // becomes `2/2`, not `1/2`.
    await expect(counter(page)).toHaveText('2/2');
    const [sent] = await callsOf(sim, RECTIFY, 1);
    expect(rawBody(sent)).toContain(`"id":${QUESTION.riskSingle}`);
    expect(bodyOf(sent)).toMatchObject({ rectifier: null, rectifieDesc: '已更换灭火器' });
    expect(bodyOf(sent).rectifieAttachList).toEqual([expect.stringMatching(/\/object-store\/img\/\d+fixture\.png$/)]);
    await expect(page.getByRole('checkbox', { name: '应急灯不亮' })).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: '上一页' }).click();
    await expect(counter(page)).toHaveText('1/2');
    // The draft typed on the first page is still there after another risk was sent and removed, so
    // drafts follow their risk and not a page position.
    await expect(describeBox(page)).toHaveValue('已清理通道');
    await addRectificationPhoto(page);
    await submit(page).click();
    await expect(counter(page)).toHaveText('1/1');
    await expect(page.getByText('安全出口问题')).toBeVisible();
    // Two of the three risks are sent by now, yet the caller has not been told to refresh. That
    // happens once, after the last.
    expect(await refreshed(page)).toBe(0);

    // A description of nothing but spaces, together with a photo, is enough for the submission to
    // go through.
    await describeBox(page).fill('   ');
    await addRectificationPhoto(page);
    await submit(page).click();
    await expect(page.getByText('隐患整改', { exact: true })).toHaveCount(0);
    expect(await refreshed(page)).toBe(1);
    await callsOf(sim, RECTIFY, 3);
  });

  test('a failed photo upload sends nothing and keeps the page; a task without risks shows 0/0', async ({ page, sim }) => {
    await openRectification(page, TASK.deviceClaimed);
    await describeBox(page).fill('已清理通道');
    await addRectificationPhoto(page);
    // The photo is uploaded on submit and not when it is added, so arming the fault at this point
    // is early enough.
    await sim.fault({ path: UPLOADS, kind: 'http', status: 500 });
    await submit(page).click();
    await expectAlert(page, '提交图片失败');
    await pressAlertButton(page);
    expect(await sim.calls(RECTIFY)).toHaveLength(0);
    await expect(describeBox(page)).toHaveValue('已清理通道');
    await expect(counter(page)).toHaveText('1/3');

    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByText('隐患整改', { exact: true })).toHaveCount(0);
    // Leaving with the back button closes the page without calling the refresh callback, since
    // nothing was rectified.
    expect(await refreshed(page)).toBe(0);
    // Opened this time without a `refreshCallback`, so only the id reaches the page.
    await page.evaluate((id) => {
      (window as unknown as StoreWindow).__emberline.store.dispatch({
        type: 'Navigation/NAVIGATE',
        payload: { routeName: 'Rectification', params: { id } },
      });
    }, TASK.deviceAhead);
    await expect(counter(page)).toHaveText('0/0');
    await expect(page.getByTestId('risk-page')).toHaveCount(0);
    // The first risk request belongs to the page opened at the start of the test, so the one for
    // this task is at index 1.
    const risks = await callsOf(sim, RISKS, 2);
    expect(bodyOf(risks[1])).toEqual({ id: TASK.deviceAhead });
  });
});
