/**
 * Claiming among many targets in headless Chromium: for "三月设备检查" with 50 and
 * with 1,000 waiting targets (SIM_TASK_TARGETS), the guard opens the task and
 * the script times one check flip (tap → the row shows its new state, then
 * two frames) and "全选" (tap → every drawn row checked), with the main-thread
 * time each took. A flip should cost the same at 1,000 as at 50 (only the
 * tapped row redraws); "全选" per target should stay flat.
 *
 *   npx tsx bench/task-claim/run.ts [--rebuild]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 4317), BENCH_WEB_PORT the
 * build's (default: a free one).
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type CDPSession, type Page } from '@playwright/test';
import { median } from '../common/stats';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  freshWebBuild,
  metric,
  serve,
  signIn,
  simAddress,
  startSim,
  stopSim,
} from '../common/web';

const COUNTS = [50, 1000];
const FLIPS = 21;
const SELECT_ALL_ROUNDS = 7;
const SIM = simAddress(4317);
const BUILD_DIR = join(tmpdir(), `emberline-task-claim-${SIM.port}`);

async function taskDuration(cdp: CDPSession): Promise<number> {
  return (await metric(cdp, 'TaskDuration')) * 1000;
}

// Plain text: runs in the page. Taps the element, then waits for `done` and two frames.
const TIMED_TAP = `(async ({ selector, index, done }) => {
  const target = document.querySelectorAll(selector)[index];
  const start = performance.now();
  target.click();
  const check = new Function('return (' + done + ')()');
  while (!check()) await new Promise((next) => requestAnimationFrame(next));
  await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
  return performance.now() - start;
})`;

const ROW = '[data-testid="target-cell"]';

async function timedTap(page: Page, cdp: CDPSession, selector: string, index: number, done: string) {
  const before = await taskDuration(cdp);
  const ms = (await page.evaluate(`${TIMED_TAP}(${JSON.stringify({ selector, index, done })})`)) as number;
  return { ms, busy: (await taskDuration(cdp)) - before };
}

async function measure(page: Page, cdp: CDPSession, url: string, targets: number) {
  await signIn(page, url, 'guard');
  await page.getByText('设备检查', { exact: true }).first().click();
  await page.getByTestId('task-cell').filter({ hasText: '三月设备检查' }).click();
  await page.locator(ROW).first().waitFor();
  await page.waitForTimeout(500);
  const drawn = await page.locator(ROW).count();

  const flips: { ms: number; busy: number }[] = [];
  for (let i = 0; i < FLIPS; i++) {
    const index = i % 5;
    const wanted = i % 10 < 5 ? 'true' : 'false';
    const done = `() => document.querySelectorAll('${ROW}')[${index}].getAttribute('aria-checked') === '${wanted}'`;
    flips.push(await timedTap(page, cdp, ROW, index, done));
  }
  // Leave every row unchecked before "全选".
  for (let index = 0; index < 5; index++) {
    const row = page.locator(ROW).nth(index);
    if ((await row.getAttribute('aria-checked')) === 'true') await row.click();
  }

  const selectAll: { ms: number; busy: number }[] = [];
  const button = `[role="button"]`;
  for (let round = 0; round < SELECT_ALL_ROUNDS; round++) {
    const index = await page.evaluate(`[...document.querySelectorAll('${button}')].findIndex((el) => el.textContent === '全选')`);
    const done = `() => [...document.querySelectorAll('${ROW}')].every((row) => row.getAttribute('aria-checked') === 'true')`;
    selectAll.push(await timedTap(page, cdp, button, index as number, done));
    await page.getByRole('button', { name: '反选', exact: true }).click();
    await page.waitForTimeout(100);
  }
  return { targets, drawn, flips, selectAll };
}

const fixed = (value: number) => value.toFixed(1).padStart(7);

async function main() {
  const rebuild = process.argv.includes('--rebuild');
  process.stdout.write(`web build for ${SIM.url}: `);
  console.log(freshWebBuild(BUILD_DIR, SIM.url, rebuild));
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results: Awaited<ReturnType<typeof measure>>[] = [];
  try {
    console.log(`chromium ${browser.version()}, viewport Pixel 7, ${FLIPS} flips and ${SELECT_ALL_ROUNDS} "全选" per list`);
    for (const targets of COUNTS) {
      const sim = await startSim(SIM.port, { SIM_TASK_TARGETS: targets });
      try {
        const context = await browser.newContext({ ...devices['Pixel 7'] });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        results.push(await measure(page, cdp, site.url, targets));
        await context.close();
      } finally {
        await stopSim(sim);
      }
    }
  } finally {
    await browser.close();
    site.server.close();
  }
  console.log('targets | rows drawn | flip ms: median  max | flip main-thread ms | 全选 ms: median | 全选 main-thread ms | 全选 ms per target');
  for (const { targets, drawn, flips, selectAll } of results) {
    const all = median(selectAll.map((s) => s.ms));
    console.log(
      `${String(targets).padStart(7)} | ${String(drawn).padStart(10)} |         ${fixed(median(flips.map((f) => f.ms)))} ${fixed(Math.max(...flips.map((f) => f.ms)))} | ${fixed(median(flips.map((f) => f.busy))).padStart(19)} | ${fixed(all).padStart(15)} | ${fixed(median(selectAll.map((s) => s.busy))).padStart(19)} | ${(all / targets).toFixed(3).padStart(18)}`,
    );
  }
  const [small, large] = results;
  console.log(`flip at ${large.targets} / flip at ${small.targets}: ${(median(large.flips.map((f) => f.ms)) / median(small.flips.map((f) => f.ms))).toFixed(2)} (goal ≤ 1.5)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
