/*
 * Drives the personnel screens in a browser against a simulated platform, and checks both what the
 * page shows and which requests reached the simulator. A test signs in as manager, opens the list,
 * acts through labels and buttons, then reads the simulator's call log. That log grows through a
 * test, so expected counts include calls made by earlier steps. Faults are queued ahead of the
 * press they should hit. The letter list is windowed, so helpers scroll it before a test concludes
 * anything about a row that may not be drawn.
 */
import type { Page } from '@playwright/test';
import { expect, expectAlert, pressAlertButton, test, type Sim, type SimCall } from './fixtures';
import { signIn } from './signIn';

const LIST = '/auth/v1/user/list';
const CREATE = '/auth/v1/user/create';
const MODIFY = '/auth/v1/user/modify';
const STS = '/auth/v1/config/bos_sts';
const UPLOADS = '/object-store/*';
/**
 * Ids stay strings because eighteen digits exceed Number.MAX_SAFE_INTEGER. As numbers, this id and
 * NO_MAIL would both round to 145249847023560000 and could no longer be told apart.
 */
const ZENG = '145249847023560001';
const NO_MAIL = '145249847023560007';

type HookWindow = { __emberlinePickFixture: (name?: string) => string };
/**
 * A missing call or body reads as {}, so a "has no such field" check would pass on nothing; pair
 * it with a check that expects a value.
 */
const bodyOf = (call: SimCall | undefined) => (call?.body ?? {}) as Record<string, unknown>;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Polls until the log holds exactly count calls for the path, then returns them oldest first. It
 * stops at the first match, so a duplicate sent later goes unseen; assert after the alert or
 * screen that ends the action.
 */
async function callsOf(sim: Sim, path: string, count: number) {
  await expect.poll(async () => (await sim.calls(path)).length).toBe(count);
  return sim.calls(path);
}

async function openPersonnel(page: Page) {
  await signIn(page, 'manager');
  await page.getByText('人员管理', { exact: true }).first().click();
  await expect(page.getByTestId('all-people').getByText('陈静', { exact: true })).toBeVisible();
}

const allPeople = (page: Page) => page.getByTestId('all-people');
const personRow = (page: Page, name: string) => allPeople(page).getByTestId('person-cell').filter({ hasText: name });

// The letter list draws only the rows near its window and recycles their cells, so
// the DOM holds neither every row nor the rows in their order: read them as they stand.
const shownInOrder = (page: Page, testId: string) =>
  allPeople(page)
    .getByTestId(testId)
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({ top: node.getBoundingClientRect().top, text: node.textContent ?? '' }))
        .sort((a, b) => a.top - b.top)
        .map(({ text }) => text),
    );

/** Scrolls the letter list from its top to its end; everything it showed on the way, in order. */
async function readWholeList(page: Page, testId: string) {
  const seen: string[] = [];
  // Wheel events land wherever the mouse is, so the pointer must rest on the list before
  // scrolling.
  await allPeople(page).hover();
  await page.mouse.wheel(0, -100_000);
  // At most 40 windows are read, 300 px apart. A list longer than that comes back cut short,
  // without an error.
  for (let step = 0; step < 40; step++) {
    // mouse.wheel returns before the scrolling has finished; the pause lets the new rows be drawn.
    await page.waitForTimeout(100);
    // Neighbouring windows overlap: A B C followed by B C D gives A B C D. Two rows with the same
    // text therefore count as one.
    for (const text of await shownInOrder(page, testId)) if (!seen.includes(text)) seen.push(text);
    // Looks for an overflowing div below the root that has reached its bottom. The 1 px slack
    // covers fractional offsets: with heights 1500 and 600, a scrollTop of 899.5 counts as the
    // end. A list that fits without scrolling never qualifies and runs through all the steps.
    const atEnd = await allPeople(page).evaluate((root) =>
      Array.from(root.querySelectorAll('div')).some(
        (node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight
          && node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      ),
    );
    if (atEnd) break;
    await page.mouse.wheel(0, 300);
  }
  return seen;
}

/** A person's row in the letter list, scrolled into view. */
async function findPerson(page: Page, name: string) {
  const row = personRow(page, name);
  await allPeople(page).hover();
  await page.mouse.wheel(0, -100_000);
  // Each try scrolls 300 px if the row is not drawn yet, then gives it 200 ms to appear. The name
  // must match a single drawn row, as a second match makes the locator throw on each retry.
  await expect(async () => {
    if (!(await row.isVisible())) await page.mouse.wheel(0, 300);
    await expect(row).toBeVisible({ timeout: 200 });
  }).toPass();
  return row;
}

test.describe('the unit’s people', () => {
  test('both views: letters, "#", departments that open and close', async ({ page, sim }) => {
    await openPersonnel(page);
    const [query] = await callsOf(sim, LIST, 1);
    expect(query.body).toEqual({ status: 'normal' });
    await expect(personRow(page, '陈静')).toContainText('职务：消防管理员');
    const letters = await readWholeList(page, 'letter-header');
    expect(letters.at(-1)).toBe('#');
    expect(letters.slice(0, -1)).toEqual([...letters.slice(0, -1)].sort());
    // Depends on the read above having left the list at its end: a name that starts with a digit
    // belongs under "#", the last group.
    await expect(personRow(page, '1号临时工')).toBeVisible();
    const everyone = await readWholeList(page, 'person-cell');

    await page.getByRole('tab', { name: '部门人员' }).click();
    const departments = page.getByTestId('department-people');
    const guards = departments.getByRole('button', { name: '保安', exact: true });
    await guards.click();
    await expect(departments.getByText('王保国', { exact: true })).toBeVisible();
    await guards.click();
    await expect(departments.getByText('王保国', { exact: true })).toHaveCount(0);
    // 吴晓 has no position name: listed by letter, in no department.
    expect(everyone.filter((row) => row.includes('吴晓'))).toHaveLength(1);
    // A click toggles a department, so all must be closed at this point; that is why the guards
    // were closed again above. 曾丽 showing then proves that the departments opened, which gives the
    // absence of 吴晓 its meaning.
    for (const header of await departments.getByTestId('department-header').all()) await header.click();
    await expect(departments.getByText('曾丽', { exact: true })).toBeVisible();
    await expect(departments.getByText('吴晓', { exact: true })).toHaveCount(0);
  });

  test('adding a person: required fields, one upload and one create, then back', async ({ page, sim }) => {
    await openPersonnel(page);
    await button(page, '添加人员').click();
    await expect(page.getByText('人员新增', { exact: true })).toBeVisible();
    await button(page, '添 加').click();
    await expectAlert(page, '请补全信息');
    await pressAlertButton(page);

    // This placeholder asks for a name but fills loginName; the field labelled 真实姓名 fills
    // realName.
    await page.getByPlaceholder('填写姓名').fill('xiaoli');
    await button(page, '职务').click();
    await page.getByRole('menuitem', { name: '保安', exact: true }).click();
    await page.getByLabel('真实姓名').fill('李小力');
    await page.getByLabel('登录密码').fill('pw-123456');
    await page.getByLabel('手机号码').fill('13912345678');
    await expect(page.getByLabel('登录密码')).toHaveAttribute('type', 'password');
    await page.evaluate(() => (window as unknown as HookWindow).__emberlinePickFixture());
    await button(page, '头像').click();
    await page.getByText('拍摄', { exact: true }).click();
    // The second click of the pair must not start another upload or create; the counts below would
    // show it.
    await button(page, '添 加').dblclick();
    await expectAlert(page, '创建成功');
    const [create] = await callsOf(sim, CREATE, 1);
    expect((await sim.calls(STS)).length).toBe(1);
    // Counting PUTs alone keeps reads under the same prefix out of the total.
    const uploads = (await sim.calls()).filter((call) => call.path.startsWith('/object-store/') && call.method === 'PUT');
    expect(uploads).toHaveLength(1);
    const body = bodyOf(create);
    expect(body).toEqual({
      loginName: 'xiaoli',
      realName: '李小力',
      loginPwd: 'pw-123456',
      mobile: '13912345678',
      position: '1',
      photo: expect.stringMatching(/\/object-store\//),
    });
    await pressAlertButton(page);
    await expect(page.getByText('人员新增', { exact: true })).toHaveCount(0);
    // The first call came from opening the screen, the second is the reload after the create.
    await callsOf(sim, LIST, 2);
    await findPerson(page, '李小力');
  });

  test('adding a person: a failed upload sends nothing, a dropped create keeps the entries', async ({ page, sim }) => {
    await openPersonnel(page);
    await button(page, '添加人员').click();
    await page.getByPlaceholder('填写姓名').fill('xiaoli');
    await button(page, '职务').click();
    await page.getByRole('menuitem', { name: '保安', exact: true }).click();
    await page.getByLabel('真实姓名').fill('李小力');
    await page.getByLabel('登录密码').fill('pw-123456');
    await page.getByLabel('手机号码').fill('13912345678');
    await page.evaluate(() => (window as unknown as HookWindow).__emberlinePickFixture());
    await button(page, '头像').click();
    await page.getByText('拍摄', { exact: true }).click();

    // Limited to one call, so the second press gets past the upload and reaches the create.
    await sim.fault({ path: UPLOADS, kind: 'http', status: 500, times: 1 });
    await button(page, '添 加').click();
    await expectAlert(page, '图片上传失败');
    await pressAlertButton(page);
    // Read once, without polling, since a poll for zero would pass at once anyway. The upload
    // alert marks the moment when the attempt is over.
    expect(await sim.calls(CREATE)).toHaveLength(0);

    await sim.fault({ path: CREATE, kind: 'drop', times: 10 });
    await button(page, '添 加').click();
    await expectAlert(page, '提交失败，请检查网络后重试');
    await pressAlertButton(page);
    await expect(page.getByLabel('真实姓名')).toHaveValue('李小力');
    await expect(page.getByPlaceholder('填写姓名')).toHaveValue('xiaoli');
    await expect(button(page, '添 加')).toBeEnabled();
  });

  test('the detail: "暂无", a refused empty name, a saved mobile, a failed save kept', async ({ page, sim }) => {
    await openPersonnel(page);
    await (await findPerson(page, '孙红')).click();
    await expect(page.getByText('人员详情', { exact: true })).toBeVisible();
    // The id must travel from the list into this path with all its digits; a rounded one would ask
    // for another path.
    await callsOf(sim, `/auth/v1/user/detail/${NO_MAIL}`, 1);
    await expect(page.getByTestId('person-email')).toHaveText('暂无');
    await expect(page.getByTestId('person-realName')).toHaveText('孙红');

    await button(page, '编 辑').click();
    await page.getByLabel('真实姓名').fill('');
    await button(page, '保 存').click();
    await expectAlert(page, '请补全信息');
    await pressAlertButton(page);
    expect(await sim.calls(MODIFY)).toHaveLength(0);

    await page.getByLabel('真实姓名').fill('孙红');
    await page.getByLabel('手机号码').fill('13977776666');
    await button(page, '保 存').click();
    await expectAlert(page, '修改成功');
    const [modify] = await callsOf(sim, MODIFY, 1);
    // Checked on the raw text, because parsing the body into a plain number would round the id. It
    // must be sent as an unquoted JSON number.
    expect(modify.rawBody).toContain(`"id":${NO_MAIL}`);
    expect(bodyOf(modify)).toMatchObject({ mobile: '13977776666', realName: '孙红' });
    // The server's bookkeeping fields must not be sent back. The match above has already shown
    // that the body is not empty.
    for (const field of ['createTime', 'creater', 'updateTime', 'updater']) expect(bodyOf(modify)).not.toHaveProperty(field);
    await pressAlertButton(page);
    await expect(page.getByTestId('person-mobile')).toHaveText('13977776666');
    await callsOf(sim, LIST, 2);

    // The alert must repeat errorMsg word for word, and the form must stay in edit mode with the
    // refused value.
    await sim.fault({ path: MODIFY, kind: 'envelope', code: 500, errorMsg: '手机号格式不正确' });
    await button(page, '编 辑').click();
    await page.getByLabel('手机号码').fill('139');
    await button(page, '保 存').click();
    await expectAlert(page, '手机号格式不正确');
    await pressAlertButton(page);
    await expect(button(page, '保 存')).toBeVisible();
    await expect(page.getByLabel('手机号码')).toHaveValue('139');
  });

  test('removing: asked first; "取消" sends nothing; a fault keeps the screen; "确定" removes', async ({ page, sim }) => {
    await openPersonnel(page);
    await (await findPerson(page, '曾丽')).click();
    await expect(page.getByTestId('person-realName')).toHaveText('曾丽');
    const remove = `/auth/v1/user/remove/${ZENG}`;

    await button(page, '删除').click();
    await expectAlert(page, '确定删除该人员?');
    await pressAlertButton(page, '取消');
    expect(await sim.calls(remove)).toHaveLength(0);

    // No times is given, and the test relies on the fault covering one call: the next confirmation
    // succeeds without anything being cleared.
    await sim.fault({ path: remove, kind: 'envelope', code: 500, errorMsg: '删除失败' });
    await button(page, '删除').click();
    await pressAlertButton(page, '确定');
    await expectAlert(page, '删除失败');
    await pressAlertButton(page);
    await expect(page.getByText('删除成功')).toHaveCount(0);
    await expect(page.getByText('人员详情', { exact: true })).toBeVisible();

    await button(page, '删除').click();
    await pressAlertButton(page, '确定');
    await expectAlert(page, '删除成功');
    await pressAlertButton(page);
    await expect(page.getByText('人员详情', { exact: true })).toHaveCount(0);
    await expect(personRow(page, '陈静')).toBeVisible();
    // The whole list is read, since a row missing from the drawn window alone would not prove the
    // removal.
    expect((await readWholeList(page, 'person-cell')).some((row) => row.includes('曾丽'))).toBe(false);
    // One refused call and one successful call; the cancelled dialog added none.
    expect(await sim.calls(remove)).toHaveLength(2);
  });
});
