/**
 * The personnel list in headless Chromium over the stand-in's generated people
 * (SIM_PEOPLE=2000 by default), the manager signed in: the time from the
 * `/user/list` answer to the first rows, the main-thread time per scroll step
 * (a wheel's 100 px from the top, then a window at a time to the end of
 * "全部人员"), the rows kept in the DOM at the end, and
 * the time to open the largest department.
 *
 *   npx tsx bench/personnel-list/web.ts [count] [--rebuild]
 *
 * BENCH_SIM_PORT sets the stand-in's port (default 4146), BENCH_WEB_PORT the
 * build's (default: a free one); the build is kept in the temporary folder for
 * that stand-in port and rebuilt when app sources are newer.
 *
 * Goals: first rows under 0.05 ms per person after the answer; DOM rows bounded
 * after the scroll; median scroll step under 16 ms; the largest department open
 * in under 0.5 ms per row.
 */
import type { CDPSession, Page } from '@playwright/test';
import { median, p90 } from '../common/stats';
import { metric, withSignedInPage } from '../common/web';

const count = Number(process.argv.find((arg) => /^\d+$/.test(arg)) ?? 2000);
const IDLE_MS = 2000;
const MAX_STEPS = 2000;
/** A mouse wheel's step, and how many of them from the top. */
const WHEEL_NOTCH = 100;
const NOTCH_STEPS = 150;

// Plain text, since the runner's transpiler would add helpers the page lacks.
// It notes when the list's answer came and when the first row stood in the DOM after it.
const PAGE_PROBE = `
window.__bench = { answer: null, firstRow: null };
const realFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input.url;
  if (url.endsWith('/user/list')) {
    const answer = { at: performance.now(), people: 0 };
    window.__bench.answer = answer;
    window.__bench.firstRow = null;
    response.clone().json().then((body) => { answer.people = Array.isArray(body && body.data) ? body.data.length : 0; }, () => undefined);
  }
  return response;
};
new MutationObserver(() => {
  const b = window.__bench;
  if (b.answer && !b.firstRow && document.querySelector('[data-testid="all-people"] [data-testid="person-cell"]')) {
    b.firstRow = { at: performance.now() };
  }
}).observe(document, { subtree: true, childList: true });
`;

/** The scrolling element of a view: the first one below it whose content overflows. */
const scroller = (view: string) => `(() => {
  const root = document.querySelector('[data-testid="${view}"]');
  return [...root.querySelectorAll('div')].find((node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
  }) || null;
})()`;

/** Two frames and a pause: the list's batched renders after a step are counted too. */
const settle = (page: Page) =>
  page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100))))`);

const domRows = (page: Page, view: string) =>
  page.evaluate(`document.querySelectorAll('[data-testid="${view}"] [data-testid="person-cell"]').length`) as Promise<number>;

/** The letter list keeps drawing batches after its first rows; waits until its rows stay put. */
async function listFilled(page: Page) {
  let rows = -1;
  for (let now = await domRows(page, 'all-people'); now !== rows; now = await domRows(page, 'all-people')) {
    rows = now;
    await page.waitForTimeout(500);
  }
}

async function idleRate(page: Page, cdp: CDPSession) {
  const busy = await metric(cdp, 'TaskDuration');
  const start = performance.now();
  await page.waitForTimeout(IDLE_MS);
  return (((await metric(cdp, 'TaskDuration')) - busy) * 1000) / (performance.now() - start);
}

async function firstRows(page: Page) {
  await page.getByText('人员管理', { exact: true }).first().click();
  const handle = await page.waitForFunction(
    `(() => { const b = window.__bench; return b.answer && b.firstRow && b.firstRow.at - b.answer.at; })()`,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Scrolls "全部人员" down by `by` pixels (or a window) a step at a time, at most
 * `most` steps or to its end; the main-thread ms of each step.
 */
async function scrollSteps(page: Page, cdp: CDPSession, idle: number, by: number | 'window', most: number) {
  const steps: number[] = [];
  for (let step = 0; step < most; step++) {
    const before = await metric(cdp, 'TaskDuration');
    const start = performance.now();
    const moved = (await page.evaluate(`(() => {
      const list = ${scroller('all-people')};
      if (!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return false;
      list.scrollTop += ${by === 'window' ? 'list.clientHeight' : by};
      return true;
    })()`)) as boolean;
    await settle(page);
    if (!moved) break;
    steps.push(((await metric(cdp, 'TaskDuration')) - before) * 1000 - idle * (performance.now() - start));
  }
  return steps;
}

// Plain text as well: clicks a header and waits for its group's rows.
const OPEN_GROUP = new Function('node', `return new Promise((done) => {
  const group = node.closest('[data-testid="department-group"]');
  const start = performance.now();
  node.click();
  const check = () => {
    const rows = group.querySelectorAll('[data-testid="person-cell"]').length;
    if (rows) done({ rows, ms: performance.now() - start });
    else requestAnimationFrame(check);
  };
  check();
});`) as (node: Element) => Promise<{ rows: number; ms: number }>;

/** Opens each department in turn; the largest one's rows and the time until they stand in the DOM. */
async function openLargestDepartment(page: Page) {
  await page.getByRole('tab', { name: '部门人员' }).click();
  const headers = page.getByTestId('department-people').getByTestId('department-header');
  let largest = { name: '', rows: 0, ms: 0 };
  for (const header of await headers.all()) {
    const name = (await header.getAttribute('aria-label')) ?? '';
    const opened = await header.evaluate(OPEN_GROUP);
    if (opened.rows > largest.rows) largest = { name, ...opened };
    await header.click();
    await settle(page);
  }
  return largest;
}

async function main() {
  const run = { name: 'personnel-list', simPort: 4146, simSettings: { SIM_PEOPLE: count }, account: 'manager', probe: PAGE_PROBE };
  await withSignedInPage(run, async (page, cdp, browser) => {
    const first = await firstRows(page);
    const people = (await page.evaluate('window.__bench.answer.people')) as number;
    await listFilled(page);
    const idle = await idleRate(page, cdp);
    const notches = await scrollSteps(page, cdp, idle, WHEEL_NOTCH, NOTCH_STEPS);
    const windows = await scrollSteps(page, cdp, idle, 'window', MAX_STEPS);
    const kept = await domRows(page, 'all-people');
    const department = await openLargestDepartment(page);

    console.log(`chromium ${browser.version()}, ${people} people (${count} generated), manager, Pixel 7`);
    console.log(`idle screen: main thread busy ${(idle * 1000).toFixed(0)} ms per second (subtracted below)`);
    console.log(`first rows after the answer: ${first.toFixed(1)} ms, ${(first / people).toFixed(4)} ms per person (goal < 0.05)`);
    const stepLine = (label: string, steps: number[]) =>
      console.log(
        `${label}: ${steps.length} steps, main-thread ms per step median ${median(steps).toFixed(1)} (goal < 16), ` +
          `p90 ${p90(steps).toFixed(1)}, max ${Math.max(...steps).toFixed(1)}`,
      );
    stepLine(`scroll by ${WHEEL_NOTCH} px from the top`, notches);
    stepLine('then a window at a time to the end', windows);
    console.log(`rows in the DOM at the end: ${kept} of ${people} (goal: bounded, far below the list)`);
    console.log(
      `largest department "${department.name}": ${department.rows} rows open in ${department.ms.toFixed(1)} ms, ` +
        `${(department.ms / department.rows).toFixed(3)} ms per row (goal < 0.5)`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
