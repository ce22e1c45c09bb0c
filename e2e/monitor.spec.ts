/*
 * Covers the list of monitored rooms and the video players behind it. openMonitorCenter signs in
 * as the manager and waits for the first five rooms, and the tests then scroll, search or open one
 * of them. List behaviour is checked against the recorded page requests, and playback by reading
 * the video element's own properties through videoState, not by watching a picture. The last test
 * takes another account to a screen with two players at once and also watches which scripts the
 * browser fetches.
 */
import type { Page } from '@playwright/test';
import { expect, expectAlert, pressAlertButton, SIM_URL, test, type Sim } from './fixtures';
import { signIn } from './signIn';

const PAGE = '/core/v1/fire_room/page';
/**
 * The order matters: compared with a list of texts, the rows must agree in number, order and full
 * text.
 */
const CONTROL_ROOMS = ['A座消防控制室', 'B座消防控制室', '地下车库消防控制室', '研发中心东区控制室', '研发中心西区控制室'];

const center = (page: Page) => page.getByTestId('monitor-center');
const rooms = (page: Page) => center(page).getByTestId('fire-room');
/**
 * Only visible screens count, so one that stays in the page but is hidden is not picked up.
 */
const playerScreen = (page: Page) => page.getByTestId('live-player-screen').filter({ visible: true });
const bodies = async (sim: Sim) => (await sim.calls(PAGE)).map((call) => call.body);

async function openMonitorCenter(page: Page) {
  await signIn(page, 'manager');
  await page.getByTestId('admin-entrance-grid').getByText('视屏监控', { exact: true }).click();
  await expect(center(page).getByText('监控中心', { exact: true })).toBeVisible();
  // Waiting for five rows means page 1 has been answered, so a later scroll or fault concerns page
  // 2.
  await expect(rooms(page)).toHaveCount(5);
}

const scrollToEnd = (page: Page) =>
  center(page)
    .getByTestId('fire-room-list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });

/** The properties a player's video element holds (React sets `muted` only as a property). */
const videoState = (page: Page, index = 0) =>
  page
    .locator('video')
    .filter({ visible: true })
    .nth(index)
    .evaluate((video: HTMLVideoElement) => ({
      src: video.getAttribute('src'),
      muted: video.muted,
      controls: video.controls,
      autoplay: video.autoplay,
    }));

test.describe('the monitor centre', () => {
  test('pages the rooms five at a time and searches them by name', async ({ page, sim }) => {
    await openMonitorCenter(page);
    expect(await bodies(sim)).toEqual([{ pageNum: 1, pageSize: 5 }]);

    await scrollToEnd(page);
    // Page 2 adds two rooms to the first five, and the one at index 5 is the first of them.
    await expect(rooms(page)).toHaveCount(7);
    await expect(rooms(page).nth(5)).toContainText('园区监控中心');
    expect((await bodies(sim)).at(-1)).toEqual({ pageNum: 2, pageSize: 5 });

    await center(page).getByPlaceholder('搜索').fill('控制室');
    await expect(rooms(page)).toHaveText(CONTROL_ROOMS);
    // A search starts over at page 1 and sends the name along, while unfiltered requests have no
    // name key.
    expect((await bodies(sim)).at(-1)).toEqual({ pageNum: 1, pageSize: 5, name: '控制室' });
    // Five hits exactly fill a page, so the list cannot yet tell that it has reached the end. It
    // asks for page 2 with the same name, gets no further rooms and only then shows the closing
    // line.
    await scrollToEnd(page);
    await expect(center(page).getByText('没有更多数据了', { exact: true })).toBeVisible();
    expect((await bodies(sim)).at(-1)).toEqual({ pageNum: 2, pageSize: 5, name: '控制室' });
    await expect(rooms(page)).toHaveCount(5);

    await center(page).getByText('取消', { exact: true }).click();
    await expect(center(page).getByPlaceholder('搜索')).toHaveValue('');
    // Polled because the request may leave a little after the click. The name must be gone from
    // it, not sent as an empty text.
    await expect.poll(async () => (await bodies(sim)).at(-1)).toEqual({ pageNum: 1, pageSize: 5 });
    await expect(rooms(page)).toHaveCount(5);
  });

  test('a refused second page shows the platform’s message and keeps the first five', async ({ page, sim }) => {
    await openMonitorCenter(page);
    // Set after the first page has loaded, so the refusal strikes the request made by scrolling.
    await sim.fault({ path: PAGE, kind: 'envelope', code: 500, errorMsg: '监控室查询失败' });
    await scrollToEnd(page);
    await expectAlert(page, '提示', '监控室查询失败');
    await pressAlertButton(page);
    await expect(rooms(page)).toHaveCount(5);
    await expect(rooms(page).first()).toContainText('A座消防控制室');
  });
});

test.describe('playing a room', () => {
  test('a room plays its camera’s address in one muted, self-starting video with controls', async ({ page }) => {
    await openMonitorCenter(page);
    await rooms(page).filter({ hasText: 'A座消防控制室' }).click();
    await expect(playerScreen(page).getByText('视频播放', { exact: true })).toBeVisible();
    await expect(playerScreen(page).locator('video')).toHaveCount(1);
    // Polled until the address is in place. Being muted matters for starting by itself, since
    // browsers commonly block autoplay with sound.
    await expect.poll(() => videoState(page)).toEqual({ src: `${SIM_URL}/live/cc101.m3u8`, muted: true, controls: true, autoplay: true });
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the MP4 room plays its file as a plain source', async ({ page }) => {
    await openMonitorCenter(page);
    await rooms(page).filter({ hasText: '研发中心西区控制室' }).click();
    await expect.poll(async () => (await videoState(page)).src).toBe(`${SIM_URL}/media/clip.mp4`);
  });

  test('camera credentials reach the player but never the page’s text', async ({ page }) => {
    await openMonitorCenter(page);
    // This room belongs to the second page and is not in the list before the scroll.
    await scrollToEnd(page);
    await rooms(page).filter({ hasText: '园区监控中心' }).click();
    await expect(playerScreen(page).getByText('视频播放', { exact: true })).toBeVisible();
    // The host includes the port, so the expected address can be rebuilt with the credentials in
    // front of it.
    const host = new URL(SIM_URL).host;
    await expect.poll(async () => (await videoState(page)).src).toBe(`http://admin:qh2025@${host}/live/park.m3u8`);
    // innerText holds rendered text and no attributes, so the address in the video's src does not
    // count here; a title or an error message showing it would.
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('qh2025');
  });

  test('a room without a camera opens an empty video and no alert', async ({ page }) => {
    await openMonitorCenter(page);
    await scrollToEnd(page);
    await rooms(page).filter({ hasText: '东门岗亭' }).click();
    await expect(playerScreen(page).getByText('视频播放', { exact: true })).toBeVisible();
    await expect(playerScreen(page).locator('video')).toHaveCount(1);
    // A null src means the attribute is absent altogether, which differs from an empty one.
    expect(await videoState(page)).toMatchObject({ src: null, muted: true });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('leaving the player lets the stream go', async ({ page }) => {
    await openMonitorCenter(page);
    await rooms(page).filter({ hasText: 'B座消防控制室' }).click();
    await expect.poll(async () => (await videoState(page)).src).toBe(`${SIM_URL}/live/cc201.m3u8`);
    await playerScreen(page).getByRole('button', { name: '返回' }).click();
    await expect(center(page).getByText('监控中心', { exact: true })).toBeVisible();
    // This locator has no visibility filter, so a player that was merely hidden would still be
    // counted and fail the test.
    await expect(page.locator('video')).toHaveCount(0);
  });
});

test('the flame cameras play the two fixed streams of the live-stream server', async ({ page, sim }) => {
  // This Chromium plays HLS itself: hls.js is never fetched, neither at start nor here.
  const hlsChunks: string[] = [];
  // Listening starts before the sign-in so that scripts fetched while the app starts are caught
  // too.
  page.on('request', (request) => {
    // Matches a script whose file name begins with "hls-", for example /assets/hls-1a2b.js.
    if (/\/hls-[^/]*\.js/.test(request.url())) hlsChunks.push(request.url());
  });
  await signIn(page, 'special');
  await page.getByTestId('admin-entrance-grid').getByText('火焰识别', { exact: true }).click();
  const screen = page.getByTestId('fire-monitor-camera');
  await expect(screen.getByText('视频播放', { exact: true })).toBeVisible();
  await expect(screen.locator('video')).toHaveCount(2);
  // Both addresses are read in one poll, so the order of the two players is checked along with
  // their streams.
  await expect.poll(async () => [(await videoState(page, 0)).src, (await videoState(page, 1)).src]).toEqual([
    `${SIM_URL}/live/cc101.m3u8`,
    `${SIM_URL}/live/cc201.m3u8`,
  ]);
  expect(await videoState(page, 1)).toMatchObject({ muted: true, controls: true, autoplay: true });
  // The players ask the stand-in for their streams, with no credentials in the way.
  await expect.poll(async () => (await sim.calls('/live/*')).map((call) => call.path)).toEqual(
    expect.arrayContaining(['/live/cc101.m3u8', '/live/cc201.m3u8']),
  );
  // Read last, once both streams have been requested, so a script loaded late for playback would
  // have been noticed.
  expect(hlsChunks).toEqual([]);
});
