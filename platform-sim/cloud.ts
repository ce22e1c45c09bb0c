/*
 * Answers, with fixed data, the requests for cloud language analysis, dialogue, weather and
 * teaching videos. A client first trades an id and secret for a token, which is kept in the
 * simulator state together with the service it was issued for. The lexer and dialogue routes check
 * that token before they look at the body; the weather and video routes need none. An extra
 * control route marks the issued tokens as expired, so that a client's renewal can be exercised.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import cloudPairs from './fixtures/cloud.json';
import { toJson } from './json';
import { TINY_MP4_BYTES } from './media';
import type { SimState } from './state';

/** Stand-ins of the outside services the voice assistant asks: cloud language, weather, teaching videos. */

export type CloudService = 'lexer' | 'dialogue';

export interface CloudToken {
  service: CloudService;
  expired: boolean;
}

export const CLOUD_PAIRS = cloudPairs;

/** A month, as the cloud service grants. */
const TOKEN_LIFETIME_S = 2_592_000;

/**
 * The first match wins in lexerItems, so 上海市 has to stand before 上海. The other way round, 市 would
 * be split off as a word of its own.
 */
const PLACES = ['上海市', '杭州', '上海', '宁波', '北京'];
const TIMES = ['今天', '明天', '后天', '周五'];
const WORDS = [...PLACES.map((item) => ({ item, ne: 'LOC' })), ...TIMES.map((item) => ({ item, ne: 'TIME' }))];

/** The utterance as lexical items, in order: the known places and times tagged, every other character a word of its own. */
export function lexerItems(text: string): { item: string; ne: string }[] {
  const items: { item: string; ne: string }[] = [];
  let rest = text;
  while (rest !== '') {
    const known = WORDS.find(({ item }) => rest.startsWith(item));
    // Spreading takes a whole code point, so an emoji made of two UTF-16 units stays in one piece,
    // and slicing by item.length then removes both units. For example, 上海市明天热 gives 上海市 as LOC, 明天
    // as TIME and 热 with an empty tag. Each item has at least one unit, so the loop ends.
    const item = known?.item ?? [...rest][0];
    items.push({ item, ne: known?.ne ?? '' });
    rest = rest.slice(item.length);
  }
  return items;
}

export function dialogueReply(query: string): string {
  return query === '你好' ? '你好，我是小禾，有什么可以帮你？' : '这个问题我还在学习中';
}

const day = (type: string, low: number, high: number, fx: string, fl: string, notice: string) => ({
  type,
  low: `低温 ${low}℃`,
  high: `高温 ${high}℃`,
  fx,
  fl,
  notice,
});

/**
 * Five days per city code, in the order they are sent. A code without an entry is answered with
 * 404 by the weather route.
 */
const FORECASTS: Record<string, ReturnType<typeof day>[]> = {
  '101210101': [
    day('晴', 6, 15, '北风', '2级', '愿你拥有比阳光明媚的心情'),
    day('多云', 7, 16, '东风', '2级', '阴晴之间，谨防紫外线侵扰'),
    day('小雨', 8, 13, '东南风', '3级', '雨虽小，注意保暖别感冒'),
    day('阴', 6, 12, '北风', '3级', '不要被阴云遮挡住好心情'),
    day('晴', 4, 14, '西北风', '2级', '愿你拥有比阳光明媚的心情'),
  ],
  '101020100': [
    day('阴', 9, 14, '东风', '3级', '不要被阴云遮挡住好心情'),
    day('小雨', 10, 13, '东北风', '4级', '雨虽小，注意保暖别感冒'),
    day('多云', 8, 15, '北风', '3级', '阴晴之间，谨防紫外线侵扰'),
    day('晴', 7, 16, '西风', '2级', '愿你拥有比阳光明媚的心情'),
    day('晴', 6, 15, '西北风', '2级', '愿你拥有比阳光明媚的心情'),
  ],
  '101210401': [
    day('多云', 8, 16, '东北风', '3级', '阴晴之间，谨防紫外线侵扰'),
    day('晴', 7, 17, '北风', '2级', '愿你拥有比阳光明媚的心情'),
    day('中雨', 9, 12, '东风', '4级', '记得随身携带雨伞哦'),
    day('阴', 8, 13, '东北风', '3级', '不要被阴云遮挡住好心情'),
    day('多云', 6, 14, '北风', '2级', '阴晴之间，谨防紫外线侵扰'),
  ],
};

/** Every file the assistant's teaching table names. */
export const TEACHING_FILES = [
  'fireClothing.mp4',
  'fireHydrant.mp4',
  'dryPowder.mp4',
  'foam.mp4',
  'carbonDioxide.mp4',
  '1211.mp4',
  'water.mp4',
  'fireEx.mp4',
  'fireEx1.mp4',
];

const json = 'application/json; charset=utf-8';
/**
 * The status defaults to 200, so refusals by the lexer and dialogue routes arrive as successful
 * HTTP answers with an error_code in the body.
 */
const send = (reply: FastifyReply, value: unknown, status = 200) => reply.code(status).type(json).send(toJson(value));

type Query = Record<string, string | undefined>;

/**
 * The state comes as a function and is asked for on each request, so the routes follow a state
 * object that is replaced while the server runs. The counter lives outside it, so token numbers go
 * on rising and do not repeat.
 */
export function registerCloud(app: FastifyInstance, state: () => SimState): void {
  let issued = 0;

  app.get('/cloud/oauth/2.0/token', async (request, reply) => {
    const query = request.query as Query;
    // The id and the secret must both match the same entry; the entry found decides which service
    // the token is good for.
    const service = (['lexer', 'dialogue'] as const).find(
      (name) => CLOUD_PAIRS[name].clientId === query.client_id && CLOUD_PAIRS[name].clientSecret === query.client_secret,
    );
    if (query.grant_type !== 'client_credentials' || !service) {
      return send(reply, { error: 'invalid_client', error_description: 'unknown client id' }, 401);
    }
    issued += 1;
    const token = `sim.${service}.${issued}`;
    state().cloudTokens.set(token, { service, expired: false });
    // The lifetime is only told to the client. No clock is checked here: a token expires when the
    // control route marks it.
    return send(reply, { access_token: token, expires_in: TOKEN_LIFETIME_S });
  });

  /** The token's refusal, or undefined when it is good for the service. */
  function refusal(query: Query, service: CloudService) {
    const token = state().cloudTokens.get(query.access_token ?? '');
    // A token of the other service is treated like an unknown one. This check comes before the
    // expiry check, so an expired token used on the wrong service gives 110 and not 111.
    if (!token || token.service !== service) return { error_code: 110, error_msg: 'Access token invalid or no longer valid' };
    if (token.expired) return { error_code: 111, error_msg: 'Access token expired' };
    return undefined;
  }

  // The parsed body is expected under a value property. Anything that is not an object becomes an
  // empty record, so the routes can destructure it and let their own checks refuse the missing
  // fields.
  const bodyRecord = (body: unknown): Record<string, unknown> => {
    const value = (body as { value?: unknown } | undefined)?.value;
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  };

  app.post('/cloud/rpc/2.0/nlp/v1/lexer', async (request, reply) => {
    const refused = refusal(request.query as Query, 'lexer');
    if (refused) return send(reply, refused);
    const { text } = bodyRecord(request.body);
    if (typeof text !== 'string') return send(reply, { error_code: 282004, error_msg: 'invalid parameter' });
    return send(reply, { log_id: 1, text, items: lexerItems(text) });
  });

  app.post('/cloud/rpc/2.0/solution/v1/unit_utterance', async (request, reply) => {
    const refused = refusal(request.query as Query, 'dialogue');
    if (refused) return send(reply, refused);
    const { scene_id: sceneId, query } = bodyRecord(request.body);
    if (sceneId !== CLOUD_PAIRS.sceneId) return send(reply, { error_code: 292001, error_msg: 'scene not found' });
    // A query that is not text is no error: it counts as empty and gets the general reply.
    const said = typeof query === 'string' ? query : '';
    return send(reply, { error_code: 0, result: { action_list: [{ say: dialogueReply(said) }] } });
  });

  app.post('/__sim/cloud/expire', async (_request, reply) => {
    // Marks the tokens issued so far; one issued afterwards starts unexpired, so a client recovers
    // by asking again.
    for (const token of state().cloudTokens.values()) token.expired = true;
    return send(reply, { ok: true });
  });

  app.get('/weather/api/weather/city/:code', async (request, reply) => {
    const forecast = FORECASTS[(request.params as { code: string }).code];
    if (!forecast) return send(reply, { message: 'city not found', status: 404 }, 404);
    return send(reply, { message: 'success', status: 200, data: { forecast } });
  });

  app.get('/teaching/file/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    // Only listed names are served, and each of them gets the same small clip.
    if (!TEACHING_FILES.includes(name)) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply.type('video/mp4').send(TINY_MP4_BYTES);
  });
}
