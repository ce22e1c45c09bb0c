/**
 * The building list with many buildings, in headless Chromium: for SIM_BUILDINGS
 * of 10, 100 and 500 (plus the unit's five seeded ones), a stand-in of its own,
 * the manager signed in and "建筑管理" opened. Prints the median, over a few
 * runs, of the time from the tap to the first building card drawn, and of the
 * time until the floor popover holds every building (opened once the last
 * floor list has arrived, its rows counted), with that time per building.
 *
 *   npx tsx bench/building-popover/run.ts [--reuse]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 4150). The web build goes to
 * the temporary folder for that port; --reuse keeps a build already there.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../platform-sim/fixtures/users';
import { CHROMIUM_ARGS, chromiumPath, exportWeb, median, ROOT, serve } from '../common/web';

const COUNTS = [10, 100, 500];
const SEEDED = 5;
const RUNS = 5;
const SIM_PORT = Number(process.env.BENCH_SIM_PORT) || 4150;
const PLATFORM_URL = `http://127.0.0.1:${SIM_PORT}/`;
const BUILD_DIR = join(tmpdir(), `emberline-building-popover-${SIM_PORT}`);

async function simAnswers(): Promise<boolean> {
  try {
    return (await fetch(`${PLATFORM_URL}__sim/calls?path=/none`)).ok;
  } catch {
    return false;
  }
}

/** The stand-in in a process group of its own, so that stopping it stops tsx's child too. */
async function startSim(buildings: number): Promise<ChildProcess> {
  if (await simAnswers()) throw new Error(`port ${SIM_PORT} is taken: set BENCH_SIM_PORT`);
  const sim = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['platform-sim/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SIM_PORT: String(SIM_PORT), SIM_BUILDINGS: String(buildings) },
    detached: true,
    stdio: 'ignore',
  });
  const exited = new Promise<never>((_, fail) => sim.once('exit', (code) => fail(new Error(`stand-in exited (${code})`))));
  const deadline = Date.now() + 30_000;
  while (!(await Promise.race([simAnswers(), exited]))) {
    if (Date.now() > deadline) throw new Error('stand-in did not start');
    await new Promise((done) => setTimeout(done, 200));
  }
  return sim;
}

async function stopSim(sim: ChildProcess) {
  if (sim.pid !== undefined && sim.exitCode === null) {
    const gone = new Promise((done) => sim.once('exit', done));
    process.kill(-sim.pid, 'SIGTERM');
    await gone;
  }
  // The port must be free before the next stand-in starts.
  while (await simAnswers()) await new Promise((done) => setTimeout(done, 100));
}

async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByPlaceholder('请输入您的账号').fill('manager');
  await page.getByPlaceholder('请输入您的密码').fill(DEMO_PASSWORD);
  await page.getByText('登  录', { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

// Plain text, since the runner's transpiler would add helpers the page lacks. The
// tap and the first card are timed in the page, so a busy main thread after the
// card is drawn does not count against it.
const PAGE_PROBE = `
window.__bench = { tapAt: null, firstCardAt: null };
document.addEventListener('click', () => {
  if (window.__bench.tapAt === null) window.__bench.tapAt = performance.now();
}, true);
new MutationObserver(() => {
  if (window.__bench.tapAt !== null && window.__bench.firstCardAt === null
      && document.querySelector('[data-testid="building-card"]')) {
    window.__bench.firstCardAt = performance.now();
  }
}).observe(document, { subtree: true, childList: true });
`;

interface Sample {
  firstCardMs: number;
  popoverMs: number;
}

async function oneRun(browser: Browser, url: string, total: number): Promise<Sample> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  try {
    await signIn(page, url);
    await page.evaluate(() => {
      (window as unknown as { __bench: { tapAt: number | null } }).__bench.tapAt = null;
    });
    let floorLists = 0;
    let allArrived!: () => void;
    const arrived = new Promise<void>((done) => (allArrived = done));
    page.on('response', (response) => {
      if (!response.url().endsWith('/floor_plan/list')) return;
      floorLists += 1;
      if (floorLists === total) allArrived();
    });

    const start = performance.now();
    await page.getByTestId('admin-entrance-grid').getByText('建筑管理', { exact: true }).click();
    await page.getByTestId('building-card').first().waitFor();
    const firstCardMs = (await page.evaluate(
      `window.__bench.firstCardAt - window.__bench.tapAt`,
    )) as number;

    await arrived;
    await page.getByLabel('建筑楼层', { exact: true }).click();
    const rows = page.getByTestId('building-floor-list-buildings').getByRole('menuitem');
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="building-floor-list-buildings"] [role="menuitem"]').length === count,
      total,
      { timeout: 60_000 },
    );
    // Counted from the tap as the runner saw it.
    const popoverMs = performance.now() - start;
    if ((await rows.count()) !== total) throw new Error('the popover does not hold every building');
    return { firstCardMs, popoverMs };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.argv.includes('--reuse') || !existsSync(join(BUILD_DIR, 'index.html'))) {
    process.stdout.write(`web build for ${PLATFORM_URL}: `);
    exportWeb(BUILD_DIR, PLATFORM_URL);
    console.log('built');
  }
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results: { n: number; total: number; firstCardMs: number; popoverMs: number }[] = [];
  try {
    console.log(`chromium ${browser.version()}, viewport Pixel 7, median of ${RUNS} runs`);
    for (const n of COUNTS) {
      const sim = await startSim(n);
      try {
        const total = n + SEEDED;
        const samples: Sample[] = [];
        for (let run = 0; run < RUNS; run++) samples.push(await oneRun(browser, site.url, total));
        results.push({
          n,
          total,
          firstCardMs: median(samples.map((s) => s.firstCardMs)),
          popoverMs: median(samples.map((s) => s.popoverMs)),
        });
      } finally {
        await stopSim(sim);
      }
    }
  } finally {
    await browser.close();
    site.server.close();
  }

  console.log('SIM_BUILDINGS | buildings | first card ms | full popover ms | popover ms per building');
  for (const r of results) {
    console.log(
      `${String(r.n).padStart(13)} | ${String(r.total).padStart(9)} | ${r.firstCardMs.toFixed(0).padStart(13)} | ${r.popoverMs.toFixed(0).padStart(15)} | ${(r.popoverMs / r.total).toFixed(2).padStart(24)}`,
    );
  }
  const at = (n: number) => results.find((r) => r.n === n)!;
  const cardRatio = at(500).firstCardMs / at(10).firstCardMs;
  const perBuilding = (n: number) => at(n).popoverMs / at(n).total;
  const popoverRatio = perBuilding(500) / perBuilding(100);
  console.log(`first card at 500 / at 10: ${cardRatio.toFixed(2)} (goal ≤ 1.2)`);
  console.log(`popover ms per building at 500 / at 100: ${popoverRatio.toFixed(2)} (goal ≤ 1.5)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
