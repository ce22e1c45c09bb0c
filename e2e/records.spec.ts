/*
 * Checks the two kinds of records, facility and fire, from the list through the submission form to
 * the detail. Each test opens one kind from the home screen, works the page as a user would, and
 * compares the logged request bodies with what was entered. Calls are logged in order, so a test
 * picks the newest by index or from the end. Changing a filter sends a new query at once, which is
 * why a fault must be in place before the field is filled. The form tests walk through the
 * refusals before a valid submission.
 */
import dayjs from 'dayjs';
import type { Page } from '@playwright/test';
import { REJECTED_RECORD_ID, REJECTED_REMARK } from '../platform-sim/fixtures/records';
import { expect, expectAlert, pressAlertButton, test, type Sim, type SimCall } from './fixtures';
import { signIn } from './signIn';

const PAGE = '/core/v1/record/page';
const SUBMIT = '/core/v1/record/submit';
const SUBMIT_FIRE = '/core/v1/record/submit_fire';
/**
 * Serves more than brigades: the status names come from the same path, and the key in the body
 * tells the two lookups apart.
 */
const BRIGADES = '/auth/v1/dict/permission_none/name';

type HookWindow = { __emberlinePickFixture: (name?: string) => string };
const bodyOf = (call: SimCall | undefined) => (call?.body ?? {}) as Record<string, unknown>;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Dates are relative to today, so the entries don't age. On 2025-02-28, day(1) gives 2025-03-01.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

async function callsOf(sim: Sim, path: string, count: number) {
  await expect.poll(async () => (await sim.calls(path)).length).toBe(count);
  return sim.calls(path);
}

/**
 * Waiting for a cell means the first page has been answered, so later counts start from one PAGE
 * call.
 */
async function openRecords(page: Page, account: 'supervisor' | 'manager', kind: '设施报备' | '消防报备') {
  await signIn(page, account);
  await page.getByText('报备管理', { exact: true }).first().click();
  await button(page, kind).click();
  await expect(page.getByTestId('record-cell').first()).toBeVisible();
}

/**
 * Meant for an empty picker: with a photo already in slot 0, the last check would pass before the
 * new one arrived.
 */
async function addPhoto(page: Page) {
  await page.evaluate(() => (window as unknown as HookWindow).__emberlinePickFixture());
  await page.getByTestId('image-picker-add').click();
  await page.getByText('拍摄', { exact: true }).click();
  await expect(page.getByTestId('image-picker-photo-0')).toBeVisible();
}

test.describe('facility records', () => {
  test('the list’s query, its filters, a failed page and its retry, the rejected record', async ({ page, sim }) => {
    await openRecords(page, 'supervisor', '设施报备');
    const [first] = await callsOf(sim, PAGE, 1);
    expect(first.body).toEqual({ pageNum: 1, pageSize: 10, type: '1' });
    for (const tag of ['全部', '未处理', '通过', '驳回', '未审核']) await expect(button(page, tag)).toBeVisible();

    await button(page, '驳回').click();
    const rejected = await callsOf(sim, PAGE, 2);
    expect(rejected[1].body).toEqual({ pageNum: 1, pageSize: 10, type: '1', status: '3' });
    await button(page, '全部').click();
    const all = await callsOf(sim, PAGE, 3);
    // Choosing 全部 sends an empty status, whereas the first query had no status field at all.
    expect(all[2].body).toEqual({ pageNum: 1, pageSize: 10, type: '1', status: '' });

    await page.getByLabel('开始日期').fill('2025-02-01');
    const started = await callsOf(sim, PAGE, 4);
    expect(started[3].body).toEqual({ pageNum: 1, pageSize: 10, type: '1', status: '', createTimeStart: '2025-02-01' });

    // Set before the end date is filled, because filling it sends the query that should fail.
    await sim.fault({ path: PAGE, kind: 'envelope', code: 500, errorMsg: '服务繁忙' });
    await page.getByLabel('结束日期').fill('2025-03-10');
    await expectAlert(page, '服务繁忙');
    await pressAlertButton(page);
    await expect(page.getByText('加载失败，点击重试')).toBeVisible();
    // Skips the four queries already accounted for: the first load, 驳回, 全部 and the start date.
    // What remains starts with the failed one.
    const failed = (await sim.calls(PAGE)).slice(4);
    await page.getByText('加载失败，点击重试').click();
    await expect(page.getByTestId('record-cell').first()).toBeVisible();
    const retried = (await sim.calls(PAGE)).at(-1);
    expect(retried?.body).toEqual(failed[0].body);
    // Equal bodies alone would also pass if both had lost the dates, so the dates are checked by
    // value.
    expect(retried?.body).toMatchObject({ createTimeStart: '2025-02-01', createTimeEnd: '2025-03-10' });

    await page.getByTestId('record-cell').filter({ hasText: '消防通道改造报备' }).click();
    await callsOf(sim, `/core/v1/record/info/${REJECTED_RECORD_ID}`, 1);
    await expect(page.getByText('审核状态:  已驳回')).toBeVisible();
    await expect(page.getByText(`驳回原因:  ${REJECTED_REMARK}`)).toBeVisible();
  });

  test('a new record: the checks in order, one submit, the list again from page 1', async ({ page, sim }) => {
    await openRecords(page, 'supervisor', '设施报备');
    await button(page, '新增报备').click();
    await expect(page.getByText('报备申请单', { exact: true })).toBeVisible();
    await button(page, '提 交').click();
    await expectAlert(page, '请填写完整内容');
    await pressAlertButton(page);

    await page.getByLabel('联系人').fill('李思远');
    await page.getByLabel('联系电话').fill('13800000103');
    await page.getByLabel('报备内容').fill('消防泵房检修');
    // The list's filter bar uses the same labels as the form; last() picks the form's field. The
    // end is put one day before the start on purpose, for the date check further down.
    await page.getByLabel('开始日期').last().fill(day(2));
    await page.getByLabel('结束日期').last().fill(day(1));
    await button(page, '提 交').click();
    // Texts and dates are filled by now; what is still missing is a photo.
    await expectAlert(page, '请填写完整内容');
    await pressAlertButton(page);

    // An emptied picker is not treated like an untouched one. After adding and deleting a photo,
    // the completeness check passes, the date order is refused next, and once the dates are right
    // the missing photo gets its own message.
    await addPhoto(page);
    await page.getByTestId('image-picker-delete-0').click();
    await button(page, '提 交').click();
    await expectAlert(page, '报备起始时间不能大于结束时间');
    await pressAlertButton(page);
    // Start and end on the same day are accepted.
    await page.getByLabel('结束日期').last().fill(day(2));
    await button(page, '提 交').click();
    await expectAlert(page, '请提交照片内容');
    await pressAlertButton(page);

    await addPhoto(page);
    // Both counts are taken before the press, so the checks below see just what this submission
    // caused.
    const before = (await sim.calls(SUBMIT)).length;
    const pagesBefore = (await sim.calls(PAGE)).length;
    await button(page, '提 交').dblclick();
    await expectAlert(page, '新增成功!');
    const submits = await callsOf(sim, SUBMIT, before + 1);
    const body = bodyOf(submits.at(-1));
    // The chosen days are widened to whole days, from 00:00:00 to 23:59:59. The single attachment
    // shows that the deleted photo was not sent.
    expect(body).toEqual({
      contractName: '李思远',
      contractPhone: '13800000103',
      note: '消防泵房检修',
      startTime: `${day(2)} 00:00:00`,
      endTime: `${day(2)} 23:59:59`,
      attachList: [expect.stringMatching(/\/object-store\//)],
    });
    await pressAlertButton(page);
    await expect(page.getByText('报备申请单', { exact: true })).toHaveCount(0);
    // Exactly one query after the submission, for page 1; a second reload or a jump to another
    // page would change this array.
    await expect.poll(async () => (await sim.calls(PAGE)).slice(pagesBefore).map((call) => bodyOf(call).pageNum)).toEqual([1]);
    await expect(page.getByTestId('record-cell').first()).toContainText('消防泵房检修');
  });
});

test.describe('a dropped submission', () => {
  test('keeps the entries and the photo, with the shared failure note', async ({ page, sim }) => {
    await openRecords(page, 'supervisor', '设施报备');
    await button(page, '新增报备').click();
    await page.getByLabel('联系人').fill('李思远');
    await page.getByLabel('联系电话').fill('13800000103');
    await page.getByLabel('报备内容').fill('消防泵房检修');
    await page.getByLabel('开始日期').last().fill(day(1));
    await page.getByLabel('结束日期').last().fill(day(2));
    await addPhoto(page);
    // Chromium resends a dropped POST by itself: every resend is dropped too.
    await sim.fault({ path: SUBMIT, kind: 'drop', times: 10 });
    await button(page, '提 交').click();
    // The same wording as for a dropped create in personnel.spec.ts, so a change to the message
    // touches both.
    await expectAlert(page, '提交失败，请检查网络后重试');
    await pressAlertButton(page);
    await expect(page.getByLabel('联系人')).toHaveValue('李思远');
    await expect(page.getByLabel('报备内容')).toHaveValue('消防泵房检修');
    await expect(page.getByTestId('image-picker-photo-0')).toBeVisible();
    // The button must recover, or the kept entries could not be sent again.
    await expect(button(page, '提 交')).toBeEnabled();
  });
});

test.describe('fire records', () => {
  test('no review bar, the brigade list, submits with and without a brigade, the detail', async ({ page, sim }) => {
    await openRecords(page, 'manager', '消防报备');
    await expect(page.getByText('审核结果')).toHaveCount(0);
    await expect(page.getByTestId('record-state').first()).toHaveText('消防报备');

    // Run once for each opened form, and it leaves the brigade unset. Start and end are both
    // today.
    const fill = async () => {
      await page.getByLabel('联系人').fill('陈静');
      await page.getByLabel('联系电话').fill('13800000104');
      await page.getByLabel('报备内容').fill('动火作业');
      await page.getByLabel('开始日期').last().fill(day(0));
      await page.getByLabel('结束日期').last().fill(day(0));
      await addPhoto(page);
    };
    await button(page, '新增报备').click();
    // The order matters here: the status names are asked for first, then the brigades, and neither
    // twice.
    await expect
      .poll(async () => (await sim.calls(BRIGADES)).map((call) => call.body))
      .toEqual([{ key: 'record.status' }, { key: 'record.fire.brigade' }]);
    await fill();
    await button(page, '提 交').click();
    await expectAlert(page, '新增成功!');
    const [plain] = await callsOf(sim, SUBMIT_FIRE, 1);
    // The brigade is optional, and leaving it out must drop the field instead of sending it empty.
    expect(bodyOf(plain)).not.toHaveProperty('fireBrigade');
    await pressAlertButton(page);

    await button(page, '新增报备').click();
    await fill();
    await button(page, '消防队').click();
    await page.getByRole('menuitem', { name: '城东消防救援站' }).click();
    await button(page, '提 交').click();
    await expectAlert(page, '新增成功!');
    const calls = await callsOf(sim, SUBMIT_FIRE, 2);
    // The menu shows the station's name, but the request carries its code as a string.
    expect(bodyOf(calls[1]).fireBrigade).toBe('1');
    await pressAlertButton(page);

    // Opens a record with a different brigade from the one just submitted. The exact match below
    // needs the station's name on its own, so the longer record title cannot satisfy it.
    await page.getByTestId('record-cell').filter({ hasText: '城西消防救援站 动火作业报备' }).click();
    await expect(page.getByText('城西消防救援站', { exact: true })).toBeVisible();
    await expect(page.getByText('消防队', { exact: true })).toBeVisible();
    await expect(page.getByText(/审核状态/)).toHaveCount(0);
  });
});
