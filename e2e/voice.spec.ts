/*
 * Exercises the voice assistant without a microphone: page hooks stand for the wake word and the
 * recognised speech, and another hook lists what was spoken. A question runs from wake word to
 * greeting, to recognition, to the recognised text, and then to a cloud call, a screen change or
 * both speech and screen. The tests poll the spoken list and the simulator's log, as answers
 * arrive some time after the text is delivered. Where silence is expected, they wait a fixed time
 * before looking.
 */
import type { Page, Route } from '@playwright/test';
import { SIM_URL, expect, test, type Sim } from './fixtures';
import CLOUD_PAIRS from '../platform-sim/fixtures/cloud.json';
import { homeTab, signIn } from './signIn';

const TOKEN = '/cloud/oauth/2.0/token';
const LEXER = '/cloud/rpc/2.0/nlp/v1/lexer';
const DIALOGUE = '/cloud/rpc/2.0/solution/v1/unit_utterance';
/**
 * Compared verbatim with the spoken list, "$" included.
 */
const GREETING = '在$呢';

type Call = { path: string; body: unknown; query?: Record<string, string> };

const bubble = (page: Page) => page.getByTestId('float-robot');
/**
 * Holds everything spoken so far, greetings too, so tests slice it, count in it or look at its
 * last entry.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __emberlineSpeech: { spoken: string[] } }).__emberlineSpeech.spoken);
const voiceState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __emberlineVoice: { state: { wakeup: boolean; recognizing: boolean } } }).__emberlineVoice.state);
const calls = async (sim: Sim, path: string) => (await sim.calls(path)) as Call[];

/**
 * Waits for the wake-up engine as well as the bubble, since wake() has to report true right
 * afterwards.
 */
async function openWithRobot(page: Page) {
  await signIn(page, 'special');
  await expect(bubble(page)).toBeVisible();
  await expect.poll(async () => (await voiceState(page)).wakeup).toBe(true);
}

/** Says the wake word and waits until the greeting has ended and recognition runs. */
async function wake(page: Page) {
  // Remembering the length lets a second question in the same test ignore earlier greetings and
  // answers.
  const before = (await spoken(page)).length;
  expect(await page.evaluate(() => (window as unknown as { __emberlineVoice: { wake(): boolean } }).__emberlineVoice.wake())).toBe(true);
  await expect.poll(async () => (await spoken(page)).slice(before)).toEqual([GREETING]);
  await expect.poll(async () => (await voiceState(page)).recognizing).toBe(true);
}

async function say(page: Page, text: string) {
  const delivered = await page.evaluate(
    (said) => (window as unknown as { __emberlineVoice: { recognized(text: string): boolean } }).__emberlineVoice.recognized(said),
    text,
  );
  // Fails here if the text was not taken, instead of in a later poll with no hint of the cause.
  expect(delivered).toBe(true);
}

/**
 * Returns once the text is delivered, not once it is answered. The greeting is the latest speech
 * at first, so callers poll for the reply.
 */
async function ask(page: Page, text: string) {
  await wake(page);
  await say(page, text);
}

/** What the page logs, as message texts (Chromium's own load errors keep the address apart). */
function consoleTexts(page: Page) {
  // The array keeps filling after it is returned. Call this before opening the app, as messages
  // logged earlier are not replayed.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

const SECRETS = [CLOUD_PAIRS.lexer.clientSecret, CLOUD_PAIRS.dialogue.clientSecret, 'access_token', 'sim.lexer.', 'sim.dialogue.', '/cloud/'];
/**
 * Matches by substring, so a secret inside a longer message or address is found too.
 */
const expectNoSecrets = (texts: string[]) => {
  for (const secret of SECRETS) expect(texts.filter((text) => text.includes(secret))).toEqual([]);
};

const lastSpoken = async (page: Page) => (await spoken(page)).at(-1);

test('a guard has no assistant and asks for no token', async ({ page, sim }) => {
  await signIn(page, 'guard');
  // A count of zero would pass before a late bubble had time to appear; the pause gives it that
  // time.
  await page.waitForTimeout(500);
  await expect(bubble(page)).toHaveCount(0);
  expect(await calls(sim, TOKEN)).toHaveLength(0);
});

test('the assistant fetches one token per pair, rests at the right edge and snaps where it is dropped', async ({ page, sim }) => {
  await openWithRobot(page);
  await expect.poll(async () => (await calls(sim, TOKEN)).length).toBe(2);
  const ids = (await calls(sim, TOKEN)).map((call) => call.query?.client_id).sort();
  // Two calls with the same client_id would leave a set of one, so this proves that each pair
  // asked for its own token.
  expect(new Set(ids).size).toBe(2);

  const width = page.viewportSize()!.width;
  const box = (await bubble(page).boundingBox())!;
  // At rest the bubble hangs 10 px over the right edge. With 0 digits, toBeCloseTo accepts a
  // difference below half a pixel.
  expect(box.x + box.width).toBeCloseTo(width + 10, 0);
  expect(box.y + box.height / 2).toBeCloseTo(89, 0);

  await page.mouse.move(box.x + 25, box.y + 25);
  await page.mouse.down();
  await page.mouse.move(200, 200, { steps: 5 });
  await page.mouse.move(100, 300, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await bubble(page).boundingBox())!.x).toBeCloseTo(-10, 0);
  // The grip is 25 px below the bubble's top, so a drop at y 300 puts the top at 275. The side
  // snaps to the edge while the height stays where it was dropped.
  expect((await bubble(page).boundingBox())!.y + 25).toBeCloseTo(300, 0);
});

test('the wake word greets, recognition follows, and a command opens its screen', async ({ page }) => {
  await openWithRobot(page);
  await ask(page, '打开报警处理页面');
  await expect.poll(() => lastSpoken(page)).toBe('好的');
  await expect(page.getByText('警报中心').filter({ visible: true }).first()).toBeVisible();
});

test('the weather of Ningbo today, asked through the lexer with its own token', async ({ page, sim }) => {
  await openWithRobot(page);
  await ask(page, '今天宁波天气怎么样');
  await expect
    .poll(() => lastSpoken(page))
    .toBe('今天宁波天气多云；低温 8℃至高温 16℃；东北风；风力等级：3级；阴晴之间，谨防紫外线侵扰');
  const [lexer] = await calls(sim, LEXER);
  expect(lexer.body).toEqual({ text: '今天宁波天气怎么样' });
  expect(lexer.query?.access_token).toMatch(/^sim\.lexer\./);
  // Comparing the whole list of paths checks the city code and also that no second forecast was
  // fetched.
  expect((await calls(sim, '/weather/*')).map((call) => call.path)).toEqual(['/weather/api/weather/city/101210401']);
});

test('tomorrow in Shanghai, and a city the assistant does not serve', async ({ page, sim }) => {
  await openWithRobot(page);
  await ask(page, '明天上海天气');
  await expect.poll(() => lastSpoken(page)).toMatch(/^明天上海天气/);
  expect((await calls(sim, '/weather/*')).map((call) => call.path)).toEqual(['/weather/api/weather/city/101020100']);

  await ask(page, '北京天气');
  await expect.poll(() => lastSpoken(page)).toBe('暂不支持查询北京的天气');
  // Still the one call for Shanghai: the unsupported city is refused without asking the weather
  // service.
  expect(await calls(sim, '/weather/*')).toHaveLength(1);
});

test('the dialogue answers, and an expired token is fetched again and the question resent', async ({ page, sim }) => {
  const logged = consoleTexts(page);
  await openWithRobot(page);
  await ask(page, '你好');
  await expect.poll(() => lastSpoken(page)).toBe('你好，我是小禾，有什么可以帮你？');
  const [dialogue] = await calls(sim, DIALOGUE);
  expect(dialogue.body).toEqual({ scene_id: 22098, query: '你好', session_id: '' });
  expect(dialogue.query?.access_token).toMatch(/^sim\.dialogue\./);

  // If expiring the tokens failed, the rest would pass through the ordinary path or time out, so
  // the answer is checked first.
  expect((await page.request.post(`${SIM_URL}/__sim/cloud/expire`)).ok()).toBe(true);
  const tokensBefore = (await calls(sim, TOKEN)).length;
  await ask(page, '你好');
  // Three calls: the first question, the second one refused for its expired token, and its resend.
  await expect.poll(async () => (await calls(sim, DIALOGUE)).length).toBe(3);
  await expect.poll(async () => (await spoken(page)).filter((text) => text === '你好，我是小禾，有什么可以帮你？').length).toBe(2);
  // One more token, not two: the pair that was not refused keeps its own.
  expect(await calls(sim, TOKEN)).toHaveLength(tokensBefore + 1);
  expectNoSecrets(logged);
});

test('teaching videos, the extinguisher list and the tabs', async ({ page }) => {
  await openWithRobot(page);
  await ask(page, '灭火器怎么用');
  await expect.poll(() => lastSpoken(page)).toBe('好的');
  const player = page.getByTestId('live-player-screen').filter({ visible: true });
  await expect(player).toBeVisible();
  await expect.poll(() => player.locator('video').first().getAttribute('src')).toMatch(/\/file\/fireEx1\.mp4$/);

  await ask(page, '灭火器');
  await expect.poll(() => lastSpoken(page)).toMatch(/^灭火器有：/);
  // The list is only spoken, so the player opened by the previous question stays in front.
  await expect(player).toBeVisible();

  await ask(page, '我的个人中心');
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await ask(page, '返回首页');
  await expect(homeTab(page)).toBeVisible();
});

test('a dropped dialogue call speaks nothing; a tap greets again, also while listening', async ({ page, sim }) => {
  const logged = consoleTexts(page);
  await openWithRobot(page);
  await sim.fault({ path: DIALOGUE, kind: 'drop', times: 4 });
  await ask(page, '你好');
  // The number of attempts is left open because Chromium may resend a dropped POST by itself.
  await expect.poll(async () => (await calls(sim, DIALOGUE)).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(await lastSpoken(page)).toBe(GREETING);
  const greetings = async () => (await spoken(page)).filter((text) => text === GREETING).length;

  await bubble(page).click();
  // The first greeting came from the wake word, the second from this tap. The next tap comes while
  // recognition is running and must greet a third time.
  await expect.poll(greetings).toBe(2);
  await expect.poll(async () => (await voiceState(page)).recognizing).toBe(true);
  await bubble(page).click();
  await expect.poll(greetings).toBe(3);
  expectNoSecrets(logged);
});

test('after logout the bubble is gone, both engines stop and a late answer speaks nothing', async ({ page }) => {
  await openWithRobot(page);
  let held: Route | undefined;
  // The handler neither continues nor answers the request, which keeps the reply pending until the
  // test releases it. The trailing * lets the pattern match the query string.
  await page.route(`**${DIALOGUE}*`, (route) => {
    held = route;
  });
  await ask(page, '你好');
  await expect.poll(() => held !== undefined).toBe(true);

  await page.getByTestId('tab-MineTab').click();
  await page.getByTestId('mine-page').getByText('退出当前账号', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();
  await expect(bubble(page)).toHaveCount(0);
  expect(await voiceState(page)).toEqual({ wakeup: false, recognizing: false });

  // Released after the logout, so the answer arrives when nobody is signed in; the greeting must
  // remain the last thing spoken.
  await held!.continue();
  await page.waitForTimeout(500);
  expect(await lastSpoken(page)).toBe(GREETING);
});
