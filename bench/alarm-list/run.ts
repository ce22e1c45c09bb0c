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
 * BENCH_SIM_PORT sets the stand-in's port (default 4140), BENCH_WEB_PORT the
 * build's (default: a free one); the build is kept in the temporary folder for
 * that stand-in port and rebuilt when app sources are newer.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { pageThrough, printPaging, type PagedList } from '../common/paging';
import { CHROMIUM_ARGS, chromiumPath, freshWebBuild, serve, signIn, simAddress, startSim, stopSim } from '../common/web';

const ALARMS = 1000;
const PAGE_SIZE = 10;
const SIM = simAddress(4140);
const BUILD_DIR = join(tmpdir(), `emberline-alarm-list-${SIM.port}`);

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

const alarmList: PagedList = {
  path: '/device_alarm/page',
  listSelector: '[data-testid="alarm-list"]',
  rowSelector: '[data-testid="alarm-row"]',
  open: (page) => page.getByText('报警中心', { exact: true }).click(),
  pageOf: (body) => {
    const list = (body as { data?: { list?: { createTime: string }[] } }).data?.list ?? [];
    return { count: list.length, mark: list[0]?.createTime };
  },
  appendTime,
};

async function main() {
  process.stdout.write(`web build for ${SIM.url}: `);
  console.log(freshWebBuild(BUILD_DIR, SIM.url, process.argv.includes('--rebuild')));
  const sim = await startSim(SIM.port, { SIM_ALARMS: ALARMS });
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(`chromium ${browser.version()}, ${ALARMS} alarms, viewport Pixel 7`);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript({ content: PAGE_PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signIn(page, site.url, 'guard');
    printPaging(await pageThrough(page, cdp, alarmList), {
      pageSize: PAGE_SIZE,
      appendLabel: 'answer → page in DOM',
      rowName: 'alarm',
      goals: { appendMedian: 16, appendP90: 33 },
    });
  } finally {
    await browser.close();
    site.server.close();
    await stopSim(sim);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
