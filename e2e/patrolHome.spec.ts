/*
 * Checks the patrol home page, the point lists behind its counts, and a point's detail with its
 * records. Most tests sign in, open the patrol page from the home entry and follow a count button.
 * What is shown is matched by text and accessible name, and the paging requests are compared with
 * the platform's log. The paging tests depend on window height: a short window makes the list
 * overflow, so that scrolling to the last row asks for the next page.
 */
import type { Page } from '@playwright/test';
import { POSITION } from '../platform-sim/fixtures/patrol';
import { expect, expectAlert, pressAlertButton, test, type Sim } from './fixtures';
import { frontRoute } from './router';
import { DEMO_PASSWORD } from '../platform-sim/fixtures/users';
import { homeTab, logIn, openLogin, signIn } from './signIn';

interface Hooks {
  __emberlineBackKey: () => boolean;
}

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
/**
 * The count is part of the button's accessible name, for example "已巡逻 12", so finding the button
 * also checks the number.
 */
const countButton = (page: Page, label: string, value: number) => page.getByRole('button', { name: `${label} ${value}`, exact: true });
/**
 * Parsed bodies in the order in which they were logged, so index 0 is the first request and
 * `at(-1)` the latest.
 */
const bodies = async (sim: Sim, path: string) => (await sim.calls(path)).map((call) => call.body);

async function expectFront(page: Page, routeName: string) {
  await expect.poll(async () => (await frontRoute(page))?.routeName).toBe(routeName);
}

async function openPatrol(page: Page, account: string) {
  await signIn(page, account);
  await openFromHome(page);
}

/**
 * Kept apart from `openPatrol` for an account that does not land on the home page after login.
 */
async function openFromHome(page: Page) {
  await page.getByTestId('entrance-cell-定点巡逻').getByText('定点巡逻', { exact: true }).click();
  await expectFront(page, 'Patrol');
}

/** Scrolls the list in front to its last row until `path` has been asked `count` times. */
async function scrollUntil(page: Page, sim: Sim, path: string, count: number, lastRow: (page: Page) => ReturnType<Page['getByRole']>) {
  await expect
    .poll(async () => {
      // The last row is looked up anew on every attempt, because each loaded page moves the end of
      // the list.
      await lastRow(page).last().scrollIntoViewIfNeeded();
      return (await sim.calls(path)).length;
    })
    .toBe(count);
}

const pointRows = (page: Page) => page.getByRole('button', { name: '查看详情', exact: true });
/**
 * Matches by the start of the name, since the records carry a number at the end, such as
 * "大厅巡查正常10".
 */
const recordRows = (page: Page) => page.getByRole('button', { name: /^大厅巡查正常/ });

// A short window, so a page of rows overflows the list and a scroll reaches its end.
const SHORT_WINDOW = { width: 412, height: 420 };

test.describe('patrol home', () => {
  test('the share, the countdown and the counts', async ({ page, sim: _sim }) => {
    // Months count from 0, so this is 1 June 2030, 07:56:56. The expected 1 day and 02:03:04 lead
    // to 2 June, 10:00:00. The clock has to be set before the page computes its countdown.
    await page.clock.setFixedTime(new Date(2030, 5, 1, 7, 56, 56));
    await openPatrol(page, 'manager');
    // 12 patrolled out of 12 + 3 = 15 points gives 80%.
    await expect(page.getByLabel('80%', { exact: true })).toBeVisible();
    await expect(page.getByLabel('1天', { exact: true })).toBeVisible();
    await expect(page.getByLabel('02 : 03 : 04', { exact: true })).toBeVisible();
    // `setFixedTime` holds the date still while timers go on running, so the countdown must step
    // down on its timer and not by reading the date again.
    await expect(page.getByLabel('02 : 03 : 03', { exact: true })).toBeVisible();
    for (const [label, value] of [['已巡逻', 12], ['未巡逻', 3], ['正常', 13], ['异常', 2]] as const) {
      await expect(countButton(page, label, value)).toBeVisible();
    }
  });

  // A clock held still would hold back the list's scroll events: this road keeps the real one.
  test('the patrolled list pages by 5 and filters by the last record', async ({ page, sim }) => {
    await openPatrol(page, 'manager');
    await countButton(page, '已巡逻', 12).click();
    await expectFront(page, 'PatrolCounterList');
    await expect(text(page, '地下车库巡逻点')).toBeVisible();
    // Shrunk once the first rows are there. From then on the list overflows and can be scrolled.
    await page.setViewportSize(SHORT_WINDOW);
    // 12 points at 5 a page come as 5, 5 and 2, hence three requests.
    await scrollUntil(page, sim, '/core/v1/position/page_app', 3, pointRows);
    await expect(pointRows(page)).toHaveCount(12);
    await expect(text(page, '没有更多数据了')).toBeVisible();
    expect(await bodies(sim, '/core/v1/position/page_app')).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 5, type: 1 })));

    await page.getByRole('button', { name: '筛选状态', exact: true }).click();
    await expect(text(page, '全部状态')).toBeVisible();
    // The home page beneath has the same labels: the menu's rows are the last ones.
    await expect(text(page, '正常').last()).toBeVisible();
    await text(page, '异常').last().click();
    // Choosing a filter starts again at page 1 and adds `status`, here as a string.
    await expect.poll(async () => (await bodies(sim, '/core/v1/position/page_app')).at(-1)).toEqual({ pageNum: 1, pageSize: 5, type: 1, status: '3' });
    await expect(text(page, '东门岗亭巡逻点')).toBeVisible();
    // Two rows, in line with the home page's count of 2 abnormal points.
    await expect(page.getByRole('button', { name: '查看详情', exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: '筛选状态', exact: true }).click();
    await text(page, '全部状态').click();
    await expect.poll(async () => (await bodies(sim, '/core/v1/position/page_app')).at(-1)).toEqual({ pageNum: 1, pageSize: 5, type: 1 });
  });

  test('the normal count lists by state, without a filter', async ({ page, sim }) => {
    await openPatrol(page, 'manager');
    await countButton(page, '正常', 13).click();
    await expectFront(page, 'PatrolCounterList');
    // Page 1 by state; the list may go on to page 2 when five rows do not fill the window.
    await expect.poll(async () => (await bodies(sim, '/core/v1/position/page_app'))[0]).toEqual({ pageNum: 1, pageSize: 5, status: 2 });
    const asked = await bodies(sim, '/core/v1/position/page_app');
    // Sets every page number to 1 before comparing, so the check holds for however many pages were
    // loaded while still demanding the same size and status in each request.
    expect(asked.map((body) => ({ ...(body as object), pageNum: 1 }))).toEqual(asked.map(() => ({ pageNum: 1, pageSize: 5, status: 2 })));
    await expect(page.getByRole('button', { name: '筛选状态', exact: true })).toHaveCount(0);
  });

  test('a unit without figures shows zeros', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'director', DEMO_PASSWORD);
    // director's unit starts on its evaluation page.
    await expectFront(page, 'HouseNumberInspectionUnitEvaluationInfo');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(homeTab(page)).toBeVisible();
    await openFromHome(page);
    await expect(page.getByLabel('0%', { exact: true })).toBeVisible();
    await expect(page.getByLabel('00 : 00 : 00', { exact: true })).toBeVisible();
    // A zero under "已巡逻" answers with an alert and opens no list, whereas a zero under "正常" opens
    // the list with its empty text.
    await countButton(page, '已巡逻', 0).click();
    await expectAlert(page, '暂无已巡逻数据');
    await pressAlertButton(page);
    await countButton(page, '正常', 0).click();
    await expectFront(page, 'PatrolCounterList');
    await expect(text(page, '暂无数据')).toBeVisible();
  });
});

test.describe('point detail and records', () => {
  test('from the abnormal count to a record with its photos', async ({ page, sim }) => {
    await openPatrol(page, 'manager');
    await countButton(page, '异常', 2).click();
    await page.getByRole('button', { name: '消防控制室巡逻点', exact: true }).click();
    await expect(text(page, '巡逻点详情')).toBeVisible();
    await expect(text(page, '巡逻点信息')).toBeVisible();
    await expect(text(page, '异常').last()).toBeVisible();
    // The id travels as the platform's bare 18-digit number.
    await expect
      .poll(async () => (await sim.calls('/core/v1/position_log/page')).map((call) => call.rawBody))
      .toEqual([`{"pageNum":1,"pageSize":10,"statusList":["2","3"],"positionId":${POSITION.controlRoomWithTask}}`]);

    await text(page, '防火门异常').click();
    await expect(text(page, '巡逻记录').last()).toBeVisible();
    await expect(text(page, '2/4')).toBeVisible();
    await expect(text(page, '2024-05-06  09:08')).toBeVisible();
    await page.getByRole('button', { name: '图片2', exact: true }).click();
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    // The back key must neither close the picture nor leave the page beneath it. A tap on the
    // picture closes it.
    await page.evaluate(() => (window as unknown as Hooks).__emberlineBackKey());
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    await expectFront(page, 'AbnormalInformationDetails');
    await page.locator('[aria-modal="true"]').click();
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

    // With the picture closed, the same key now goes back to the point's detail.
    await page.evaluate(() => (window as unknown as Hooks).__emberlineBackKey());
    await expectFront(page, 'PatrolPointDetail');
    await text(page, '应急照明损坏').click();
    await expect(text(page, '0/4')).toBeVisible();
    // Screens beneath stay mounted with their own back buttons, so the last one belongs to the
    // screen in front.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expectFront(page, 'PatrolPointDetail');
    await expect(text(page, '暂无位置').first()).toBeVisible();
    // A normal record has no detail page to open, so the tap ends in an alert.
    await text(page, '正常巡逻').click();
    await expectAlert(page, '无异常信息');
  });

  test.describe('a point with 10 records', () => {
    const openLobby = async (page: Page, short = false) => {
      await openPatrol(page, 'manager');
      // Has to happen before the point opens. In a tall window all the records could fit, and page
      // 2 would be asked for without a scroll.
      if (short) await page.setViewportSize(SHORT_WINDOW);
      await countButton(page, '未巡逻', 3).click();
      await page.getByRole('button', { name: 'A座大厅巡逻点', exact: true }).click();
      await expect(text(page, '巡逻点详情')).toBeVisible();
    };

    test('pages once more, gets an empty page, then ends', async ({ page, sim }) => {
      await openLobby(page);
      // Attached is enough, because the tenth record may lie below the visible part of the list.
      await expect(text(page, '大厅巡查正常10')).toBeAttached();
      await page.setViewportSize(SHORT_WINDOW);
      // The first page is full with its 10 records, so the list can't know that it is complete.
      // The second, empty page tells it.
      await scrollUntil(page, sim, '/core/v1/position_log/page', 2, recordRows);
      await expect(text(page, '没有更多数据了').last()).toBeVisible();
    });

    test('a dropped page offers a retry', async ({ page, sim }) => {
      // Short before the records show, so page 2 waits for the scroll, after the fault is set.
      await openLobby(page, true);
      await expect(text(page, '大厅巡查正常10')).toBeAttached();
      // Proves that page 2 has not been asked for yet, so the fault set next will hit it.
      expect(await sim.calls('/core/v1/position_log/page')).toHaveLength(1);
      await sim.fault({ path: '/core/v1/position_log/page', kind: 'drop', times: 3 });
      await expect
        .poll(async () => {
          // Scrolling inside the poll repeats the attempt until the list asks for page 2 and shows
          // the retry row.
          await recordRows(page).last().scrollIntoViewIfNeeded();
          return text(page, '加载失败，点击重试').count();
        })
        .toBe(1);
      // Chromium resends a dropped request once, so a tap may meet the last drop: tap until the page comes.
      await expect
        .poll(async () => {
          const retry = text(page, '加载失败，点击重试');
          // The row may be absent while a request is running or after the page has come, and then
          // there is nothing to tap.
          if (await retry.count()) await retry.click();
          return text(page, '没有更多数据了').last().isVisible();
        })
        .toBe(true);
    });
  });
});
