/*
 * Drives the duty roster screens in a browser against a simulated backend, checking both what the
 * user sees and what requests were sent. Small helpers sign in, walk to a screen and wait for its
 * first requests to settle, so that the tests can then compare exact request counts. The manager
 * tests cover listing, publishing, editing, disabling and deleting groups, and the guard tests
 * cover clocking on and off. Failures are produced by registering a fault for a path just before
 * the step that calls it. The request log builds up over a test, so a later count includes the
 * calls made by the opening helpers.
 */
import type { Page } from '@playwright/test';
import { DUTY_GROUP, DUTY_RECORD_DATE, DUTY_RECORD_USER, GUARD_ID } from '../platform-sim/fixtures/duty';
import { FIRE_ROOM } from '../platform-sim/fixtures/fireRooms';
import { QH_GUARD } from '../platform-sim/fixtures/people';
import { alertDialog, expect, expectAlert, pressAlertButton, test, type Sim, type SimCall } from './fixtures';
import { signIn } from './signIn';

const COUNTS = '/core/v1/duty_group/duty_user_num';
const GROUPS = '/core/v1/duty_group/page';
const USERS = '/auth/v1/user/page';
const CREATE = '/core/v1/duty_group/create';
const MODIFY = '/core/v1/duty_group/modify';
const MINE = '/core/v1/duty_record_date/list_by_token';
const ON = '/core/v1/duty_record_user/on';
const OFF = '/core/v1/duty_record_user/off';
const NOTIFY = '/core/v1/duty_record_user/message/notify';
/**
 * Expected when the connection drops and no server answer arrives; a refusal from the server is
 * expected to show the server's own errorMsg instead.
 */
const WRITE_FAILED = '提交失败，请检查网络后重试';

// The 22nd person is on the third page of ten.
const THIRD_PAGE_PERSON = QH_GUARD(22);

/**
 * Ids are compared in the raw request text, because parsing turns them into JavaScript numbers,
 * which lose digits above 2^53, and because the text also shows whether an id was sent quoted. A
 * call without a body gives an empty string, so a text check fails as a mismatch.
 */
const rawBody = (call: SimCall) => call.rawBody ?? '';
const pageBodies = (calls: SimCall[]) => calls.map((call) => call.body as Record<string, unknown>);
/**
 * Both filters must match the same row. Room and times together pick one group out of several that
 * may share a room, and the colon ties the room name to its label in the row.
 */
const groupRow = (page: Page, room: string, times: string) =>
  page.getByTestId('duty-group-row').filter({ hasText: `${room}:` }).filter({ hasText: times });
/**
 * Exact matching makes the spaces inside labels such as '发 布' and '停 用' significant, so a changed
 * label fails to match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Calls the hook the app puts on window and returns its boolean. The tests expect true both when a
 * layer closes and when a screen is left.
 */
const pressBackKey = (page: Page) =>
  page.evaluate(() => (window as unknown as { __emberlineBackKey: () => boolean }).__emberlineBackKey());

/**
 * Ends with exactly one counts request in the log. Tests that check for a reload rely on that
 * starting number.
 */
async function openManage(page: Page, sim: Sim) {
  await signIn(page, 'manager');
  await page.getByText('值班管理', { exact: true }).click();
  await expect(page.getByText('值班人数:', { exact: true })).toBeVisible();
  await expect(groupRow(page, 'A座消防控制室', '08:00~20:00')).toBeVisible();
  // Polled because the rows can be on screen before the counts call has been logged.
  await expect.poll(async () => (await sim.calls(COUNTS)).length).toBe(1);
}

/**
 * Needs a fresh page, since it signs in through openManage first.
 */
async function openAdd(page: Page, sim: Sim) {
  await openManage(page, sim);
  await button(page, '新增值班').click();
  await expect(button(page, '发 布')).toBeVisible();
  // The form loads people in pages of ten. Waiting for the third request means the page holding
  // the 22nd person has been asked for before a test searches for that name.
  await expect.poll(async () => (await sim.calls(USERS)).length).toBe(3);
}

/** Opens the member picker, finds a person by the search field and ticks them. */
async function pickMember(page: Page, name: string) {
  await button(page, '选择值班人员').click();
  await page.getByPlaceholder('搜索...').fill(name);
  await page.getByRole('checkbox', { name, exact: true }).click();
  // The click toggles, so the tick is confirmed before the picker closes; a person who was already
  // chosen would end up unticked and fail here.
  await expect(page.getByRole('checkbox', { name, exact: true })).toHaveAttribute('aria-checked', 'true');
  await button(page, '确认').click();
}

async function openDetail(page: Page, sim: Sim) {
  await openManage(page, sim);
  await groupRow(page, 'A座消防控制室', '08:00~20:00').getByRole('button', { name: '编辑', exact: true }).click();
  await expect(page.getByText('值班详情', { exact: true })).toBeVisible();
  // Waits until the button can be used, so the next step does not act on a detail that is still
  // loading.
  await expect(button(page, '停 用')).toBeEnabled();
}

test.describe('the manager\'s duty groups', () => {
  test('counts and the first page, then a failed second page asked again on a tap', async ({ page, sim }) => {
    // A short window, so the first page fills it and the next one waits for a scroll.
    await page.setViewportSize({ width: 412, height: 480 });
    await openManage(page, sim);
    expect(pageBodies(await sim.calls(COUNTS))).toEqual([{}]);
    expect(pageBodies(await sim.calls(GROUPS))).toEqual([{ pageNum: 1, pageSize: 10 }]);
    await expect(page.getByText('19人', { exact: true })).toBeVisible();
    await expect(page.getByText('值班组:', { exact: true })).toBeVisible();
    await expect(page.getByText('12组', { exact: true })).toBeVisible();

    // Set only after page 1 has loaded, so the failure lands on the page 2 request that the scroll
    // causes.
    await sim.fault({ path: GROUPS, kind: 'envelope' });
    const list = page.getByTestId('duty-group-list');
    await list.evaluate((node) => {
      // The browser clamps the value to the largest possible offset, so this means the very
      // bottom.
      node.scrollTop = node.scrollHeight;
    });
    await expect(page.getByText('加载失败，点击重试', { exact: true })).toBeVisible();
    await pressAlertButton(page);
    // Brings the retry row back into view. The request check at the end also shows that this
    // scroll sends nothing by itself: only the tap asks again.
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.getByText('加载失败，点击重试', { exact: true }).click();
    // Ten rows from page 1 and two from page 2 match the 12 groups in the header.
    await expect(page.getByTestId('duty-group-row')).toHaveCount(12);
    // slice(1) drops the page 1 request. The two that remain are the failed page 2 and its retry,
    // which must repeat the same page number and not move on to page 3.
    expect(pageBodies(await sim.calls(GROUPS)).slice(1)).toEqual([
      { pageNum: 2, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
  });

  test('publishes a group for the second room with a third-page person, once for a double click', async ({ page, sim }) => {
    await openAdd(page, sim);
    expect(pageBodies(await sim.calls(USERS))).toEqual([1, 2, 3].map((pageNum) => ({ position: 1, pageNum, pageSize: 10 })));
    // Publishing with nobody chosen has to stop at the alert. The single create request counted
    // further down proves that this press sent nothing.
    await button(page, '发 布').click();
    await expectAlert(page, '请选择值班人员');
    await pressAlertButton(page);

    await pickMember(page, THIRD_PAGE_PERSON.realName);
    await page.getByLabel('选择开始时间').fill('08:00');
    await page.getByLabel('选择结束时间').fill('16:00');
    await page.getByLabel('选择消控室').click();
    await page.getByRole('menuitem', { name: 'B座消防控制室' }).click();

    // The second click arrives before the answer to the first can be relied on, so the form itself
    // has to hold it back.
    await button(page, '发 布').dblclick();
    await expectAlert(page, '发布成功!');
    const creates = await sim.calls(CREATE);
    expect(creates).toHaveLength(1);
    // toEqual fixes the set of fields and the number of members, while the ids are left open here
    // and checked in the raw text below.
    expect(creates[0].body).toEqual({
      fireRoomId: expect.anything(),
      startTime: '08:00',
      endTime: '16:00',
      dutyUser: [expect.anything()],
    });
    expect(rawBody(creates[0])).toContain(`"fireRoomId":${FIRE_ROOM.officeB}`);
    // The brackets are part of the match, so the list must hold this one unquoted id and nothing
    // else.
    expect(rawBody(creates[0])).toContain(`"dutyUser":[${THIRD_PAGE_PERSON.id}]`);

    await pressAlertButton(page);
    await expect(groupRow(page, 'B座消防控制室', '08:00~16:00')).toBeVisible();
    await expect(page.getByText('13组', { exact: true })).toBeVisible();
    // The list starts again at page 1 after the create (it may ask page 2 when ten rows do not fill the window).
    const bodies = pageBodies(await sim.calls(GROUPS));
    // One page 1 request comes from opening the screen and one from the restart after publishing.
    expect(bodies.filter((body) => body.pageNum === 1)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10 },
    ]);
    expect(bodies.every((body) => body.pageSize === 10)).toBe(true);
    // The counts are fetched again too: one request from openManage plus one after the create.
    expect(await sim.calls(COUNTS)).toHaveLength(2);
  });

  test('a dropped publish keeps the form as chosen and the button usable', async ({ page, sim }) => {
    await openAdd(page, sim);
    await pickMember(page, THIRD_PAGE_PERSON.realName);
    await page.getByLabel('选择开始时间').fill('08:00');
    await page.getByLabel('选择结束时间').fill('16:00');
    await page.getByLabel('选择消控室').click();
    await page.getByRole('menuitem', { name: 'B座消防控制室' }).click();
    // Chromium resends a POST dropped on a kept-alive connection: every resend is dropped too.
    await sim.fault({ path: CREATE, kind: 'drop', times: 10 });

    await button(page, '发 布').click();
    await expectAlert(page, WRITE_FAILED);
    await pressAlertButton(page);
    await expect(page.getByLabel('选择消控室')).toHaveText('B座消防控制室');
    await expect(page.getByLabel('选择开始时间')).toHaveValue('08:00');
    await expect(page.getByLabel('选择结束时间')).toHaveValue('16:00');
    await expect(button(page, '发 布')).toBeEnabled();
    // The chosen member is only visible as a tick inside the picker, so it is opened again to
    // check that the choice survived.
    await button(page, '选择值班人员').click();
    await expect(page.getByRole('checkbox', { name: THIRD_PAGE_PERSON.realName, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the back key closes an open member picker first, then leaves the form', async ({ page, sim }) => {
    await openAdd(page, sim);
    await button(page, '选择值班人员').click();
    await expect(page.getByPlaceholder('搜索...')).toBeVisible();
    // The first press is used up by the picker, and the form must still be there afterwards. Only
    // the second press returns to the list.
    expect(await pressBackKey(page)).toBe(true);
    await expect(page.getByPlaceholder('搜索...')).toHaveCount(0);
    await expect(button(page, '发 布')).toBeVisible();
    expect(await pressBackKey(page)).toBe(true);
    await expect(page.getByText('值班人数:', { exact: true })).toBeVisible();
  });

  test('a unit without rooms cannot publish', async ({ page, sim }) => {
    // Code 200 with an empty list is a successful answer, not a failure. It is registered before
    // the form opens so that the rooms are already missing when the form asks for them.
    await sim.fault({ path: '/core/v1/fire_room/list', kind: 'envelope', code: 200, data: [] });
    await openAdd(page, sim);
    // A member is chosen first so that the missing-member alert cannot be what stops the publish.
    await pickMember(page, THIRD_PAGE_PERSON.realName);
    await button(page, '发 布').click();
    await expectAlert(page, '未分配消控室,不能发布排班');
    expect(await sim.calls(CREATE)).toHaveLength(0);
  });
});

test.describe('a group\'s detail', () => {
  test('disables once for a double click, then deletes after the confirmation', async ({ page, sim }) => {
    await openDetail(page, sim);
    await button(page, '删除').click();
    await expectAlert(page, '只可在停用后删除!');
    await pressAlertButton(page);

    // The button turns into '启 用' once the group is disabled, so a second click that got through
    // could enable it again. One call in the log rules that out.
    await button(page, '停 用').dblclick();
    await expect(button(page, '启 用')).toBeVisible();
    expect(await sim.calls(`/core/v1/duty_group/able/${DUTY_GROUP.officeA}`)).toHaveLength(1);

    await button(page, '删除').click();
    await expectAlert(page, '确定删除值班?');
    await pressAlertButton(page, '取消');
    await expect(alertDialog(page)).toHaveCount(0);
    const removePath = `/core/v1/duty_group/remove/${DUTY_GROUP.officeA}`;
    expect(await sim.calls(removePath)).toHaveLength(0);

    // Counts only page 1 requests, because whether page 2 is asked depends on how many rows fit
    // the window.
    const firstPages = async () => pageBodies(await sim.calls(GROUPS)).filter((body) => body.pageNum === 1).length;
    // Taken just before the removal, so the check compares against the earlier loads instead of a
    // fixed number.
    const firstPagesBefore = await firstPages();
    await button(page, '删除').click();
    await pressAlertButton(page, '确定');
    await expect(page.getByText('值班人数:', { exact: true })).toBeVisible();
    await expect(page.getByTestId('duty-group-row').first()).toBeVisible();
    await expect(groupRow(page, 'A座消防控制室', '08:00~20:00')).toHaveCount(0);
    expect(await sim.calls(removePath)).toHaveLength(1);
    // After the removal the list starts again at page 1.
    await expect.poll(firstPages).toBe(firstPagesBefore + 1);
  });

  test('stores a preset, an empty member list too, and keeps the edit after a refusal', async ({ page, sim }) => {
    await openDetail(page, sim);
    await button(page, '修 改').click();
    // This form asks for twenty people at a time where the add form asks for ten, hence two
    // requests here and three there.
    await expect.poll(async () => (await sim.calls(USERS)).length).toBe(2);
    expect(pageBodies(await sim.calls(USERS))).toEqual([1, 2].map((pageNum) => ({ position: 1, pageNum, pageSize: 20 })));
    // While an edit is open the button stays clickable but only answers with an alert.
    await button(page, '停 用').click();
    await expectAlert(page, '修改过程中禁止停用/启用规则');
    await pressAlertButton(page);

    await page.getByLabel('选择开始时间').fill('09:00');
    await button(page, '保 存').click();
    await expectAlert(page, '修改成功!');
    const [first] = await sim.calls(MODIFY);
    // Only the start time was edited, yet the unchanged end time and both members are sent as
    // well: a save carries the whole preset, not just the difference.
    expect(first.body).toEqual({
      id: expect.anything(),
      advanceStartTime: '09:00',
      advanceEndTime: '20:00',
      advanceDutyUser: [expect.anything(), expect.anything()],
    });
    expect(rawBody(first)).toContain(`"id":${DUTY_GROUP.officeA}`);
    // The order counts as well, with the guard first and the other member second.
    expect(rawBody(first)).toContain(`"advanceDutyUser":[${GUARD_ID},${QH_GUARD(1).id}]`);
    await pressAlertButton(page);
    const presetTimes = page.getByTestId('preset-times');
    await expect(presetTimes).toContainText('值班时间(预设)');
    await expect(presetTimes.getByText('09:00', { exact: true })).toBeVisible();
    await expect(presetTimes.getByText('~', { exact: true })).toBeVisible();
    await expect(presetTimes.getByText('20:00', { exact: true })).toBeVisible();

    await button(page, '修 改').click();
    await button(page, '选择值班人员').click();
    // Both are already ticked as members of the group, so clicking them clears the list.
    for (const name of ['王保国', QH_GUARD(1).realName]) await page.getByRole('checkbox', { name, exact: true }).click();
    await button(page, '确认').click();
    await button(page, '保 存').click();
    await expectAlert(page, '修改成功!');
    // Index 1 is the second save. An empty array here matches only an empty array, so the field
    // must be sent and not left out.
    expect((await sim.calls(MODIFY))[1].body).toMatchObject({ advanceDutyUser: [] });
    await pressAlertButton(page);
    const presetMembers = page.getByTestId('preset-members');
    // toHaveText compares the full text, so the label alone means no member name is left behind
    // it.
    await expect(presetMembers).toHaveText('值班人员(预设)');

    await button(page, '修 改').click();
    await page.getByLabel('选择开始时间').fill('09:00');
    await sim.fault({ path: MODIFY, kind: 'envelope', errorMsg: '预设保存失败' });
    await button(page, '保 存').click();
    await expectAlert(page, '预设保存失败');
    await pressAlertButton(page);
    // Still seeing the save button means the form stayed in edit mode, with the typed time kept.
    await expect(button(page, '保 存')).toBeVisible();
    await expect(page.getByLabel('选择开始时间')).toHaveValue('09:00');
  });

  test('the records of a group remind only a member not clocked on', async ({ page, sim }) => {
    await openManage(page, sim);
    // Clicking the times opens the records, whereas the edit button in the same row opens the
    // detail.
    await groupRow(page, 'A座消防控制室', '08:00~20:00').getByText('08:00~20:00').click();
    await expect(page.getByText('值班记录', { exact: true })).toBeVisible();
    await expect.poll(async () => (await sim.calls('/core/v1/duty_record_date/page')).length).toBe(1);
    const [query] = await sim.calls('/core/v1/duty_record_date/page');
    expect(query.body).toMatchObject({ pageNum: 1, pageSize: 10 });
    expect(rawBody(query)).toContain(`"dutyGroupId":${DUTY_GROUP.officeA}`);

    await button(page, '上班 : 待打卡').first().click();
    await expectAlert(page, '已通知');
    await pressAlertButton(page);
    const notices = await sim.calls(NOTIFY);
    expect(notices).toHaveLength(1);
    // The first row is the next shift, whose first member is the guard.
    expect(rawBody(notices[0])).toBe(`{"dutyRecordUserId":${DUTY_RECORD_USER.guardNext}}`);

    // A member who has clocked on gets no reminder: no alert appears and the log stays at the one
    // notice sent above.
    await button(page, '上班 : 已打卡').first().click();
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await sim.calls(NOTIFY)).toHaveLength(1);
  });
});

test.describe('the member\'s shifts', () => {
  async function openOnduty(page: Page) {
    await signIn(page, 'guard');
    // Goes straight to the screen by dispatching a navigation action to the app's store, without
    // depending on a menu entry.
    await page.evaluate(() => {
      const hooks = (window as unknown as { __emberline: { store: { dispatch: (action: object) => unknown } } }).__emberline;
      hooks.store.dispatch({ type: 'Navigation/NAVIGATE', payload: { routeName: 'Onduty' } });
    });
    await expect(page.getByText('我的值班:', { exact: true })).toBeVisible();
    // The end-of-list text shows that loading has finished, so the tests start from one shift
    // request.
    await expect(page.getByTestId('duty-shift-list').getByText('没有更多数据了')).toBeVisible();
  }

  const banner = (page: Page) => page.getByTestId('duty-banner');
  const bannerTime = (page: Page) => page.getByTestId('duty-banner-time');
  // The row is found by its start time, which stays the same while its clock-on and clock-off
  // labels change.
  const currentRow = (page: Page) => page.getByTestId('shift-row').filter({ hasText: '03-21 08:00' });

  test('shows the current shift, clocks on, then off after the confirmation', async ({ page, sim }) => {
    await openOnduty(page);
    await expect(banner(page)).toContainText('王保国');
    await expect(banner(page)).toContainText(QH_GUARD(1).realName);
    // Reads textContent directly because toHaveText would collapse the double spaces around the
    // tilde.
    expect(await bannerTime(page).textContent()).toBe('03-21 08:00  ~  03-21 20:00');
    await expect(banner(page)).toContainText('值班地点:');
    await expect(banner(page).getByText('A座消防控制室', { exact: true })).toBeVisible();

    await currentRow(page).click();
    await button(page, '开始值班').click();
    await expectAlert(page, '打卡成功');
    const [on] = await sim.calls(ON);
    expect(rawBody(on)).toBe(`{"dutyRecordDateId":${DUTY_RECORD_DATE.current}}`);
    await pressAlertButton(page);
    await expect(currentRow(page).getByTestId('shift-member').first()).toContainText('上班 : 已打卡');
    // One load from opening the screen and one after clocking on. Clocking off later adds the
    // third.
    expect(await sim.calls(MINE)).toHaveLength(2);

    await currentRow(page).click();
    await button(page, '下班待打卡').click();
    await expectAlert(page, '确定结束值班?');
    await pressAlertButton(page, '取消');
    expect(await sim.calls(OFF)).toHaveLength(0);
    // Cancelling sends nothing, and the row is opened again before the second attempt.
    await currentRow(page).click();
    await button(page, '下班待打卡').click();
    await pressAlertButton(page, '确定');
    await expect(currentRow(page).getByTestId('shift-member').first()).toContainText('下班 : 已打卡');
    expect(await sim.calls(OFF)).toHaveLength(1);
    expect(await sim.calls(MINE)).toHaveLength(3);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('the back key closes an open clock panel before it leaves the screen', async ({ page, sim }) => {
    await sim.reset();
    await openOnduty(page);
    await currentRow(page).click();
    await expect(button(page, '开始值班')).toBeVisible();
    expect(await pressBackKey(page)).toBe(true);
    await expect(page.getByTestId('clock-panel')).toHaveCount(0);
    await expect(page.getByText('我的值班:', { exact: true })).toBeVisible();
    expect(await pressBackKey(page)).toBe(true);
    await expect(page.getByText('我的值班:', { exact: true })).toHaveCount(0);
  });

  test('a refused clock-on shows the message, then its own; nothing reloads', async ({ page, sim }) => {
    await openOnduty(page);
    await sim.fault({ path: ON, kind: 'envelope', errorMsg: '不在值班时间' });
    await currentRow(page).click();
    await button(page, '开始值班').click();
    await expectAlert(page, '打卡失败,请重新尝试打卡');
    // Both messages are present before either is dismissed, which is why two presses follow.
    await expect(alertDialog(page).filter({ hasText: '不在值班时间' })).toBeVisible();
    await pressAlertButton(page);
    await pressAlertButton(page);
    await expect(alertDialog(page)).toHaveCount(0);
    // Still the single load from opening the screen, so a refusal does not refresh the shifts.
    expect(await sim.calls(MINE)).toHaveLength(1);
  });

  test('a dropped clock-on says so first', async ({ page, sim }) => {
    await openOnduty(page);
    await sim.fault({ path: ON, kind: 'drop', times: 10 });
    await currentRow(page).click();
    await button(page, '开始值班').click();
    await expectAlert(page, '打卡失败,请重新尝试打卡');
    // Nothing came back from the server here, so the second message is the app's own network text.
    await expect(alertDialog(page).filter({ hasText: WRITE_FAILED })).toBeVisible();
    expect(await sim.calls(MINE)).toHaveLength(1);
  });

  test('a reload that answers no shifts empties the rows and the banner', async ({ page, sim }) => {
    await openOnduty(page);
    // Registered after the first load, so the shifts are there to clock on from and only the
    // reload that follows comes back empty.
    await sim.fault({ path: MINE, kind: 'envelope', code: 200, data: [] });
    await currentRow(page).click();
    await button(page, '开始值班').click();
    await expectAlert(page, '打卡成功');
    await pressAlertButton(page);
    await expect(page.getByTestId('shift-row')).toHaveCount(0);
    // With no shift, both times are empty and only the separator with its two spaces on each side
    // remains.
    expect(await bannerTime(page).textContent()).toBe('  ~  ');
    await expect(banner(page).getByText('暂无', { exact: true })).toBeVisible();
    await expect(banner(page)).not.toContainText('王保国');
  });
});
