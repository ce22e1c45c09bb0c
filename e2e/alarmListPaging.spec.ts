import type { Page } from '@playwright/test';
import { expect, test, type Sim } from './fixtures';
import { signIn } from './signIn';

const PAGE = '/core/v1/device_alarm/page';

interface PageBody {
  pageNum: number;
  pageSize: number;
  type?: unknown;
}

const pageAsks = async (sim: Sim) => (await sim.calls(PAGE)).map((call) => call.body as PageBody);

/** Scrolls the alarm list to its very end, as a finger would. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('alarm-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

async function chooseType(page: Page, label: string) {
  await page.getByLabel('报警类型').click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

// The guard's unit holds 28 alarms: 14 fire alarms and 11 faults among them (pages of 10).
// A page of ten rows nearly fills the window, so the list may ask for page 2 before any
// scroll; what must hold is that reaching the end after each refresh asks for it.
test('after each refresh by a filter, the first end reached asks for page 2 of the new rows', async ({ page, sim }) => {
  await signIn(page, 'guard');
  await page.getByText('报警中心', { exact: true }).click();
  await expect(page.getByText('警报中心', { exact: true })).toBeVisible();
  await expect(page.getByTestId('alarm-row').first()).toBeVisible();

  // At the end before each refresh: where the list last asked for a page.
  await scrollToEnd(page);
  await expect.poll(async () => (await pageAsks(sim)).map((body) => body.pageNum)).toContain(2);

  for (const { label, code, rows } of [
    { label: '火警', code: 1, rows: 14 },
    { label: '故障', code: 2, rows: 11 },
    { label: '所有类型', code: undefined, rows: 28 },
  ]) {
    // An ask already on its way (the list at its end) is answered before the count is taken.
    await page.waitForTimeout(300);
    const before = (await pageAsks(sim)).length;
    await chooseType(page, label);
    await expect.poll(async () => (await pageAsks(sim)).slice(before).map((body) => body.pageNum)).toContain(1);
    await expect(page.getByTestId('alarm-row').first()).toBeVisible();

    await scrollToEnd(page);
    await expect.poll(async () => (await pageAsks(sim)).slice(before).map((body) => body.pageNum)).toContain(2);
    const asks = (await pageAsks(sim)).slice(before);
    // Page 1 first, then each page once, all with the filter just chosen.
    expect(asks.map((body) => body.pageNum)).toEqual(asks.map((_, index) => index + 1));
    for (const body of asks) expect(body.type === undefined ? undefined : Number(body.type)).toBe(code);
    if (rows < 20) await expect(page.getByText('没有更多数据了', { exact: true })).toBeVisible();
  }
});
