/**
 * The device detail's charts. First the option builders alone, over push logs of
 * 1,000, 10,000 and 100,000 readings (time per reading); then `EquipmentInfo` in
 * headless Chromium against a stand-in whose monitors pushed 1,000 and then
 * 10,000 readings (SIM_PUSH_LOG), timed from the log's answer to both charts
 * drawn (the last change inside the two charts before they stay still).
 *
 *   npx tsx bench/device-charts/run.ts [--rebuild]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 4314), BENCH_WEB_PORT the
 * build's (default: a free one). The web build is kept in the temporary folder
 * for that stand-in port and made again when app sources are newer or on --rebuild.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { electricOptions, hydrantOptions } from '../../app/containers/EquipmentInfo/chartOptions';
import { generatedPushLog } from '../../platform-sim/fixtures/devices';
import { median } from '../common/stats';
import { CHROMIUM_ARGS, chromiumPath, freshWebBuild, serve, signIn, simAddress, startSim, stopSim } from '../common/web';

const SIM = simAddress(4314);
const BUILD_DIR = join(tmpdir(), `emberline-device-charts-${SIM.port}`);
const BUILDER_SIZES = [1_000, 10_000, 100_000];
const SCREEN_SIZES = [1_000, 10_000];
const RUNS = 7;
const SETTLED_MS = 800;

function timeBuilder(build: (log: unknown) => unknown, log: unknown): number {
  // One warm-up run, then the median of the rest.
  build(log);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    build(log);
    times.push(performance.now() - start);
  }
  return median(times);
}

function builders() {
  console.log('option builders (median of 7 runs)');
  console.log('readings | electricity ms | µs/reading | hydrant ms | µs/reading');
  const perReading: Record<string, number[]> = { electricity: [], hydrant: [] };
  for (const size of BUILDER_SIZES) {
    const electric = timeBuilder(electricOptions, generatedPushLog('3', size));
    const hydrant = timeBuilder(hydrantOptions, generatedPushLog('4', size));
    perReading.electricity.push((electric * 1000) / size);
    perReading.hydrant.push((hydrant * 1000) / size);
    console.log(
      `${String(size).padStart(8)} | ${electric.toFixed(2).padStart(14)} | ${((electric * 1000) / size).toFixed(3).padStart(10)} | ${hydrant
        .toFixed(2)
        .padStart(10)} | ${((hydrant * 1000) / size).toFixed(3).padStart(10)}`,
    );
  }
  for (const [name, values] of Object.entries(perReading)) {
    console.log(`${name}: per-reading time at 100,000 is ${(values[2] / values[0]).toFixed(2)}× that at 1,000 (goal ≤ 1.5×)`);
  }
}

// Plain text, since the runner's transpiler would add helpers the page lacks.
const PAGE_PROBE = `
window.__bench = { answerAt: null, lastChange: null };
const realFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input.url;
  if (url.endsWith('/device_data_push_log/list')) {
    await response.clone().text();
    window.__bench.answerAt = performance.now();
  }
  return response;
};
new MutationObserver((records) => {
  if (window.__bench.answerAt === null) return;
  if (records.some((r) => r.target instanceof Element && r.target.closest('[data-testid^="chart-"]'))) {
    window.__bench.lastChange = performance.now();
  }
}).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

/** Opens one device's detail and waits until its charts stay still. */
async function drawTime(page: Page, entry: string, device: string): Promise<number> {
  await page.getByTestId('admin-entrance-grid').getByText(entry, { exact: true }).click();
  await page.evaluate(`window.__bench.answerAt = null; window.__bench.lastChange = null;`);
  await page.getByTestId('device-row').filter({ hasText: device }).click();
  const handle = await page.waitForFunction(
    `(() => {
      const b = window.__bench;
      if (b.answerAt === null || b.lastChange === null || b.lastChange < b.answerAt) return false;
      return performance.now() - b.lastChange > ${SETTLED_MS} && b.lastChange - b.answerAt;
    })()`,
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('home-page').waitFor();
  return ms;
}

async function screens() {
  process.stdout.write(`web build for ${SIM.url}: `);
  console.log(freshWebBuild(BUILD_DIR, SIM.url, process.argv.includes('--rebuild')));
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const rows: { size: number; electricity: number; hydrant: number }[] = [];
  try {
    console.log(`\nEquipmentInfo in chromium ${browser.version()}, viewport Pixel 7 (median of 3 openings)`);
    for (const size of SCREEN_SIZES) {
      const sim = await startSim(SIM.port, { SIM_PUSH_LOG: size });
      try {
        const context = await browser.newContext({ ...devices['Pixel 7'] });
        await context.addInitScript({ content: PAGE_PROBE });
        const page = await context.newPage();
        await signIn(page, site.url, 'special');
        const electricity: number[] = [];
        const hydrant: number[] = [];
        for (let run = 0; run < 3; run++) {
          electricity.push(await drawTime(page, '智慧用电', '智慧用电-一号车间'));
          hydrant.push(await drawTime(page, '智慧用水', '室外消火栓-东门'));
        }
        rows.push({ size, electricity: median(electricity), hydrant: median(hydrant) });
        await context.close();
      } finally {
        await stopSim(sim);
      }
    }
  } finally {
    await browser.close();
    site.server.close();
  }
  console.log('readings | electricity: answer → drawn ms | per 1,000 | hydrant: answer → drawn ms | per 1,000');
  for (const { size, electricity, hydrant } of rows) {
    console.log(
      `${String(size).padStart(8)} | ${electricity.toFixed(0).padStart(29)} | ${((electricity * 1000) / size).toFixed(1).padStart(9)} | ${hydrant
        .toFixed(0)
        .padStart(25)} | ${((hydrant * 1000) / size).toFixed(1).padStart(9)}`,
    );
  }
  const [small, large] = rows;
  for (const name of ['electricity', 'hydrant'] as const) {
    const ratio = (large[name] / large.size) / (small[name] / small.size);
    console.log(`${name}: draw time per 1,000 readings at 10,000 is ${ratio.toFixed(2)}× that at 1,000 (goal within 1.5×)`);
  }
}

async function main() {
  builders();
  await screens();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
