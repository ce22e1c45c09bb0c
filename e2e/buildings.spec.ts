/*
 * Walks a manager through the building list, its grade filter and floor popover, and on into
 * building and floor details, then opens buildings by NFC tag as a guard. Besides the screens, the
 * tests check what was sent to the simulated platform: they note how many calls it had received,
 * act, and examine the calls after that point. The floor lists that the building list loads in the
 * background must therefore have arrived before counting starts. Ids are compared in the raw
 * request text, because parsing would round them.
 */
import type { Page } from '@playwright/test';
import { BUILDING, FLOOR } from '../platform-sim/fixtures/places';
import { expect, expectAlert, pressAlertButton, test, type Sim } from './fixtures';
import { signIn } from './signIn';

/**
 * The repeated name is intended: two separate buildings share it. The length of 5 also serves as
 * the expected number of cards and of floor list requests.
 */
const OWN_BUILDINGS = ['A座办公楼', 'B座办公楼', '地下车库', '研发中心', '研发中心'];

const manageScreen = (page: Page) => page.getByTestId('building-manage');
/**
 * A screen covered by another can stay in the document, so the visible filter picks the one on
 * top.
 */
const detailScreen = (page: Page) => page.getByTestId('building-detail').filter({ visible: true });
const floorScreen = (page: Page) => page.getByTestId('floor-detail').filter({ visible: true });
const cards = (page: Page) => manageScreen(page).getByTestId('building-card');

/**
 * Scopes the final check to the management screen, because the entrance just tapped carries the
 * same text.
 */
async function openBuildingManage(page: Page) {
  await signIn(page, 'manager');
  await page.getByTestId('admin-entrance-grid').getByText('建筑管理', { exact: true }).click();
  await expect(manageScreen(page).getByText('建筑管理', { exact: true })).toBeVisible();
}

/**
 * Bodies come back in the order the requests arrived, so at(-1) is the latest one.
 */
const bodies = async (sim: Sim, path: string) => (await sim.calls(path)).map((call) => call.body);

async function chooseGrade(page: Page, grade: string) {
  await page.getByLabel('建筑等级', { exact: true }).click();
  await page.getByRole('menuitem', { name: grade, exact: true }).click();
}

/** The floor lists of all five buildings have come back. */
const floorListsArrived = (sim: Sim) =>
  expect.poll(async () => (await sim.calls('/core/v1/floor_plan/list')).length).toBe(OWN_BUILDINGS.length);

test.describe('the building list', () => {
  test('pages the unit’s buildings and filters them by grade', async ({ page, sim }) => {
    await openBuildingManage(page);
    await expect(cards(page)).toHaveCount(OWN_BUILDINGS.length);
    // Comparing the whole array also proves that one page request was sent, not merely that a
    // right one was among them.
    expect(await bodies(sim, '/core/v1/build/page')).toEqual([{ pageNum: 1, pageSize: 10, fireLevel: '' }]);
    // Two blanks after the colon, exactly.
    expect(await cards(page).filter({ hasText: 'A座办公楼' }).textContent()).toContain('等级:  一级');

    await page.getByLabel('建筑等级', { exact: true }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['所有等级', '一级', '二级', '三级', '四级']);
    await page.getByRole('menuitem', { name: '二级', exact: true }).click();
    // The grade label becomes its number in the request: 二级 is sent as fireLevel '2', and two of
    // the five buildings remain.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page)).toHaveText([/B座办公楼/, /研发中心/]);
    expect((await bodies(sim, '/core/v1/build/page')).at(-1)).toEqual({ pageNum: 1, pageSize: 10, fireLevel: '2' });

    await chooseGrade(page, '所有等级');
    await expect(cards(page)).toHaveCount(OWN_BUILDINGS.length);
    // Choosing the entry for all grades drops fireLevel from the request altogether, and the
    // filter button goes back to its plain title.
    expect((await bodies(sim, '/core/v1/build/page')).at(-1)).toEqual({ pageNum: 1, pageSize: 10 });
    await expect(page.getByLabel('建筑等级', { exact: true })).toHaveText('建筑等级');
  });

  test('the floor popover lists every building and opens a floor directly', async ({ page, sim }) => {
    await openBuildingManage(page);
    // The popover shows floors from these lists. Waiting also keeps late list requests out of the
    // calls counted further down.
    await floorListsArrived(sim);
    await page.getByLabel('建筑楼层', { exact: true }).click();
    const popover = page.getByTestId('building-floor-list');
    const names = await popover.getByTestId('building-floor-list-buildings').getByRole('menuitem').allInnerTexts();
    // Sorting copies of both sides leaves the order open but keeps duplicates, so the shared name
    // has to appear twice.
    expect([...names].sort()).toEqual([...OWN_BUILDINGS].sort());

    await popover.getByRole('menuitem', { name: 'A座办公楼', exact: true }).click();
    await expect(popover.getByTestId('building-floor-list-floors').getByRole('menuitem')).toHaveText([
      '1F', '2F', '3F', '4F', '5F', '6F', '7F', '8F',
    ]);
    // Taken just before the tap, so that slicing from here leaves the calls this floor caused.
    const before = (await sim.calls()).length;
    await popover.getByRole('menuitem', { name: '3F', exact: true }).click();
    await expect(floorScreen(page).getByText('楼层详情', { exact: true })).toBeVisible();
    await expect(floorScreen(page).getByText('A座办公楼3F', { exact: true })).toBeVisible();
    await expect(popover).toHaveCount(0);

    const calls = (await sim.calls()).slice(before);
    // The floor's own detail must be asked for first. The other three requests may go out in any
    // order, hence the sorting on both sides, but a fourth would fail the comparison.
    expect(calls[0].path).toBe(`/core/v1/floor_plan/detail/${FLOOR.officeA3}`);
    const rest = calls.slice(1).map((call) => call.path);
    expect(rest.sort()).toEqual(
      [`/core/v1/build/detail/${BUILDING.officeA}`, '/core/v1/area/list', '/core/v1/device/floor/type_count'].sort(),
    );
    // The ids have 18 digits, beyond the 16 digits or so that a JavaScript number holds exactly. A
    // parsed body could match a wrong id, while the raw text shows each digit as sent.
    const raw = (path: string) => calls.find((call) => call.path === path)?.rawBody;
    expect(raw('/core/v1/area/list')).toBe(`{"floorId":${FLOOR.officeA3}}`);
    expect(raw('/core/v1/device/floor/type_count')).toBe(`{"id":${FLOOR.officeA3}}`);
  });

  test('a tap beside the popover closes it, and the grade list closes it too', async ({ page }) => {
    await openBuildingManage(page);
    await page.getByLabel('建筑楼层', { exact: true }).click();
    await expect(page.getByTestId('building-floor-list')).toBeVisible();
    // The click is aimed at a fixed spot of the layer, low and near the left edge, so that it
    // lands beside the popover and not on an entry.
    await page.getByTestId('popover-layer').click({ position: { x: 20, y: 420 } });
    await expect(page.getByTestId('building-floor-list')).toHaveCount(0);

    await page.getByLabel('建筑楼层', { exact: true }).click();
    // force skips Playwright's check that the button itself would receive the click. Without it
    // the click would wait for as long as the popover's layer covers the button.
    await page.getByLabel('建筑等级', { exact: true }).click({ force: true });
    await expect(page.getByTestId('building-floor-list')).toHaveCount(0);
  });
});

test.describe('building and floor detail', () => {
  test('a card opens its building, its floors open theirs, on both pages of the grid', async ({ page, sim }) => {
    await openBuildingManage(page);
    await floorListsArrived(sim);
    const before = (await sim.calls()).length;
    await cards(page).filter({ hasText: 'A座办公楼' }).click();
    const detail = detailScreen(page);
    await expect(detail.getByText('建筑详情', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('grid-cell').first()).toBeVisible();

    // The list's own floor lists may still be arriving: only the detail's calls count.
    const calls = (await sim.calls())
      .slice(before)
      .filter((call) => call.path.includes('/build/detail/') || call.rawBody === `{"buildId":${BUILDING.officeA}}`);
    // The order matters here: the floors are requested after the building's detail, which is what
    // lets a refused detail stop them.
    expect(calls.map((call) => call.path)).toEqual([`/core/v1/build/detail/${BUILDING.officeA}`, '/core/v1/floor_plan/list']);
    expect(calls[1].rawBody).toBe(`{"buildId":${BUILDING.officeA}}`);

    for (const text of ['基本信息', '楼层信息', '办公', '框架结构', '12000', '2个', '2015-06-01', '建筑日期:']) {
      await expect(detail.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Pairs each title with its value through the layout. ancestor::div[3] is the third enclosing
    // div counted outwards from the title, so a change in the nesting of these rows breaks this
    // check even when the text is right.
    for (const [title, content] of [['使用性质', '办公'], ['结构类型', '框架结构'], ['占地面积', '12000'], ['消防电梯数量', '2个']]) {
      await expect(detail.getByText(title, { exact: true })).toBeVisible();
      await expect(detail.getByText(title, { exact: true }).locator('xpath=ancestor::div[3]')).toContainText(content);
    }

    // 1F: its counts and areas.
    await detail.getByTestId('grid-cell').filter({ hasText: '1F' }).click();
    const floor = floorScreen(page);
    await expect(floor.getByText('A座办公楼1F', { exact: true })).toBeVisible();
    await expect(floor.getByText('设备信息', { exact: true })).toBeVisible();
    await expect(floor.getByTestId('device-total')).toHaveText('2');
    await expect(floor.getByText('智能烟感数', { exact: true })).toBeVisible();
    await expect(floor.getByText('用户传输装置数', { exact: true })).toBeVisible();
    // A kind that is not on this floor gets no line of its own.
    await expect(floor.getByText('消防主机数', { exact: true })).toHaveCount(0);
    await expect(floor.getByText('区域信息', { exact: true })).toBeVisible();
    // An array given to toHaveText checks number, text and order together, so a missing or
    // additional area fails too.
    await expect(floor.getByTestId('grid-cell')).toHaveText(['大堂', '101会议室', '区域名称', '弱电间']);
    // The search is scoped to the floor screen because the building detail beneath has a back
    // button as well.
    await floor.getByRole('button', { name: '返回' }).click();

    // 2F holds no devices: no device heading.
    await detail.getByTestId('grid-cell').filter({ hasText: '2F' }).click();
    await expect(floorScreen(page).getByText('A座办公楼2F', { exact: true })).toBeVisible();
    await expect(floorScreen(page).getByText('区域信息', { exact: true })).toBeVisible();
    await expect(floorScreen(page).getByText('设备信息', { exact: true })).toHaveCount(0);
    await floorScreen(page).getByRole('button', { name: '返回' }).click();

    // The grid's second page, scrolled to, holds 7F and 8F.
    const grid = detail.getByTestId('floor-grid');
    // The cell for 7F is already in the document, just outside the visible part, so testing for
    // its presence would prove nothing about paging.
    await expect(detail.getByText('7F', { exact: true })).not.toBeInViewport();
    // A person scrolls the grid sideways; it snaps to whole pages.
    await grid.evaluate((element) => {
      // One clientWidth is exactly one page of the grid. Moving by it passes over 1F to 6F and
      // lands on the page with 7F and 8F.
      element.scrollLeft = element.clientWidth;
    });
    await expect(detail.getByText('7F', { exact: true })).toBeInViewport();
    await detail.getByTestId('grid-cell').filter({ hasText: '7F' }).click();
    await expect(floorScreen(page).getByText('A座办公楼7F', { exact: true })).toBeVisible();
  });

  test('a refused building detail leaves "暂无" and asks no floors', async ({ page, sim }) => {
    await openBuildingManage(page);
    await floorListsArrived(sim);
    // Set after the list has loaded and limited to this one building's detail path, so nothing
    // else is refused.
    await sim.fault({ path: `/core/v1/build/detail/${BUILDING.officeA}`, kind: 'envelope', code: 500, errorMsg: '建筑不存在' });
    const before = (await sim.calls('/core/v1/floor_plan/list')).length;
    await cards(page).filter({ hasText: 'A座办公楼' }).click();
    await expectAlert(page, '提示', '建筑不存在');
    await pressAlertButton(page);
    const detail = detailScreen(page);
    await expect(detail.getByText('暂无', { exact: true }).first()).toBeVisible();
    await expect(detail.getByText('办公', { exact: true })).toHaveCount(0);
    await expect(detail.getByTestId('grid-cell')).toHaveCount(0);
    // The count must be unchanged: with the detail refused, the floor list is not requested at
    // all.
    expect((await sim.calls('/core/v1/floor_plan/list')).length).toBe(before);
  });

  test('a dropped first page shows the retry, and a tap once the fault is spent shows the cards', async ({ page, sim }) => {
    // Armed before signing in because the first page is requested as soon as the screen opens. The
    // path keeps the sign-in requests out of it.
    await sim.fault({ path: '/core/v1/build/page', kind: 'drop', times: 3 });
    await openBuildingManage(page);
    const retry = manageScreen(page).getByText('加载失败，点击重试', { exact: true });
    await expect(retry).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // Chromium resends a dropped request by itself a varying number of times: tap
    // until the fault is used up and the page comes through.
    await expect(async () => {
      // The retry line may already have gone when a pass starts, so it is tapped only if visible.
      // The short limit of one second on the cards ends a failed pass quickly and lets toPass
      // begin the next.
      if (await retry.isVisible()) await retry.click();
      await expect(cards(page)).toHaveCount(OWN_BUILDINGS.length, { timeout: 1000 });
    }).toPass();
    // The number of attempts varies, so the bodies are reduced to their distinct texts. A single
    // one left means that each retry asked for the same first page.
    expect(new Set((await bodies(sim, '/core/v1/build/page')).map((body) => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify({ pageNum: 1, pageSize: 10, fireLevel: '' })]),
    );
  });
});

test.describe('building tags', () => {
  interface TagHooks {
    __emberlineNfc: { present: (tag: { text?: string }) => boolean; readonly reading: boolean };
  }
  // Acts as the phone's tag reader. It waits until the app is reading, since a tag presented
  // earlier could be missed, and then requires the app to accept the tag.
  const present = async (page: Page, text: string) => {
    await expect.poll(() => page.evaluate(() => (window as unknown as TagHooks).__emberlineNfc?.reading === true)).toBe(true);
    expect(await page.evaluate((held) => (window as unknown as TagHooks).__emberlineNfc.present({ text: held }), text)).toBe(true);
  };

  test('a building tag opens its detail', async ({ page, sim }) => {
    await signIn(page, 'guard');
    // The tag's text holds the kind and the id as a query string; type 4 leads to the building
    // detail.
    await present(page, `type=4&id=${BUILDING.officeA}`);
    await expect(detailScreen(page).getByText('建筑详情', { exact: true })).toBeVisible();
    await expect(detailScreen(page).getByText('A座办公楼', { exact: true })).toBeVisible();
    // Exactly one request: the tag must not open the screen or load the building twice.
    expect((await sim.calls(`/core/v1/build/detail/${BUILDING.officeA}`)).length).toBe(1);
  });

  test('a building tag with a path for an id sends nothing', async ({ page, sim }) => {
    await signIn(page, 'guard');
    const before = (await sim.calls()).length;
    // The id is not a number and would change the request path if it were joined to it as it
    // stands.
    await present(page, 'type=4&id=../x');
    await expect(detailScreen(page).getByText('建筑详情', { exact: true })).toBeVisible();
    await expect(detailScreen(page).getByText('暂无', { exact: true }).first()).toBeVisible();
    const sent = (await sim.calls()).slice(before).map((call) => call.path);
    // Paths under /live/ are left out of the comparison. Any other request fails it, including one
    // for a path that the odd id had altered.
    expect(sent.filter((path) => !path.startsWith('/live/'))).toEqual([]);
  });
});
