/**
 * The alarm centre over 1,000 alarms in headless Chromium: a stand-in of its own
 * with SIM_ALARMS=1000, the web app built against it (or a build of the same
 * sources reused), the guard signed in, and the list scrolled to its end page
 * after page. Prints, for each band of pages, the median time from a page's
 * answer to its rows standing in the DOM and the median main-thread time the
 * page took (scroll, answer, render), then the JS heap after every 100 rows.
 *
 *   npx tsx bench/alarm-list/run.ts [--rebuild]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 4140); the build is kept in
 * the temporary folder for that port and rebuilt when app sources are newer.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type CDPSession, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../platform-sim/fixtures/users';
import { CHROMIUM_ARGS, chromiumPath, exportWeb, median, ROOT, serve } from '../common/web';

const ALARMS = 1000;
const PAGE_SIZE = 10;
const BAND = 10;
const IDLE_MS = 2000;
const SIM_PORT = Number(process.env.BENCH_SIM_PORT) || 4140;
const PLATFORM_URL = `http://127.0.0.1:${SIM_PORT}/`;
const BUILD_DIR = join(tmpdir(), `emberline-alarm-list-${SIM_PORT}`);
const STAMP = join(BUILD_DIR, 'bench-stamp.json');
/** What the web build is made of, besides node_modules. */
const SOURCES = ['app', 'packages', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

function newestSource(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => {
    if (name === '__tests__') return newest;
    return Math.max(newest, newestSource(join(path, name)));
  }, stat.mtimeMs);
}

/** A build made for this address after the last change of its sources is used again. */
function buildApp(rebuild: boolean): 'built' | 'reused' {
  const sources = Math.max(...SOURCES.map((name) => newestSource(join(ROOT, name))));
  if (!rebuild && existsSync(STAMP)) {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { platformUrl?: string; builtAt?: number };
    if (stamp.platformUrl === PLATFORM_URL && (stamp.builtAt ?? 0) > sources) return 'reused';
  }
  const startedAt = Date.now();
  exportWeb(BUILD_DIR, PLATFORM_URL);
  writeFileSync(STAMP, JSON.stringify({ platformUrl: PLATFORM_URL, builtAt: startedAt }));
  return 'built';
}

async function simAnswers(): Promise<boolean> {
  try {
    return (await fetch(`${PLATFORM_URL}__sim/calls?path=/none`)).ok;
  } catch {
    return false;
  }
}

/** The stand-in in a process group of its own, so that stopping it stops tsx's child too. */
async function startSim(): Promise<ChildProcess> {
  if (await simAnswers()) throw new Error(`port ${SIM_PORT} is taken: set BENCH_SIM_PORT`);
  const sim = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['platform-sim/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SIM_PORT: String(SIM_PORT), SIM_ALARMS: String(ALARMS) },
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

function stopSim(sim: ChildProcess) {
  if (sim.pid !== undefined && sim.exitCode === null) process.kill(-sim.pid, 'SIGTERM');
}

// Plain text, since the runner's transpiler would add helpers the page lacks.
// It keeps only the latest answer and when that page's first row came into the
// DOM, so that it adds nothing to the heap it helps to measure. The list draws
// only the rows near its window (and recycles their cells, so DOM order is not
// the rows' order): the first row of a page is the one a finger at the end sees.
const PAGE_PROBE = `
window.__bench = { answer: null, shown: null };
const realFetch = window.fetch.bind(window);
const rowShown = (time) =>
  [...document.querySelectorAll('[data-testid="alarm-row"]')].some((row) => (row.textContent || '').includes(time));
const check = () => {
  const b = window.__bench;
  if (b.answer && b.answer.first && !b.shown && rowShown(b.answer.first)) {
    b.shown = { pageNum: b.answer.pageNum, at: performance.now() };
  }
};
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input.url;
  if (url.endsWith('/device_alarm/page')) {
    const answer = { pageNum: JSON.parse(init.body).pageNum, at: performance.now(), first: null };
    window.__bench.answer = answer;
    window.__bench.shown = null;
    response.clone().json().then((body) => {
      const list = (body && body.data && body.data.list) || [];
      answer.first = list.length ? list[0].createTime : null;
      check();
    }, () => undefined);
  }
  return response;
};
new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
`;

const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="alarm-list"]');
  list.scrollTop = list.scrollHeight;
})()`;

interface PageSample {
  pageNum: number;
  /** from the page's answer to its last row in the DOM */
  appendMs: number;
  /** main-thread busy time from the scroll until the list has settled, beyond what the idle screen takes */
  taskMs: number;
}

interface HeapSample {
  rows: number;
  heapBytes: number;
  domRows: number;
  domNodes: number;
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}

async function heapSample(page: Page, cdp: CDPSession, rows: number): Promise<HeapSample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domRows = (await page.evaluate(`document.querySelectorAll('[data-testid="alarm-row"]').length`)) as number;
  return { rows, heapBytes: usedSize, domRows, domNodes: await metric(cdp, 'Nodes') };
}

const isPageRequest = (pageNum: number) => (response: { url(): string; request(): { postData(): string | null } }) =>
  response.url().endsWith('/device_alarm/page') && JSON.parse(response.request().postData() ?? '{}').pageNum === pageNum;

const rowsOf = async (response: { json(): Promise<unknown> }) => {
  const list = ((await response.json()) as { data?: { list?: { createTime: string }[] } }).data?.list ?? [];
  return { count: list.length };
};

/** Waits for the page's first row in the DOM; answers the time since the page's answer. */
async function appendTime(page: Page, pageNum: number): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => {
      const b = window.__bench;
      return b.answer && b.answer.pageNum === ${pageNum} && b.shown && b.shown.pageNum === ${pageNum}
        && b.shown.at - b.answer.at;
    })()`,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Two frames and a pause: the list's own batched renders after the append are counted too. */
const settle = (page: Page) =>
  page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 150))))`);

async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByPlaceholder('请输入您的账号').fill('guard');
  await page.getByPlaceholder('请输入您的密码').fill(DEMO_PASSWORD);
  await page.getByText('登  录', { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

/** Main-thread ms per wall ms while nothing happens (the headers' turning ball keeps drawing). */
async function idleRate(page: Page, cdp: CDPSession) {
  const busy = await metric(cdp, 'TaskDuration');
  const start = performance.now();
  await page.waitForTimeout(IDLE_MS);
  return (((await metric(cdp, 'TaskDuration')) - busy) * 1000) / (performance.now() - start);
}

async function pageThrough(page: Page, cdp: CDPSession) {
  const samples: PageSample[] = [];
  const heap: HeapSample[] = [];
  let rows = 0;

  const first = page.waitForResponse(isPageRequest(1));
  await page.getByText('报警中心', { exact: true }).click();
  const firstPage = await rowsOf(await first);
  if (!firstPage.count) throw new Error('the first page is empty');
  const firstAppend = await appendTime(page, 1);
  rows += firstPage.count;
  await settle(page);
  const idle = await idleRate(page, cdp);

  for (let pageNum = 2; ; pageNum++) {
    const before = await metric(cdp, 'TaskDuration');
    const start = performance.now();
    const answered = page.waitForResponse(isPageRequest(pageNum));
    await page.evaluate(SCROLL_TO_END);
    const { count } = await rowsOf(await answered);
    if (!count) {
      await page.getByText('没有更多数据了', { exact: true }).waitFor();
      break;
    }
    const appendMs = await appendTime(page, pageNum);
    await settle(page);
    const taskMs = ((await metric(cdp, 'TaskDuration')) - before) * 1000 - idle * (performance.now() - start);
    samples.push({ pageNum, appendMs, taskMs });
    rows += count;
    if (rows % 100 === 0) heap.push(await heapSample(page, cdp, rows));
  }
  return { firstAppend, idle, samples, heap, rows };
}

const ms = (value: number) => value.toFixed(1).padStart(7);

/** The value below which nine in ten samples lie (nearest rank). */
const p90 = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.9) - 1)] ?? NaN;
};

function report(result: Awaited<ReturnType<typeof pageThrough>>) {
  const { firstAppend, idle, samples, heap, rows } = result;
  console.log(`rows loaded: ${rows} in ${samples.length + 1} pages of ${PAGE_SIZE}; page 1 append ${firstAppend.toFixed(1)} ms`);
  console.log(`idle list: main thread busy ${(idle * 1000).toFixed(0)} ms per second (subtracted below)`);
  console.log('pages    | append ms (answer → page in DOM): median    p90    max | main-thread ms per page: median  max');
  for (let start = 1; start <= samples.at(-1)!.pageNum; start += BAND) {
    const band = samples.filter((s) => s.pageNum >= start && s.pageNum < start + BAND);
    if (!band.length) continue;
    const append = band.map((s) => s.appendMs);
    const task = band.map((s) => s.taskMs);
    const name = `${band[0].pageNum}–${band.at(-1)!.pageNum}`.padEnd(8);
    console.log(
      `${name} |                             ${ms(median(append))} ${ms(p90(append))} ${ms(Math.max(...append))} |                ${ms(median(task))} ${ms(Math.max(...task))}`,
    );
  }
  const all = samples.map((s) => s.appendMs);
  const tasks = samples.map((s) => s.taskMs);
  console.log(
    `all pages: append median ${median(all).toFixed(1)} ms (goal < 16), p90 ${p90(all).toFixed(1)} ms (goal < 33); ` +
      `main-thread median ${median(tasks).toFixed(1)} ms, p90 ${p90(tasks).toFixed(1)} ms`,
  );
  const growth = heap.slice(1).map((sample, index) => (sample.heapBytes - heap[index].heapBytes) / 1024);
  if (growth.length) {
    console.log(`heap growth per 100 rows: median ${median(growth).toFixed(0)} KB, max ${Math.max(...growth).toFixed(0)} KB`);
  }

  console.log('rows  | JS heap MB | growth KB since last | alarm rows in DOM | DOM nodes');
  heap.forEach((sample, index) => {
    const growth = index ? ((sample.heapBytes - heap[index - 1].heapBytes) / 1024).toFixed(0) : '';
    console.log(
      `${String(sample.rows).padStart(5)} | ${(sample.heapBytes / 2 ** 20).toFixed(2).padStart(10)} | ${growth.padStart(20)} | ${String(sample.domRows).padStart(17)} | ${String(sample.domNodes).padStart(9)}`,
    );
  });
}

async function main() {
  const rebuild = process.argv.includes('--rebuild');
  process.stdout.write(`web build for ${PLATFORM_URL}: `);
  console.log(buildApp(rebuild));
  const sim = await startSim();
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(`chromium ${browser.version()}, ${ALARMS} alarms, viewport Pixel 7`);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript({ content: PAGE_PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signIn(page, site.url);
    report(await pageThrough(page, cdp));
  } finally {
    await browser.close();
    site.server.close();
    stopSim(sim);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
