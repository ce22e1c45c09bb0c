/**
 * The building list with many buildings, in headless Chromium: for SIM_BUILDINGS
 * of 10, 100 and 500 (plus the unit's five seeded ones), a stand-in of its own,
 * the manager signed in and "建筑管理" opened. Prints the median, over a few
 * runs, of the time from the tap to the first building card drawn, and of the
 * time until the floor popover holds every building (opened once the last
 * floor list has arrived, its rows counted), with that time per building.
 *
 *   npx tsx bench/building-popover/run.ts [--rebuild]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 4150), BENCH_WEB_PORT the
 * build's (default: a free one). The web build is kept in the temporary folder
 * for that stand-in port and made again when app sources are newer.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Browser } from '@playwright/test';
import { median } from '../common/stats';
import { CHROMIUM_ARGS, chromiumPath, freshWebBuild, serve, signIn, simAddress, startSim, stopSim } from '../common/web';

const COUNTS = [10, 100, 500];
const SEEDED = 5;
const RUNS = 5;
const SIM = simAddress(4150);
const BUILD_DIR = join(tmpdir(), `emberline-building-popover-${SIM.port}`);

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
    await signIn(page, url, 'manager');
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
  process.stdout.write(`web build for ${SIM.url}: `);
  console.log(freshWebBuild(BUILD_DIR, SIM.url, process.argv.includes('--rebuild')));
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results: { n: number; total: number; firstCardMs: number; popoverMs: number }[] = [];
  try {
    console.log(`chromium ${browser.version()}, viewport Pixel 7, median of ${RUNS} runs`);
    for (const n of COUNTS) {
      const sim = await startSim(SIM.port, { SIM_BUILDINGS: n });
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
