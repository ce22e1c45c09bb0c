/*
 * Checks the simulated cloud endpoints: token issue and expiry, text analysis, dialogue, weather
 * and teaching clips, first by direct requests and then through the application's own robot
 * clients. A fresh simulator starts before each test, with its address in `sim`, so tokens, faults
 * and logged calls do not carry over. The usual path is to fetch a token with a service's id and
 * secret, then pass it in the query of that service's call. Requests under `/__sim` expire tokens,
 * order faults and read the call log.
 */
import { createRobotClients } from '../../app/utils/robotUtils';
import { CLOUD_PAIRS, TEACHING_FILES } from '../cloud';
import { TINY_MP4_BYTES } from '../media';
import { post, startSim, type RunningSim } from './helpers';

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

/**
 * Id and secret go into the query without escaping, so they must not contain characters such as
 * `&` or `#`.
 */
const tokenPath = (id: string, secret: string) =>
  `/cloud/oauth/2.0/token?grant_type=client_credentials&client_id=${id}&client_secret=${secret}`;

/**
 * The HTTP status is not checked here: if the pair were refused, the failure would show up later,
 * in the call that uses the token.
 */
async function token(service: 'lexer' | 'dialogue') {
  const pair = CLOUD_PAIRS[service];
  const answer = await fetch(sim + tokenPath(pair.clientId, pair.clientSecret));
  return (await answer.json()) as { access_token: string; expires_in: number };
}

const lexer = (accessToken: string, text: unknown) =>
  post(sim, `/cloud/rpc/2.0/nlp/v1/lexer?charset=UTF-8&access_token=${accessToken}`, { text });
const dialogue = (accessToken: string, body: object) =>
  post(sim, `/cloud/rpc/2.0/solution/v1/unit_utterance?charset=UTF-8&access_token=${accessToken}`, body);

describe('cloud tokens', () => {
  // Both halves must belong to the same service: in the first row id and secret are each valid,
  // but come from different pairs.
  it.each([
    ['the pairs swapped', CLOUD_PAIRS.lexer.clientId, CLOUD_PAIRS.dialogue.clientSecret],
    ['an unknown id', 'nobody', CLOUD_PAIRS.lexer.clientSecret],
    ['no secret', CLOUD_PAIRS.dialogue.clientId, ''],
  ])('%s is refused with HTTP 401', async (_, id, secret) => {
    expect((await fetch(sim + tokenPath(id, secret))).status).toBe(401);
  });

  it('a token is good only for its own service, and expires on demand', async () => {
    const lexerToken = await token('lexer');
    const dialogueToken = await token('dialogue');
    expect(lexerToken.expires_in).toBeGreaterThan(0);
    // Token errors arrive as an `error_code` in the JSON body. A token of the other service and an
    // empty one both give 110, while an expired one gives 111, so a client can tell when renewing
    // will help.
    expect((await lexer(dialogueToken.access_token, '你好')).json).toMatchObject({ error_code: 110 });
    expect((await dialogue(lexerToken.access_token, { scene_id: 22098, query: '你好', session_id: '' })).json).toMatchObject({ error_code: 110 });
    expect((await lexer('', '你好')).json).toMatchObject({ error_code: 110 });

    await post(sim, '/__sim/cloud/expire');
    expect((await lexer(lexerToken.access_token, '你好')).json).toMatchObject({ error_code: 111 });
    // Expiry ends the tokens handed out so far and does not block new ones, so a token fetched
    // afterwards works at once.
    expect((await lexer((await token('lexer')).access_token, '你好')).json.items).toBeDefined();
  });
});

describe('cloud answers', () => {
  it('the lexer tags places and times, in order', async () => {
    const { access_token } = await token('lexer');
    const items = (await lexer(access_token, '明天上海市和北京天气')).json.items as { item: string; ne: string }[];
    // Untagged pieces carry an empty `ne` and are dropped here. 上海市 must come back as one item,
    // not as 上海 followed by 市.
    expect(items.filter((item) => item.ne !== '')).toEqual([
      { item: '明天', ne: 'TIME' },
      { item: '上海市', ne: 'LOC' },
      { item: '北京', ne: 'LOC' },
    ]);
    // Joining the items must restore the sentence, which proves that no character is lost,
    // repeated or moved, the untagged ones included.
    expect(items.map((item) => item.item).join('')).toBe('明天上海市和北京天气');
  });

  it.each([
    [{ scene_id: 22098, query: '你好', session_id: '' }, { error_code: 0, result: { action_list: [{ say: '你好，我是小禾，有什么可以帮你？' }] } }],
    [{ scene_id: 22098, query: '灭火', session_id: '' }, { error_code: 0, result: { action_list: [{ say: '这个问题我还在学习中' }] } }],
  ])('dialogue %j → %j', async (body, expected) => {
    const { access_token } = await token('dialogue');
    expect((await dialogue(access_token, body)).json).toEqual(expected);
  });

  // The scene id must match in type as well as value: the number 22098 is answered above, while
  // the text '22098' is refused like the unknown scene 1.
  it.each([1, '22098'])('dialogue in scene %j answers an error code', async (sceneId) => {
    const { access_token } = await token('dialogue');
    const answer = (await dialogue(access_token, { scene_id: sceneId, query: '你好', session_id: '' })).json;
    expect(answer.error_code).not.toBe(0);
    expect(answer.result).toBeUndefined();
  });

  it.each([
    ['101210401', 200],
    ['101210101', 200],
    ['101020100', 200],
    ['101010100', 404],
  ])('weather for %s answers %i', async (code, status) => {
    const answer = await fetch(`${sim}/weather/api/weather/city/${code}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(((await answer.json()) as { data: { forecast: unknown[] } }).data.forecast).toHaveLength(5);
  });

  it('serves the tiny clip for every teaching file, and nothing else', async () => {
    for (const name of TEACHING_FILES) {
      const answer = await fetch(`${sim}/teaching/file/${name}`);
      // Compares the bytes themselves, so a wrong body with a good status would still fail.
      expect(Buffer.from(await answer.arrayBuffer()).equals(TINY_MP4_BYTES)).toBe(true);
    }
    expect((await fetch(`${sim}/teaching/file/other.mp4`)).status).toBe(404);
  });

  it('logs the outside calls with their query, and the fault switch covers them', async () => {
    // With `times: 1` the fault is used up by the one weather request below and cannot disturb the
    // token call.
    await post(sim, '/__sim/fault', { path: '/weather/*', kind: 'http', status: 500, times: 1 });
    expect((await fetch(`${sim}/weather/api/weather/city/101210401`)).status).toBe(500);
    await token('lexer');
    const calls = (await (await fetch(`${sim}/__sim/calls?path=/cloud/*`)).json()) as { calls: { path: string; query: Record<string, string> }[] };
    // The weather request is logged under another path, so the filter leaves exactly one entry,
    // and its query must hold the id and secret as sent.
    expect(calls.calls).toEqual([
      expect.objectContaining({
        path: '/cloud/oauth/2.0/token',
        query: { grant_type: 'client_credentials', client_id: CLOUD_PAIRS.lexer.clientId, client_secret: CLOUD_PAIRS.lexer.clientSecret },
      }),
    ]);
  });
});

describe('the assistant clients against the stand-in', () => {
  // A function, because `sim` has no value until `beforeEach` has run; building the clients
  // directly in the `describe` body would be too early.
  const clients = () =>
    createRobotClients(() => ({
      baseUrl: `${sim}/cloud`,
      lexerClientId: CLOUD_PAIRS.lexer.clientId,
      lexerClientSecret: CLOUD_PAIRS.lexer.clientSecret,
      dialogueClientId: CLOUD_PAIRS.dialogue.clientId,
      dialogueClientSecret: CLOUD_PAIRS.dialogue.clientSecret,
      dialogueSceneId: CLOUD_PAIRS.sceneId,
      weatherBaseUrl: `${sim}/weather`,
      timeoutMs: 2000,
    }));

  it('answers the weather and the dialogue, and renews expired tokens', async () => {
    const robot = clients();
    await expect(robot.wordAnalysis('今天宁波天气怎么样')).resolves.toEqual({
      ok: true,
      text: '今天宁波天气多云；低温 8℃至高温 16℃；东北风；风力等级：3级；阴晴之间，谨防紫外线侵扰',
    });
    await expect(robot.unit('你好')).resolves.toEqual({ ok: true, text: '你好，我是小禾，有什么可以帮你？' });
    await post(sim, '/__sim/cloud/expire');
    await expect(robot.unit('你好')).resolves.toEqual({ ok: true, text: '你好，我是小禾，有什么可以帮你？' });
    // Three token requests are expected: one for the lexer, one for the first dialogue and one for
    // the dialogue after the expiry. The lexer is not used again, so its expired token is not
    // renewed.
    const calls = (await (await fetch(`${sim}/__sim/calls?path=/cloud/oauth/*`)).json()) as { calls: unknown[] };
    expect(calls.calls).toHaveLength(3);
  });
});
