/**
 * The system messages list over 500 messages in headless Chromium: a stand-in of
 * its own with SIM_MESSAGES=500, the web app built against it (or a build of the
 * same sources reused), the guard signed in, and "系统消息" scrolled to its end
 * page after page. Prints, for each band of pages, the median and p90 time from
 * a page's answer to its rows standing in the DOM and the main-thread time the
 * page took, then the JS heap after every 100 rows.
 *
 *   npx tsx bench/message-list/run.ts [--rebuild]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 4141), BENCH_WEB_PORT the
 * build's (default: a free one); the build is kept in the temporary folder for
 * that stand-in port and rebuilt when app sources are newer.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { pageThrough, printPaging, type PagedList } from '../common/paging';
import { CHROMIUM_ARGS, chromiumPath, freshWebBuild, serve, signIn, simAddress, startSim, stopSim } from '../common/web';

const MESSAGES = 500;
const PAGE_SIZE = 5;
// Short enough that the first five messages overflow the list: the next page comes by scrolling.
const VIEWPORT = { width: 412, height: 420 };
const SIM = simAddress(4141);
const BUILD_DIR = join(tmpdir(), `emberline-message-list-${SIM.port}`);

// Plain text, since the runner's transpiler would add helpers the page lacks.
// It keeps only the latest answer and the latest last row, so that it adds
// nothing to the heap it helps to measure.
const PAGE_PROBE = `
window.__bench = { answer: null, lastRow: null };
const realFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input.url;
  if (url.endsWith('/message/my_system/page')) {
    window.__bench.answer = { pageNum: JSON.parse(init.body).pageNum, at: performance.now() };
  }
  return response;
};
const TIME = /第\\d+条系统消息/;
new MutationObserver(() => {
  const rows = document.querySelectorAll('[data-testid="message-cell"]');
  const last = rows[rows.length - 1];
  const time = last && TIME.exec(last.textContent || '');
  if (time && (!window.__bench.lastRow || window.__bench.lastRow.time !== time[0])) {
    window.__bench.lastRow = { time: time[0], at: performance.now() };
  }
}).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** Waits for the page's last row in the DOM; answers the time since the page's answer. */
async function appendTime(page: Page, pageNum: number, lastTime: string): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => {
      const b = window.__bench;
      return b.answer && b.answer.pageNum === ${pageNum} && b.lastRow && b.lastRow.time === ${JSON.stringify(lastTime)}
        && b.lastRow.at - b.answer.at;
    })()`,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

const messageList: PagedList = {
  path: '/message/my_system/page',
  listSelector: '[data-testid="message-rows"]',
  rowSelector: '[data-testid="message-cell"]',
  open: async (page) => {
    await page.getByTestId('tab-MessageTab').click();
    await page.getByTestId('message-category-system').click();
  },
  pageOf: (body) => {
    const list = (body as { data?: { list?: { content: string }[] } }).data?.list ?? [];
    return { count: list.length, mark: list.at(-1)?.content };
  },
  appendTime,
};

async function main() {
  process.stdout.write(`web build for ${SIM.url}: `);
  console.log(freshWebBuild(BUILD_DIR, SIM.url, process.argv.includes('--rebuild')));
  const sim = await startSim(SIM.port, { SIM_MESSAGES: MESSAGES });
  const site = await serve(BUILD_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(`chromium ${browser.version()}, ${MESSAGES} system messages, Pixel 7 at ${VIEWPORT.width} × ${VIEWPORT.height}`);
    const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
    await context.addInitScript({ content: PAGE_PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signIn(page, site.url, 'guard');
    printPaging(await pageThrough(page, cdp, messageList), {
      pageSize: PAGE_SIZE,
      appendLabel: 'answer → rows in DOM',
      rowName: 'message',
      goals: { appendMedian: 16, appendP90: 33, bandRatio: 1.5 },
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
