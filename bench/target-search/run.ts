/**
 * The target search over 2,000 generated patrol points in headless Chromium: the
 * guard holds an unbound tag to the phone, picks "巡逻点" on the binding screen and
 * types six characters into the search at 30 ms a key, a few rounds over; then the
 * last round's list is scrolled to its end. Prints the requests and dropped answers
 * of each round, the time from the final answer to its rows, and the append time
 * per page.
 *
 *   npx tsx bench/target-search/run.ts [--rebuild]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 8723); the build is kept in the
 * temporary folder for that port and made again when app sources are newer.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { NFC_TAG } from '../../platform-sim/fixtures/patrol';
import { DEMO_PASSWORD } from '../../platform-sim/fixtures/users';
import { buildSim } from '../../platform-sim/server';
import { median } from '../common/stats';
import { CHROMIUM_ARGS, chromiumPath, exportWeb, ROOT, serve } from '../common/web';

const POSITIONS = 2000;
const PAGE_SIZE = 15;
/** Every generated point's name holds it, so the final list is all 2,000. */
const TEXT = '园区巡检点位';
const KEY_MS = 30;
const ROUNDS = 7;
/**
 * How long each answer of a round takes, by request: longer than a key, so older
 * answers come after newer requests, and out of order, as on a phone's network.
 */
const LATENCIES_MS = [140, 90, 170, 60, 120, 100];
const BAND = 20;
const SIM_PORT = Number(process.env.BENCH_SIM_PORT) || 8723;
const PLATFORM_URL = `http://127.0.0.1:${SIM_PORT}/`;
const BUILD_DIR = join(tmpdir(), `emberline-target-search-${SIM_PORT}`);
const STAMP = join(BUILD_DIR, 'bench-stamp.json');
const SOURCES = ['app', 'packages', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

function newestSource(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => (name === '__tests__' ? newest : Math.max(newest, newestSource(join(path, name)))), stat.mtimeMs);
}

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

// Plain text, since the runner's transpiler would add helpers the page lacks. It holds
// each point-page answer back for the round's latency, then hands it on; an answer whose
// request is no longer the latest one is the app's to drop, and its rows are marked so
// that any of them drawn is seen. `waiting` is the latest answer that brought rows, with
// the moment its first row stood in the DOM.
const PAGE_PROBE = `
const STALE = '旧·';
window.__bench = { delays: [], requests: 0, dropped: 0, staleDrawn: 0, waiting: null };
const realFetch = window.fetch.bind(window);
let sent = 0;
const rows = () => document.querySelectorAll('[data-testid="target-row"]');
const check = () => {
  const b = window.__bench;
  const w = b.waiting;
  for (const row of rows()) {
    const text = row.textContent || '';
    if (text.startsWith(STALE)) b.staleDrawn += 1;
    else if (w && !w.shownAt && text === w.first) w.shownAt = performance.now();
  }
};
window.fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input.url;
  if (!url.endsWith('/position/page')) return realFetch(input, init);
  const b = window.__bench;
  const query = JSON.parse(init.body);
  const request = ++sent;
  b.requests += 1;
  const sentAt = performance.now();
  const delay = b.delays.length ? b.delays.shift() : 0;
  const response = await realFetch(input, init);
  let text = await response.text();
  const wait = sentAt + delay - performance.now();
  if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  const list = (JSON.parse(text).data || {}).list || [];
  if (request !== sent) {
    b.dropped += 1;
    text = text.replace(/"name":"/g, '"name":"' + STALE);
  } else if (list.length) {
    b.waiting = { pageNum: query.pageNum, name: query.name || '', count: list.length, first: list[0].name, at: performance.now(), shownAt: null };
  }
  return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
};
new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
`;

const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="target-list"]');
  list.scrollTop = list.scrollHeight;
})()`;

interface Shown {
  pageNum: number;
  count: number;
  /** from the answer handed to the app to its first row in the DOM */
  ms: number;
}

/** Waits until the latest answer for `name` (page `pageNum`) has its first row drawn. */
async function shown(page: Page, name: string, pageNum: number): Promise<Shown> {
  const handle = await page.waitForFunction(
    `(() => {
      const w = window.__bench.waiting;
      return w && w.name === ${JSON.stringify(name)} && w.pageNum === ${pageNum} && w.shownAt
        && { pageNum: w.pageNum, count: w.count, ms: w.shownAt - w.at };
    })()`,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Shown;
}

/** Two frames and a pause, so the list's own batched renders are done. */
const settle = (page: Page) =>
  page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 150))))`);

async function openSearch(page: Page, url: string) {
  await page.goto(url);
  await page.getByPlaceholder('请输入您的账号').fill('guard');
  await page.getByPlaceholder('请输入您的密码').fill(DEMO_PASSWORD);
  await page.getByText('登  录', { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
  await page.waitForFunction(`window.__emberlineNfc && window.__emberlineNfc.reading`);
  await page.evaluate(`window.__emberlineNfc.present({ id: ${JSON.stringify(NFC_TAG.unbound)} })`);
  await page.getByRole('button', { name: '巡逻点', exact: true }).click();
  await shown(page, '', 1);
  await settle(page);
}

interface Round {
  requests: number;
  dropped: number;
  finalMs: number;
}

async function typingRound(page: Page): Promise<Round> {
  await page.evaluate(`Object.assign(window.__bench, { delays: ${JSON.stringify(LATENCIES_MS)}, requests: 0, dropped: 0 })`);
  await page.getByPlaceholder('搜索').pressSequentially(TEXT, { delay: KEY_MS });
  const final = await shown(page, TEXT, 1);
  // Answers still on their way after the final one count too.
  await page.waitForTimeout(Math.max(...LATENCIES_MS));
  await settle(page);
  const { requests, dropped } = (await page.evaluate(`window.__bench`)) as Round;
  return { requests, dropped, finalMs: final.ms };
}

async function clearSearch(page: Page) {
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await shown(page, '', 1);
  await settle(page);
}

async function scrollToEnd(page: Page): Promise<{ pages: Shown[]; requests: number }> {
  await page.evaluate(`window.__bench.requests = 0`);
  const pages: Shown[] = [];
  for (let pageNum = 2; ; pageNum++) {
    await page.evaluate(SCROLL_TO_END);
    const next = await shown(page, TEXT, pageNum);
    pages.push(next);
    await settle(page);
    if (next.count < PAGE_SIZE) break;
  }
  await page.getByText('没有更多数据了', { exact: true }).waitFor();
  await settle(page);
  return { pages, requests: (await page.evaluate(`window.__bench.requests`)) as number };
}

const ms = (value: number) => value.toFixed(1).padStart(6);

function report(rounds: Round[], { pages, requests }: Awaited<ReturnType<typeof scrollToEnd>>, staleDrawn: number) {
  console.log(`typing "${TEXT}" at ${KEY_MS} ms a key, answers held ${LATENCIES_MS.join('/')} ms by request`);
  console.log('round | requests | dropped answers | final answer → its rows ms');
  rounds.forEach((round, index) => {
    console.log(`${String(index + 1).padStart(5)} | ${String(round.requests).padStart(8)} | ${String(round.dropped).padStart(15)} | ${ms(round.finalMs)}`);
  });
  const finals = rounds.map((round) => round.finalMs);
  console.log(`final rows: median ${median(finals).toFixed(1)} ms (goal ≤ 16), most ${Math.max(...finals).toFixed(1)} ms`);
  console.log(`rows of dropped answers ever drawn: ${staleDrawn}`);

  const rows = PAGE_SIZE + pages.reduce((sum, next) => sum + next.count, 0);
  console.log(`scrolled to the end: ${rows} rows in ${pages.length + 1} pages of ${PAGE_SIZE}, ${requests} page requests after page 1`);
  console.log('pages     | append ms (answer → page in DOM): median    most');
  for (let start = 0; start < pages.length; start += BAND) {
    const band = pages.slice(start, start + BAND);
    const append = band.map((next) => next.ms);
    const name = `${band[0].pageNum}–${band.at(-1)!.pageNum}`.padEnd(9);
    console.log(`${name} |                                   ${ms(median(append))}  ${ms(Math.max(...append))}`);
  }
  // A page's figure moves with the machine: the ends are also compared as bands of ten.
  const first = pages[0].ms;
  const last = pages.at(-1)!.ms;
  const firstTen = median(pages.slice(0, 10).map((next) => next.ms));
  const lastTen = median(pages.slice(-10).map((next) => next.ms));
  console.log(
    `last page / first page: ${last.toFixed(1)} / ${first.toFixed(1)} ms = ${(last / first).toFixed(2)}; ` +
      `last ten / first ten (medians): ${lastTen.toFixed(1)} / ${firstTen.toFixed(1)} ms = ${(lastTen / firstTen).toFixed(2)} (goal ≤ 1.5)`,
  );
}

async function main() {
  process.stdout.write(`web build for ${PLATFORM_URL}: `);
  console.log(buildApp(process.argv.includes('--rebuild')));
  const sim = buildSim({ positionCount: POSITIONS });
  await sim.listen({ port: SIM_PORT, host: '127.0.0.1' });
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(`chromium ${browser.version()}, ${POSITIONS} generated points, viewport Pixel 7`);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript({ content: PAGE_PROBE });
    const page = await context.newPage();
    await openSearch(page, site.url);
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      if (round) await clearSearch(page);
      rounds.push(await typingRound(page));
    }
    const scrolled = await scrollToEnd(page);
    report(rounds, scrolled, (await page.evaluate(`window.__bench.staleDrawn`)) as number);
  } finally {
    await browser.close();
    site.server.close();
    await sim.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
