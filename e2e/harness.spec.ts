/*
 * Checks the link between the web build, the simulated platform and the alert dialog by sending
 * one faulted request through the app's own request layer.
 */
import { expect, expectAlert, pressAlertButton, test } from './fixtures';

type Hooks = { Servers: { postCore: (path: string, body?: unknown) => Promise<unknown> } };

test('the web build talks to the stand-in and shows a platform error in the in-app alert', async ({ page, sim }) => {
  await page.goto('/');
  await page.waitForFunction(() => 'Servers' in ((window as unknown as { __emberline?: object }).__emberline ?? {}));
  await sim.fault({ path: '/core/v1/owner/my/detail_info', kind: 'envelope', code: 500, errorMsg: '单位信息查询失败' });

  const outcome = await page.evaluate(() =>
    (window as unknown as { __emberline: Hooks }).__emberline.Servers.postCore('/owner/my/detail_info'),
  );

  // A platform error must resolve to undefined, not reject, or `evaluate` would throw before the
  // alert is checked.
  expect(outcome).toBeUndefined();
  await expectAlert(page, '提示', '单位信息查询失败');
  await pressAlertButton(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await sim.calls('/core/v1/owner/my/detail_info')).length).toBeGreaterThan(0);
});
