/*
 * Drives the fire-evaluation screens in a browser against a simulated platform, from the
 * supervision side's unit search, summary and rating to the unit's own summary, self-assessment,
 * result history and information form. A test acts through the page and then reads the platform's
 * call log through `sim`, so what the screen shows and what was sent are checked together. Asking
 * for `sim` resets the platform before the test body, which is why call counts can be compared
 * with fixed numbers. Faults are set shortly before the press they should hit, and leftover drops
 * are used up before the same request is sent again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  FIRE_AUTHORITY_ID,
  OWNER_NO_TAGS_EVAL_ON,
  OWNER_SPECIAL_WITH_TAGS_EVAL_OFF,
  OWNER_WITH_TAGS_EVAL_ON,
} from '../platform-sim/fixtures/owners';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { alertDialog, expect, expectAlert, pressAlertButton, SIM_URL, test, type Sim } from './fixtures';
import { logIn, openLogin, signIn } from './signIn';

const CORE = '/core/v1';
const OWNER_PAGE = `${CORE}/owner/page`;
/**
 * Bound to one unit, so a count of these calls says something only in a test that shows that unit.
 */
const DETAIL = `${CORE}/owner/exam/detail/${OWNER_WITH_TAGS_EVAL_ON}`;
const RATE = `${CORE}/exam_fire/create`;
const NOTICE = `${CORE}/fire_notice/list`;
const ANSWER = `${CORE}/exam_anwser/create`;
/**
 * Expected when the connection is dropped. A refusal that does arrive is shown with the platform's
 * own `errorMsg` instead.
 */
const WRITE_FAILED = '提交失败，请检查网络后重试';

const supervisionHome = (page: Page) => page.getByTestId('supervision-home');
const monitorSummary = (page: Page) => page.getByTestId('unit-monitor-evaluation-info');
const ownSummary = (page: Page) => page.getByTestId('unit-evaluation-info');
const searchList = (page: Page) => page.getByTestId('search-target');

/** Picks a unit in the unit search, as a person taps its row. */
async function pickUnit(page: Page, name: string) {
  // The exact match keeps a longer text that merely contains the name from being tapped.
  await expect(searchList(page)).toBeVisible();
  await searchList(page).getByText(name, { exact: true }).click();
}

async function signInSupervision(page: Page) {
  await openLogin(page);
  await logIn(page, 'inspector', DEMO_PASSWORD, '监管平台');
  await expect(supervisionHome(page)).toBeVisible();
}

/**
 * The default name belongs to `OWNER_WITH_TAGS_EVAL_ON`, the unit in `DETAIL`. A test that passes
 * another name has to check its requests against that unit's id.
 */
async function openUnitSummary(page: Page, name = '青禾科技园区') {
  await signInSupervision(page);
  await page.getByRole('button', { name: '输入单位名称' }).click();
  await pickUnit(page, name);
  // Waiting for the name makes sure the summary shows the picked unit before a caller presses
  // anything on it.
  await expect(monitorSummary(page).getByText(name, { exact: true })).toBeVisible();
}

/**
 * Chromium sends a dropped request again on another kept-alive connection, so a
 * drop is set for many calls; once the app has failed, the rest are used up here.
 */
async function dropCalls(sim: Sim, path: string) {
  // The count must not exceed the tries in `endDrops`, or some drops would outlive the clean-up
  // and hit the retry.
  await sim.fault({ path, kind: 'drop', times: 10 });
}
async function endDrops(request: APIRequestContext, path: string) {
  // If the app used up three of the ten drops, seven posts here fail and the eighth is answered,
  // which ends the loop. If it used none, ten posts fail and the loop runs out with no drop left.
  for (let i = 0; i < 10; i += 1) {
    try {
      // Playwright's `post` rejects when the connection breaks, not on an error status, so even a
      // refusal of this empty body counts as an answer and ends the loop.
      await request.post(`${SIM_URL}${path}`, { data: {} });
      return;
    } catch {
      // dropped: one fewer left
    }
  }
}

/**
 * The bodies are compared as text because parsing an 18-digit id into a JavaScript number would
 * round it. A call without a body becomes an empty string, so the result keeps one entry per call.
 */
const rawBodies = async (sim: Sim, path: string) => (await sim.calls(path)).map((call) => call.rawBody ?? '');

test.describe('supervision home and unit summary', () => {
  test('searches, picks a unit, shows its summary and goes back to the list', async ({ page, sim }) => {
    await signInSupervision(page);
    for (const text of ['输入单位名称', '扫描门牌二维码', '退出']) {
      await expect(supervisionHome(page).getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: '输入单位名称' }).click();
    await expect(searchList(page).getByText(/单位搜索/)).toBeVisible();
    await pickUnit(page, '青禾科技园区');

    const summary = monitorSummary(page);
    for (const text of ['消防责任人：周立安', '消防管理人：陈静', '2025-06-10', '2025-06-01', '结果：', '红黄牌警告：', '优秀', '良好', '一般', '差']) {
      await expect(summary.getByText(text, { exact: true })).toBeVisible();
    }
    // Comparing the whole list also proves that the search asked for one page and did not repeat
    // the request.
    expect((await sim.calls(OWNER_PAGE)).map((call) => call.body)).toEqual([{ pageNum: 1, pageSize: 15 }]);
    expect(await sim.calls(`${CORE}/owner/detail/${OWNER_WITH_TAGS_EVAL_ON}`)).toHaveLength(1);
    // Polled because this request may reach the log after the summary is already drawn.
    await expect.poll(async () => (await sim.calls(DETAIL)).length).toBeGreaterThan(0);
    // Read after the poll above, once the summary's own loading is known to have begun. The notice
    // belongs to the unit's side, where the tests below expect it.
    expect(await sim.calls(NOTICE)).toHaveLength(0);

    await summary.getByRole('button', { name: '返回' }).click();
    await expect(searchList(page)).toBeVisible();
  });

  test('"退出" logs out at once', async ({ page }) => {
    await signInSupervision(page);
    await supervisionHome(page).getByText('退出', { exact: true }).click();
    await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();
  });
});

test.describe('supervision rating', () => {
  test('asks for a face, sends the last one chosen once, and the summary reloads', async ({ page, sim }) => {
    await openUnitSummary(page);
    // Taken before the rating, so the final poll can tell a reload from the loads that opened the
    // summary.
    const loads = (await sim.calls(DETAIL)).length;
    await monitorSummary(page).getByText('开始评定', { exact: true }).click();
    await expect(page.getByText('单位评定', { exact: true })).toBeVisible();
    // The name may also be found on the screen underneath. A locator with several matches fails
    // the visibility check, so the last match is taken.
    await expect(page.getByText('青禾科技园区', { exact: true }).last()).toBeVisible();
    for (const row of ['上次监管评定', '最新单位自评', '红黄牌警示', '本次评定']) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    const confirm = page.getByRole('button', { name: '确 定', exact: true });
    // Pressed with no face chosen. Should this press send something, the comparison of all rating
    // bodies below would show an extra entry.
    await confirm.click();
    await expectAlert(page, '请选择评定结果');
    await pressAlertButton(page);

    // Two faces are pressed in turn, and `"face":3` in the body below shows that the second
    // replaced the first.
    await page.getByRole('button', { name: 'normal', exact: true }).click();
    await page.getByRole('button', { name: 'error', exact: true }).click();
    // The double click stands for an impatient user. The single body expected below shows that the
    // second click sent nothing.
    await confirm.dblclick();
    await expectAlert(page, '评定成功');
    await pressAlertButton(page);
    await expect(monitorSummary(page)).toBeVisible();

    // One rating; the ids go out as bare 18-digit numbers.
    expect(await rawBodies(sim, RATE)).toEqual([
      `{"fireOwnerId":${FIRE_AUTHORITY_ID},"ownerId":${OWNER_WITH_TAGS_EVAL_ON},"face":3}`,
    ]);
    await expect.poll(async () => (await sim.calls(DETAIL)).length).toBeGreaterThan(loads);
  });

  test('a unit that is not subordinate cannot be rated', async ({ page, sim }) => {
    await openUnitSummary(page, '澜星智能制造有限公司');
    await monitorSummary(page).getByText('开始评定', { exact: true }).click();
    await expectAlert(page, '不是下属单位无法评定');
    // Checked once the alert is up, so the count is not read before the press has had its effect.
    await expect(page.getByText('单位评定', { exact: true })).toHaveCount(0);
    expect(await sim.calls(`${CORE}/owner/detail/${OWNER_SPECIAL_WITH_TAGS_EVAL_OFF}`)).toHaveLength(1);
  });

  test('a refused and a dropped rating keep the choice, and it can be sent again', async ({ page, sim, request }) => {
    await openUnitSummary(page, '明湖商业广场');
    await monitorSummary(page).getByText('开始评定', { exact: true }).click();
    const error = page.getByRole('button', { name: 'error', exact: true });
    await error.click();

    // With `times: 1` the refusal answers one press, and the next press meets the drops set
    // further down.
    await sim.fault({ path: RATE, kind: 'envelope', code: 500, errorMsg: '评定暂不可用', times: 1 });
    await page.getByRole('button', { name: '确 定', exact: true }).click();
    await expectAlert(page, '提示', '评定暂不可用');
    await pressAlertButton(page);
    await expect(error).toHaveAttribute('aria-selected', 'true');

    await dropCalls(sim, RATE);
    await page.getByRole('button', { name: '确 定', exact: true }).click();
    await expectAlert(page, '提示', WRITE_FAILED);
    await pressAlertButton(page);
    // Without this the last press could meet a remaining drop and show the failure alert again.
    await endDrops(request, RATE);
    await expect(error).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('单位评定', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: '确 定', exact: true }).click();
    await expectAlert(page, '评定成功');
    // Only the last body is compared, since the refused and dropped sends and the posts from
    // `endDrops` went to the same path.
    expect((await rawBodies(sim, RATE)).at(-1)).toBe(`{"fireOwnerId":${FIRE_AUTHORITY_ID},"ownerId":${OWNER_NO_TAGS_EVAL_ON},"face":3}`);
  });
});

test.describe('the unit client`s summary', () => {
  test('loads the summary and its industry`s notice; the link opens the document', async ({ page, sim }) => {
    await signIn(page, 'guard');
    await page.getByText('消防评定', { exact: true }).click();
    await expect(ownSummary(page).getByText('红黄牌警告：', { exact: true })).toBeVisible();
    await expect.poll(async () => (await sim.calls(DETAIL)).length).toBeGreaterThan(0);
    // Looks for a matching body anywhere in the log, so other notice requests would not fail the
    // test.
    await expect.poll(async () => (await sim.calls(NOTICE)).map((call) => call.body)).toContainEqual({ target: 2, type: 3, status: 2 });
    await ownSummary(page).getByText(/了解消防安/).click();
    await expect(page.getByTestId('pdf-page')).toBeVisible();
    // The state is turned into text inside the page, and the search for the `uri` does not depend
    // on where the store keeps it. Polling covers the time until the document's address is stored.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { __emberline: { store: { getState: () => unknown } } }).__emberline.store.getState())))
      .toContain(`"uri":"${SIM_URL}/media/fire-notice-3.pdf"`);
  });

  test('a unit without a result or notice: no result row, the link alerts', async ({ page, sim }) => {
    // Signs in by hand because this account lands on its evaluation summary, not on the home tab.
    await openLogin(page);
    await logIn(page, 'director', DEMO_PASSWORD);
    await expect(ownSummary(page).getByText('明湖商业广场', { exact: true })).toBeVisible();
    await expect(ownSummary(page).getByText('最新监管评定：', { exact: true })).toBeVisible();
    // The rows above are awaited first, so the missing result row is judged on a drawn summary and
    // not on one still loading.
    await expect(ownSummary(page).getByText('结果：', { exact: true })).toHaveCount(0);
    // Makes sure the notice was asked for before the link is pressed, so the alert does not merely
    // come from pressing too early.
    await expect.poll(async () => (await sim.calls(NOTICE)).length).toBeGreaterThan(0);
    await ownSummary(page).getByText(/了解消防安/).click();
    await expectAlert(page, '暂无资源');
    await pressAlertButton(page);

    // Never assessed: the preview opens empty and asks nothing.
    await ownSummary(page).getByText('查看自评表', { exact: true }).click();
    await expect(page.getByTestId('evaluation-preview')).toBeVisible();
    await expect(page.getByText('单位评定', { exact: true })).toBeVisible();
    expect(await sim.calls(`${CORE}/exam_anwser/detail/*`)).toHaveLength(0);
  });
});

test.describe('self-assessment', () => {
  // Uses `band`, a constant declared further down. That works because the function runs inside a
  // test, after the whole describe body has been evaluated.
  async function openQuestionnaire(page: Page) {
    await signIn(page, 'guard');
    await page.getByText('消防评定', { exact: true }).click();
    await ownSummary(page).getByText('开始自评', { exact: true }).click();
    await expect(page.getByText('自评表', { exact: true })).toBeVisible();
    await expect(band(page, '消防设施')).toBeVisible();
  }
  const option = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
  // A group's band is named by its title, then its grade once it has one.
  const band = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

  test('grades a group, picks tags, keeps choices and sends the exact answer', async ({ page, sim, request }) => {
    await openQuestionnaire(page);
    const submit = page.getByRole('button', { name: '提 交', exact: true });
    await submit.click();
    await expectAlert(page, '请填写完所有选项');
    await pressAlertButton(page);

    await band(page, '消防设施').click();
    // This option takes its tag without a dialog: the text appears at once, and the body below
    // carries it as `"index":1,"tags":["数量不足"]`.
    await option(page, '部分缺失').click();
    await expect(page.getByText('数量不足', { exact: true })).toBeVisible();
    await option(page, '完好').click();
    // The grade is looked for after both of the group's tracked questions have an answer.
    await expect(page.getByText('良好 86.7分', { exact: true })).toBeVisible();

    // Two tags: the dialog; closing it keeps the answer recorded before.
    await option(page, '严重缺失').click();
    await expect(page.getByText('压力不足', { exact: true })).toBeVisible();
    // Closing without a tag must not record `严重缺失`, so the earlier option has to be still checked
    // and the grade unchanged.
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(option(page, '部分缺失')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('良好 86.7分', { exact: true })).toBeVisible();

    // Folding the group and opening it again keeps the choices.
    await band(page, '消防设施').click();
    // Role locators skip hidden elements, so the count is zero whether folding removes the options
    // or hides them.
    await expect(option(page, '部分缺失')).toHaveCount(0);
    await band(page, '消防设施').click();
    await expect(option(page, '部分缺失')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, '完好')).toHaveAttribute('aria-checked', 'true');

    await band(page, '消防制度').click();
    await option(page, '已建立未落实').click();
    // This option opens the tag dialog, and pressing a tag is what completes the answer. It goes
    // out as the single tag of that question.
    await page.getByRole('button', { name: '巡查记录缺失', exact: true }).click();

    // A dropped send keeps every choice.
    await dropCalls(sim, ANSWER);
    await submit.click();
    await expectAlert(page, '提示', WRITE_FAILED);
    await pressAlertButton(page);
    await endDrops(request, ANSWER);
    await expect(option(page, '已建立未落实')).toHaveAttribute('aria-checked', 'true');

    // Counted after the failed send, so the reload expected at the end can only be credited to
    // what follows.
    const loads = (await sim.calls(DETAIL)).length;
    // Sends the same choices once more, with nothing filled in again. In the body, `部分缺失` is
    // position 1 with its tag and `完好` is position 0 with an empty tag list.
    await submit.click();
    await expect(page.getByText('本次评定结果', { exact: true })).toBeVisible();
    await expect(page.getByText('76分', { exact: true })).toBeVisible();
    // Groups in order, each tracked question's position and tag, no scores; the question without options is absent.
    expect((await rawBodies(sim, ANSWER)).at(-1)).toBe(
      '{"group":[' +
        '{"id":145249847023630001,"question":[{"id":145249847023640001,"index":1,"tags":["数量不足"]},' +
        '{"id":145249847023640002,"index":0,"tags":[]}]},' +
        '{"id":145249847023630002,"question":[{"id":145249847023640004,"index":1,"tags":["巡查记录缺失"]}]}]}',
    );

    await page.getByRole('button', { name: '确 定', exact: true }).click();
    await expect(ownSummary(page)).toBeVisible();
    await expect.poll(async () => (await sim.calls(DETAIL)).length).toBeGreaterThan(loads);
  });
});

test.describe('evaluation results', () => {
  const HISTORY = `${CORE}/owner_exam/exam_record/page`;
  const results = (page: Page) => page.getByTestId('evaluation-results');
  // Undefined until the history has been asked for once, which is why the negative check below
  // substitutes an empty string.
  const lastQuery = async (sim: Sim) => (await sim.calls(HISTORY)).at(-1)?.rawBody;

  test('pages the history, filters by type, face and period, and opens a stored self-assessment', async ({ page, sim }) => {
    await signIn(page, 'guard');
    await page.getByText('消防评定', { exact: true }).click();
    await ownSummary(page).getByRole('button', { name: '更多' }).click();
    await expect(page.getByText('评定结果', { exact: true })).toBeVisible();
    await expect(results(page).getByText(/2025年 第03月/).first()).toBeVisible();
    await expect(results(page).getByText(/2025年 第1季度/)).toBeVisible();
    expect(await lastQuery(sim)).toBe(
      `{"ownerId":${OWNER_WITH_TAGS_EVAL_ON},"face":null,"type":null,"createTimeStart":null,"createTimeEnd":null,"pageNum":1,"pageSize":5}`,
    );
    // Of the first five, the two self-assessments carry the button; the ratings show none.
    await expect(results(page).getByText('查看自评表', { exact: true })).toHaveCount(2);

    await results(page).getByLabel('类型').click();
    await page.getByRole('menuitem', { name: '单位自评' }).click();
    await expect(results(page).getByText(/2024年 第4季度/)).toBeVisible();
    // The type goes out as a quoted string while the face below is a bare number, so the quotes
    // are part of the check.
    await expect.poll(() => lastQuery(sim)).toContain('"type":"2"');

    const normal = results(page).getByRole('button', { name: 'normal', exact: true });
    await normal.click();
    await expect.poll(() => lastQuery(sim)).toContain('"face":2');
    await normal.click();
    // Pressing the chosen face again clears the filter. The key then disappears from the body,
    // unlike the first query, which sent it as null, so the key itself is looked for.
    await expect.poll(async () => (await lastQuery(sim)) ?? '').not.toContain('"face"');

    await results(page).getByLabel('选择开始时间').fill('2025-01-01');
    await results(page).getByLabel('选择结束时间').fill('2025-06-30');
    // Filling two fields may cause two queries. Polling the last one waits until both dates travel
    // together.
    await expect.poll(() => lastQuery(sim)).toContain('"createTimeStart":"2025-01-01","createTimeEnd":"2025-06-30"');
    // The count is retried until the filtered rows have replaced the earlier ones, among them the
    // 2024 quarter seen above.
    await expect(results(page).getByText(/2024年/)).toHaveCount(0);

    await results(page).getByText('查看自评表', { exact: true }).first().click();
    const preview = page.getByTestId('evaluation-preview');
    await expect(preview.getByText('优秀 93.3分', { exact: true })).toBeVisible();
    // The group's grade is already on the screen here, so the stored answer has arrived and one
    // request was enough for it.
    expect(await sim.calls(`${CORE}/exam_anwser/detail/145249847023620001`)).toHaveLength(1);
    await preview.getByRole('button', { name: /^消防设施/ }).click();
    await expect(preview.getByRole('checkbox', { name: '部分缺失' })).toHaveAttribute('aria-checked', 'true');
    await expect(preview.getByText('数量不足', { exact: true })).toBeVisible();
  });
});

test.describe('unit information', () => {
  const MODIFY = `${CORE}/owner/modify`;
  const MY_UNIT = `${CORE}/owner/my/detail_info`;

  test('checks the phones and the introduction, saves, goes back and reloads the unit', async ({ page, sim, request }) => {
    await signIn(page, 'guard');
    await page.getByText('消防评定', { exact: true }).click();
    await ownSummary(page).getByRole('button', { name: '编辑' }).click();
    await expect(page.getByText('修改资料', { exact: true })).toBeVisible();
    const firstPhone = page.getByLabel('手机号码', { exact: true });
    const intro = page.getByLabel('单位简介', { exact: true });
    const confirm = page.getByRole('button', { name: '确  认', exact: true });

    // Ten digits, one short of the required eleven.
    await firstPhone.fill('1390000000');
    await confirm.click();
    await expectAlert(page, '请输入11位手机号码');
    await pressAlertButton(page);
    // The phone is corrected before the long text is tried, so the next alert can only come from
    // the introduction.
    await firstPhone.fill('13900000001');
    // 145 characters is the smallest length over the limit of 144.
    await intro.fill('字'.repeat(145));
    await confirm.click();
    await expectAlert(page, '请输入144字以内的简介');
    await pressAlertButton(page);
    // Both checks have to stop the form before a request is made.
    expect(await sim.calls(MODIFY)).toHaveLength(0);

    // A refusal keeps the edits.
    await intro.fill('园区新增消防水池一座。');
    await sim.fault({ path: MODIFY, kind: 'envelope', code: 500, errorMsg: '资料暂不可改', times: 1 });
    await confirm.click();
    await expectAlert(page, '提示', '资料暂不可改');
    await pressAlertButton(page);
    await expect(intro).toHaveValue('园区新增消防水池一座。');

    // Counted before the save, because the unit was already loaded at sign-in.
    const reloads = (await sim.calls(MY_UNIT)).length;
    // A failed reload keeps the unit held.
    await sim.fault({ path: MY_UNIT, kind: 'drop', times: 10 });
    await confirm.click();
    await expect(ownSummary(page)).toBeVisible();
    await expect(page.getByText('修改资料', { exact: true })).toHaveCount(0);
    // The changed phone goes out as `fireSafetyManagerMobile`, while the second number is sent
    // although it was not touched.
    expect((await rawBodies(sim, MODIFY)).at(-1)).toBe(
      `{"id":${OWNER_WITH_TAGS_EVAL_ON},"intro":"园区新增消防水池一座。","fireSafetyManagerMobile":"13900000001","proFireManagerMobile":"13800000104"}`,
    );
    // The expected rise comes from requests set to be dropped, so the log has to count a call even
    // when it gets no answer.
    await expect.poll(async () => (await sim.calls(MY_UNIT)).length).toBeGreaterThan(reloads);
    await expect(ownSummary(page).getByText('消防责任人：周立安', { exact: true })).toBeVisible();
    // The failed reload has to stay silent, unlike a failed save, and the unit's old details
    // remain on the summary.
    await expect(alertDialog(page)).toHaveCount(0);
    // Uses up the rest of the ten drops, so none is left waiting on this path.
    await endDrops(request, MY_UNIT);
  });
});
