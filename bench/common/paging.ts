/**
 * The paged-list benchmarks' run: the list opened, then scrolled to its end page
 * after page until the last page says "没有更多数据了", with the time from each
 * page's answer to its rows in the DOM, the main-thread time each page took and
 * the JS heap after every 100 rows; and the table they print.
 */
import type { BrowserContextOptions, CDPSession, Page } from '@playwright/test';
import { median, p90 } from './stats';
import { metric, withSignedInPage } from './web';

const BAND = 10;
const IDLE_MS = 2000;

export interface PagedList {
  /** The end of the page request's path, e.g. "/device_alarm/page". */
  path: string;
  /** The list's scrolling element, and one row cell. */
  listSelector: string;
  rowSelector: string;
  /** Opens the list from the home page. */
  open: (page: Page) => Promise<void>;
  /**
   * Source of a plain function (it runs in the page too) from an answer body to
   * the text that marks its page in a row (nothing for an empty page), and of
   * one from a row's text and a mark to whether that row shows it.
   */
  markOf: string;
  shows: string;
}

/**
 * The page's probe: it keeps only the latest answer and when a row first showed
 * its mark, so that it adds nothing to the heap it helps to measure. The list
 * draws only the rows near its window and recycles their cells, so DOM order is
 * not the rows' order: any row may show the mark. Plain text, since the runner's
 * transpiler would add helpers the page lacks.
 */
export const pageProbe = (list: PagedList) => `
window.__bench = { answer: null, shown: null };
const markOf = ${list.markOf};
const shows = ${list.shows};
const realFetch = window.fetch.bind(window);
const check = () => {
  const b = window.__bench;
  if (!b.answer || !b.answer.mark || b.shown) return;
  const rows = document.querySelectorAll(${JSON.stringify(list.rowSelector)});
  if ([...rows].some((row) => shows(row.textContent || '', b.answer.mark))) {
    b.shown = { pageNum: b.answer.pageNum, at: performance.now() };
  }
};
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input.url;
  if (url.endsWith(${JSON.stringify(list.path)})) {
    const answer = { pageNum: JSON.parse(init.body).pageNum, at: performance.now(), mark: null };
    window.__bench.answer = answer;
    window.__bench.shown = null;
    response.clone().json().then((body) => {
      answer.mark = markOf(body);
      check();
    }, () => undefined);
  }
  return response;
};
new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** Waits for the page's mark in a row; answers the ms since the page's answer. */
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

interface PageSample {
  pageNum: number;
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

export interface PagingResult {
  firstAppend: number;
  idle: number;
  samples: PageSample[];
  heap: HeapSample[];
  rows: number;
}

const isPageRequest = (path: string, pageNum: number) => (response: { url(): string; request(): { postData(): string | null } }) =>
  response.url().endsWith(path) && JSON.parse(response.request().postData() ?? '{}').pageNum === pageNum;

/** Two frames and a pause: the list's own batched renders after the append are counted too. */
const settle = (page: Page) =>
  page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 150))))`);

/** Main-thread ms per wall ms while nothing happens. */
async function idleRate(page: Page, cdp: CDPSession) {
  const busy = await metric(cdp, 'TaskDuration');
  const start = performance.now();
  await page.waitForTimeout(IDLE_MS);
  return (((await metric(cdp, 'TaskDuration')) - busy) * 1000) / (performance.now() - start);
}

async function heapSample(page: Page, cdp: CDPSession, list: PagedList, rows: number): Promise<HeapSample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domRows = (await page.evaluate(`document.querySelectorAll('${list.rowSelector}').length`)) as number;
  return { rows, heapBytes: usedSize, domRows, domNodes: await metric(cdp, 'Nodes') };
}

/** Needs `pageProbe(list)` as an init script, `Performance.enable` on the session and the user signed in. */
export async function pageThrough(page: Page, cdp: CDPSession, list: PagedList): Promise<PagingResult> {
  const samples: PageSample[] = [];
  const heap: HeapSample[] = [];
  const markOf = new Function(`return (${list.markOf})`)() as (body: unknown) => string | null | undefined;
  const pageOf = async (response: { json(): Promise<unknown> }) => {
    const body = (await response.json()) as { data?: { list?: unknown[] } };
    return { count: body.data?.list?.length ?? 0, mark: markOf(body) };
  };
  const scrollToEnd = `(() => {
    const list = document.querySelector('${list.listSelector}');
    list.scrollTop = list.scrollHeight;
  })()`;

  const first = page.waitForResponse(isPageRequest(list.path, 1));
  await list.open(page);
  const firstPage = await pageOf(await first);
  if (!firstPage.mark) throw new Error('the first page is empty');
  const firstAppend = await appendTime(page, 1);
  let rows = firstPage.count;
  await settle(page);
  const idle = await idleRate(page, cdp);

  for (let pageNum = 2; ; pageNum++) {
    const before = await metric(cdp, 'TaskDuration');
    const start = performance.now();
    const answered = page.waitForResponse(isPageRequest(list.path, pageNum));
    await page.evaluate(scrollToEnd);
    const { count, mark } = await pageOf(await answered);
    if (!mark) {
      await page.getByText('没有更多数据了', { exact: true }).waitFor();
      break;
    }
    const appendMs = await appendTime(page, pageNum);
    await settle(page);
    const taskMs = ((await metric(cdp, 'TaskDuration')) - before) * 1000 - idle * (performance.now() - start);
    samples.push({ pageNum, appendMs, taskMs });
    rows += count;
    if (rows % 100 === 0) heap.push(await heapSample(page, cdp, list, rows));
  }
  return { firstAppend, idle, samples, heap, rows };
}

const ms = (value: number) => value.toFixed(1).padStart(7);

export interface PagingReport {
  pageSize: number;
  /** What the append time runs to, e.g. "answer → page in DOM". */
  appendLabel: string;
  /** The rows' name in the heap table, e.g. "alarm". */
  rowName: string;
  goals: { appendMedian: number; appendP90: number; bandRatio?: number };
}

export function printPaging(result: PagingResult, { pageSize, appendLabel, rowName, goals }: PagingReport) {
  const { firstAppend, idle, samples, heap, rows } = result;
  console.log(`rows loaded: ${rows} in ${samples.length + 1} pages of ${pageSize}; page 1 append ${firstAppend.toFixed(1)} ms`);
  console.log(`idle list: main thread busy ${(idle * 1000).toFixed(0)} ms per second (subtracted below)`);
  const heading = `append ms (${appendLabel}): `;
  // Each figure is right-aligned under its heading.
  const pad = ' '.repeat(heading.length - 1);
  console.log(`pages    | ${heading}median     p90     max | main-thread ms per page: median  max`);
  const bandMedians: number[] = [];
  for (let start = 1; start <= (samples.at(-1)?.pageNum ?? 0); start += BAND) {
    const band = samples.filter((s) => s.pageNum >= start && s.pageNum < start + BAND);
    if (!band.length) continue;
    const append = band.map((s) => s.appendMs);
    const task = band.map((s) => s.taskMs);
    bandMedians.push(median(append));
    const name = `${band[0].pageNum}–${band.at(-1)!.pageNum}`.padEnd(8);
    console.log(
      `${name} | ${pad}${ms(median(append))} ${ms(p90(append))} ${ms(Math.max(...append))} |                ${ms(median(task))} ${ms(Math.max(...task))}`,
    );
  }
  const all = samples.map((s) => s.appendMs);
  const tasks = samples.map((s) => s.taskMs);
  console.log(
    `all pages: append median ${median(all).toFixed(1)} ms (goal < ${goals.appendMedian}), p90 ${p90(all).toFixed(1)} ms (goal < ${goals.appendP90}); ` +
      `main-thread median ${median(tasks).toFixed(1)} ms, p90 ${p90(tasks).toFixed(1)} ms`,
  );
  if (goals.bandRatio !== undefined && bandMedians.length > 1) {
    console.log(`last band's append median / first band's: ${(bandMedians.at(-1)! / bandMedians[0]).toFixed(2)} (goal ≤ ${goals.bandRatio})`);
  }
  const growth = heap.slice(1).map((sample, index) => (sample.heapBytes - heap[index].heapBytes) / 1024);
  if (growth.length) {
    console.log(`heap growth per 100 rows: median ${median(growth).toFixed(0)} KB, max ${Math.max(...growth).toFixed(0)} KB`);
  }
  console.log(`rows  | JS heap MB | growth KB since last | ${rowName} rows in DOM | DOM nodes`);
  heap.forEach((sample, index) => {
    const since = index ? ((sample.heapBytes - heap[index - 1].heapBytes) / 1024).toFixed(0) : '';
    console.log(
      `${String(sample.rows).padStart(5)} | ${(sample.heapBytes / 2 ** 20).toFixed(2).padStart(10)} | ${since.padStart(20)} | ${String(sample.domRows).padStart(rowName.length + 12)} | ${String(sample.domNodes).padStart(9)}`,
    );
  });
}

export interface PagedBench {
  /** Names the build's temporary folder. */
  name: string;
  /** The stand-in's port when BENCH_SIM_PORT is absent, and its settings (SIM_ALARMS…). */
  simPort: number;
  simSettings: Record<string, string | number>;
  /** A line on what is measured, after the browser's version. */
  describe: string;
  /** Overrides of the Pixel 7 context (a shorter viewport…). */
  context?: BrowserContextOptions;
  account: string;
  list: PagedList;
  report: PagingReport;
}

/** A whole paged-list run: build, stand-in, browser, the list paged through and printed. */
export async function runPagedBench(bench: PagedBench) {
  const { name, simPort, simSettings, account, context } = bench;
  await withSignedInPage({ name, simPort, simSettings, account, context, probe: pageProbe(bench.list) }, async (page, cdp, browser) => {
    console.log(`chromium ${browser.version()}, ${bench.describe}`);
    printPaging(await pageThrough(page, cdp, bench.list), bench.report);
  });
}
