/*
 * Checks the help centre: its list, the viewer for an entry's document, and the alerts for entries
 * without a usable one. Tests reach the list through the guard's own page or the supervisor's
 * grid, open rows and go back, while the simulated platform's log shows which downloads really
 * took place. Counts that stay at one after a second visit are what prove reuse.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, pressAlertButton, test, type Sim } from './fixtures';
import { signIn } from './signIn';

const HELP_LIST = '/core/v1/help/list';
const GUIDE = '/docs/app-guide.pdf';

const centre = (page: Page) => page.getByTestId('support-center');
/**
 * Matches by contained text, so a name must not occur in another row.
 */
const helpRow = (page: Page, name: string) => centre(page).getByTestId('help-row').filter({ hasText: name });
const pdfPage = (page: Page) => page.getByTestId('pdf-page');

async function openFromMine(page: Page) {
  await signIn(page, 'guard');
  await page.getByTestId('tab-MineTab').click();
  await page.getByTestId('mine-page').getByText('帮助中心', { exact: true }).click();
  await expect(centre(page)).toBeVisible();
}

async function back(page: Page) {
  await pdfPage(page).getByRole('button', { name: '返回' }).click();
  await expect(centre(page)).toBeVisible();
}

/**
 * Relies on the log only growing while `act` runs, so a reset inside it would break the slice.
 */
async function callsDuring(sim: Sim, act: () => Promise<void>) {
  const before = (await sim.calls()).length;
  await act();
  return (await sim.calls()).slice(before);
}

test('the guide opens in the browser viewer from our own blob, and again without a download', async ({ page, sim }) => {
  await openFromMine(page);
  await expect(centre(page).getByTestId('help-row')).toHaveCount(5);
  expect(await sim.calls(HELP_LIST)).toHaveLength(1);

  await helpRow(page, 'APP使用说明').click();
  const frame = pdfPage(page).getByTestId('pdf-view');
  await expect(frame).toBeVisible();
  await expect(pdfPage(page).getByText('帮助中心', { exact: true })).toBeVisible();
  // A `blob:` address means the frame shows bytes the app has already downloaded, not the
  // platform's address.
  expect(await frame.getAttribute('src')).toMatch(/^blob:/);
  expect(await frame.getAttribute('sandbox')).toBeNull();
  expect(await sim.calls(GUIDE)).toHaveLength(1);
  await expect(alertDialog(page)).toHaveCount(0);

  await back(page);
  await helpRow(page, 'APP使用说明').click();
  await expect(pdfPage(page).getByTestId('pdf-view')).toBeVisible();
  // Still one, so the second opening used the bytes from the first.
  expect(await sim.calls(GUIDE)).toHaveLength(1);
  // Coming back shows the same list, not asked again.
  await back(page);
  expect(await sim.calls(HELP_LIST)).toHaveLength(1);
});

test('the other entries alert "暂无使用说明"; a script address requests nothing', async ({ page, sim }) => {
  await openFromMine(page);
  for (const name of ['消防设施操作手册', '巡查规范', '值班制度']) {
    await helpRow(page, name).click();
    await expectAlert(page, '暂无使用说明');
    await pressAlertButton(page);
    await expect(alertDialog(page)).toHaveCount(0);
    // These entries do open the document page, but without a viewer, hence the step back.
    await expect(pdfPage(page).getByTestId('pdf-view')).toHaveCount(0);
    await back(page);
  }
  const calls = await callsDuring(sim, async () => {
    await helpRow(page, '应急预案').click();
    await expectAlert(page, '暂无使用说明');
    await pressAlertButton(page);
  });
  // Compared with the unfiltered log, so a request to any path would fail the test.
  expect(calls).toEqual([]);
});

test('going back before a slow document fails shows no alert', async ({ page, sim }) => {
  await openFromMine(page);
  await sim.fault({ path: '/docs/duty-rules.pdf', kind: 'hang' });
  await helpRow(page, '值班制度').click();
  // The download must have reached the platform before going back, or there would be nothing to
  // abort.
  await expect.poll(async () => (await sim.calls('/docs/duty-rules.pdf')).length).toBe(1);
  await back(page);
  // The hanging answer is cut: the aborted download reports nothing.
  await sim.reset();
  // A missing alert cannot be awaited, so a late one is given half a second to appear.
  await page.waitForTimeout(500);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('an empty help list shows only the grey band; the supervisor reaches it from "寻求帮助"', async ({ page, sim }) => {
  // Code 200 makes this fault a successful answer with an empty list.
  await sim.fault({ path: HELP_LIST, kind: 'envelope', code: 200, data: [] });
  await signIn(page, 'supervisor');
  await page.getByTestId('admin-entrance-grid').getByText('寻求帮助', { exact: true }).click();
  await expect(centre(page).getByText('帮助中心', { exact: true })).toBeVisible();
  await expect(centre(page).getByTestId('support-band')).toBeVisible();
  await expect(centre(page).getByTestId('help-row')).toHaveCount(0);
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await sim.calls(HELP_LIST)).toHaveLength(1);
});
