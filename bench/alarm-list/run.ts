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
import { runPagedBench, type PagedList } from '../common/paging';

const ALARMS = 1000;
const PAGE_SIZE = 10;

const alarmList: PagedList = {
  path: '/device_alarm/page',
  listSelector: '[data-testid="alarm-list"]',
  rowSelector: '[data-testid="alarm-row"]',
  open: (page) => page.getByText('报警中心', { exact: true }).click(),
  // A page's first row: the one a finger at the end sees first.
  markOf: `(body) => {
    const list = (body && body.data && body.data.list) || [];
    return list.length ? list[0].createTime : null;
  }`,
  shows: '(text, mark) => text.includes(mark)',
};

runPagedBench({
  name: 'alarm-list',
  simPort: 4140,
  simSettings: { SIM_ALARMS: ALARMS },
  describe: `${ALARMS} alarms, viewport Pixel 7`,
  account: 'guard',
  list: alarmList,
  report: {
    pageSize: PAGE_SIZE,
    appendLabel: 'answer → page in DOM',
    rowName: 'alarm',
    goals: { appendMedian: 16, appendP90: 33 },
  },
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
