/*
 * Walks the message centre and its lists as a guard and as a manager, on a browser clock fixed to
 * one day so that relative times can be compared as plain text. The helpers go one level at a
 * time: openCentre signs in and opens the tab, openList enters one category, and back returns to
 * the centre. The tests compare the rows shown with the page requests recorded by the simulated
 * platform. Counts taken before an action are what later counts are measured against, so they must
 * be read first.
 */
import type { Page } from '@playwright/test';
import { ALARM } from '../platform-sim/fixtures/alarms';
import { RECTIFY_TASK_ID } from '../platform-sim/fixtures/messages';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { reasonBox, submitButton, takePhoto } from './alarmRoads';
import { expect, expectAlert, pressAlertButton, test, type Sim } from './fixtures';
import { activeRoute } from './routes';
import { homeTab, logIn, signIn } from './signIn';

const CENTER = '/core/v1/message/my_center';
const SYSTEM = '/core/v1/message/my_system/page';
const ALARMS = '/core/v1/message/my_alarm/page';

const centre = (page: Page) => page.getByTestId('message-center');
const row = (page: Page, kind: string) => page.getByTestId(`message-category-${kind}`);
const list = (page: Page) => page.getByTestId('message-list');

test.beforeEach(async ({ page }) => {
  // The clock starts at 10:00 that day and runs on: lists throttle scrolling by the time.
  await page.clock.install({ time: new Date(2025, 2, 20, 10, 0) });
});

async function openCentre(page: Page, account = 'guard') {
  await signIn(page, account);
  await page.getByTestId('tab-MessageTab').click();
  await expect(centre(page)).toBeVisible();
}

async function openList(page: Page, kind: string) {
  await row(page, kind).click();
  await expect(list(page)).toBeVisible();
}

/**
 * The search stays inside the list because a click fails when more than one button matches.
 */
async function back(page: Page) {
  await list(page).getByRole('button', { name: '返回' }).click();
}

const scrollToEnd = (page: Page) =>
  page.getByTestId('message-rows').evaluate((node) => {
    // The browser clamps the value to the furthest possible position, so the full height always
    // lands at the end.
    node.scrollTop = node.scrollHeight;
  });

/**
 * The bodies come in the order of the recorded calls, so index 0 is the first page asked for.
 */
const pagesAsked = async (sim: Sim, path: string) => (await sim.calls(path)).map((call) => call.body);

test('the guard reads the centre and pages through the system messages', async ({ page, sim }) => {
  await openCentre(page);
  // Each row holds the kind, the badge and the time, with null for no badge at all. The times
  // cover each form seen from 20 March 2025: a clock time for the same day, words for one and two
  // days back, a date for 5 March and 去年 for the year before. The badges sit on both sides of the
  // limit, 99 as it is and 99+ above it.
  const rows = [
    ['system', '3', '08:05'],
    ['inspection', '99+', '昨天'],
    ['alarm', '99', '前天'],
    ['duty', null, '2025-03-05'],
    ['record', null, '去年'],
  ] as const;
  for (const [kind, badge, time] of rows) {
    await expect(row(page, kind).getByTestId('message-time')).toHaveText(time);
    if (badge) await expect(row(page, kind).getByTestId('unread-badge')).toHaveText(badge);
    else await expect(row(page, kind).getByTestId('unread-badge')).toHaveCount(0);
  }
  const centreCalls = await sim.calls(CENTER);
  expect(centreCalls.length).toBeGreaterThanOrEqual(1);
  expect(centreCalls[0].body).toEqual({});

  // A window short enough that five messages overflow it: the next page comes on scrolling.
  await page.setViewportSize({ width: 412, height: 420 });
  await openList(page, 'system');
  await expect(list(page).getByText('系统通知', { exact: true })).toBeVisible();
  await expect(list(page).getByText('暂无内容', { exact: true })).toBeVisible();
  expect((await pagesAsked(sim, SYSTEM))[0]).toEqual({ pageNum: 1, pageSize: 5 });
  // Each try scrolls again, because a throttled scroll may be ignored and a single one could leave
  // the list waiting. Trying stops at the third request.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await sim.calls(SYSTEM)).length;
    })
    .toBe(3);
  await expect(list(page).getByText('没有更多数据了', { exact: true })).toBeVisible();
  await scrollToEnd(page);
  // A surplus request would need a moment to show up. Without this pause the check for exactly
  // three pages could pass too early.
  await page.waitForTimeout(300);
  expect(await pagesAsked(sim, SYSTEM)).toEqual([
    { pageNum: 1, pageSize: 5 },
    { pageNum: 2, pageSize: 5 },
    { pageNum: 3, pageSize: 5 },
  ]);

  // Taken before going back, so that the return has to add exactly one request, neither none nor
  // two.
  const before = (await sim.calls(CENTER)).length;
  await back(page);
  await expect(centre(page)).toBeVisible();
  await expect.poll(async () => (await sim.calls(CENTER)).length).toBe(before + 1);
});

test('alarm messages open the handling forms; a handled alarm reloads the list and reads as text', async ({ page, sim }) => {
  await openCentre(page);
  await openList(page, 'alarm');
  // A locator is looked up anew at each use, so the positions below refer to the rows that are
  // unhandled at that moment.
  const statuses = list(page).getByRole('button', { name: '未处理' });
  await expect(statuses).toHaveCount(3);

  await test.step('the 监管 row alerts', async () => {
    await statuses.nth(2).click();
    await expectAlert(page, '该报警类型页面暂未开放!');
    await pressAlertButton(page);
    expect((await activeRoute(page)).routeName).toBe('MessageList');
  });

  await test.step('the archived row and the fault row open their forms', async () => {
    await list(page).getByText('已归档', { exact: true }).click();
    await expect.poll(async () => activeRoute(page)).toMatchObject({ routeName: 'FireAlarmProcessing' });
    // The id is turned into text first, so the comparison holds whether the route carries a number
    // or a string.
    expect(String((await activeRoute(page)).params?.alarmId)).toBe(ALARM.fireUnhandledNoPlan);
    // The form lies over the list, which has a 返回 button of its own; the last one belongs to the
    // form.
    await page.getByRole('button', { name: '返回' }).last().click();
    await statuses.nth(1).click();
    await expect.poll(async () => (await activeRoute(page)).routeName).toBe('BreakdownAlarmProcessing');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(async () => (await activeRoute(page)).routeName).toBe('MessageList');
  });

  await test.step('handling the fire alarm reloads page 1', async () => {
    // Slicing the later calls from this index leaves out the requests made before the alarm was
    // handled.
    const asked = (await sim.calls(ALARMS)).length;
    await statuses.first().click();
    await expect.poll(async () => (await activeRoute(page)).routeName).toBe('FireAlarmProcessing');
    await reasonBox(page, '人为误触发').click();
    await takePhoto(page);
    await submitButton(page).click();
    await expectAlert(page, '提交成功!');
    await pressAlertButton(page);
    await expect(list(page)).toBeVisible();
    await expect(list(page).getByTestId('alarm-status').filter({ hasText: '已处理' })).toHaveCount(2);
    const calls = (await sim.calls(ALARMS)).slice(asked);
    // Containment is enough here, since the list may ask for other pages as well after the reload.
    expect(calls.map((call) => call.body)).toContainEqual({ pageNum: 1, pageSize: 5 });
    // Three rows were unhandled at the start and one has been dealt with, which leaves two.
    await expect(list(page).getByRole('button', { name: '未处理' })).toHaveCount(2);
  });
});

test('inspection and record messages', async ({ page }) => {
  await openCentre(page);
  await openList(page, 'inspection');
  await expect(list(page).getByText('前往整改', { exact: true })).toHaveCount(2);
  await list(page).getByText('前往整改', { exact: true }).first().click();
  await expect.poll(async () => (await activeRoute(page)).routeName).toBe('Rectification');
  expect(String((await activeRoute(page)).params?.id)).toBe(RECTIFY_TASK_ID);
  await page.getByRole('button', { name: '返回' }).last().click();
  await back(page);

  await openList(page, 'record');
  // The pattern is tied to the start of the text, so exactly one record may show a brigade line
  // and the others must leave it out.
  await expect(list(page).getByText(/^消防队：/)).toHaveCount(1);
  await expect(list(page).getByText('消防队：城东区消防救援大队', { exact: true })).toBeVisible();
  await expect(list(page).getByText('驳回原因：材料不全，请补充现场照片', { exact: true })).toBeVisible();
  await expect(list(page).getByText('  暂无图片', { exact: true })).toHaveCount(3);
});

test('the manager sees only his record count; failures keep the titles and offer a retry', async ({ page, sim }) => {
  await openCentre(page, 'manager');
  await expect(row(page, 'record').getByTestId('unread-badge')).toHaveText('2');
  // A category without messages for this account answers with an alert instead of opening an empty
  // list.
  await row(page, 'record').click();
  await expectAlert(page, '暂无此通知');
  await pressAlertButton(page);

  // The fault is set while the centre already shows a count of 2. Leaving the tab and returning
  // makes it ask again, and the failed answer must clear the badge but leave the titles.
  await sim.fault({ path: CENTER, kind: 'envelope', errorMsg: '消息服务不可用' });
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('tab-MessageTab').click();
  await expectAlert(page, '消息服务不可用');
  await pressAlertButton(page);
  await expect(row(page, 'record').getByTestId('unread-badge')).toHaveCount(0);
  await expect(row(page, 'system').getByText('系统消息', { exact: true })).toBeVisible();
  await row(page, 'system').click();
  await expectAlert(page, '暂无此通知');
  await pressAlertButton(page);
});

test('a dropped page offers a retry; the next user sees none of the last one\'s messages', async ({ page, sim }) => {
  await openCentre(page);
  // Both drops are meant for the opening of the list, so that it ends in the retry text and the
  // tap can then load the rows.
  await sim.fault({ path: SYSTEM, kind: 'drop', times: 2 });
  await openList(page, 'system');
  await list(page).getByText('加载失败，点击重试', { exact: true }).click();
  await expect(list(page).getByText('系统通知', { exact: true })).toBeVisible();
  await back(page);

  await page.getByTestId('tab-MineTab').click();
  await page.getByTestId('mine-page').getByText('退出当前账号', { exact: true }).click();
  // With the manager's request left hanging, no fresh data arrives, so any badge, time or content
  // on the screen could only be left over from the guard. It is set after the logout and before
  // the login that triggers the request.
  await sim.fault({ path: CENTER, kind: 'hang' });
  await logIn(page, 'manager', DEMO_PASSWORD);
  await expect(homeTab(page)).toBeVisible();
  await page.getByTestId('tab-MessageTab').click();
  await expect(centre(page)).toBeVisible();
  await expect(centre(page).getByTestId('unread-badge')).toHaveCount(0);
  await expect(centre(page).getByText('08:05', { exact: true })).toHaveCount(0);
  // The pattern matches any character, so this counts the content fields that are not empty.
  await expect(centre(page).getByTestId('message-content').filter({ hasText: /./ })).toHaveCount(0);
});
