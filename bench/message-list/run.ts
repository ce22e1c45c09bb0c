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
import { runPagedBench, type PagedList } from '../common/paging';

const MESSAGES = 500;
const PAGE_SIZE = 5;
// Short enough that the first five messages overflow the list: the next page comes by scrolling.
const VIEWPORT = { width: 412, height: 420 };

const messageList: PagedList = {
  path: '/message/my_system/page',
  listSelector: '[data-testid="message-rows"]',
  rowSelector: '[data-testid="message-cell"]',
  open: async (page) => {
    await page.getByTestId('tab-MessageTab').click();
    await page.getByTestId('message-category-system').click();
  },
  // A page's first message, by its number ("第16条系统消息"): the list draws only the
  // rows near its window, so the page's last one may wait for the next scroll.
  markOf: `(body) => {
    const list = (body && body.data && body.data.list) || [];
    const first = list[0];
    const found = first && /第\\d+条系统消息/.exec(first.content || '');
    return found ? found[0] : null;
  }`,
  shows: `(text, mark) => { const found = /第\\d+条系统消息/.exec(text); return !!found && found[0] === mark; }`,
};

runPagedBench({
  name: 'message-list',
  simPort: 4141,
  simSettings: { SIM_MESSAGES: MESSAGES },
  describe: `${MESSAGES} system messages, Pixel 7 at ${VIEWPORT.width} × ${VIEWPORT.height}`,
  context: { viewport: VIEWPORT },
  account: 'guard',
  list: messageList,
  report: {
    pageSize: PAGE_SIZE,
    appendLabel: 'answer → rows in DOM',
    rowName: 'message',
    goals: { appendMedian: 16, appendP90: 33, bandRatio: 1.5 },
  },
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
