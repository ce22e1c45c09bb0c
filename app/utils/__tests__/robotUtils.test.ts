import { cityCode, createRobotClients, getWeatherDaily, placeAndDay, type CloudSettings } from '../robotUtils';

const SETTINGS: CloudSettings = {
  baseUrl: 'http://cloud.test',
  lexerClientId: 'lexerIdAAAAAAAAAAAAAAAAA',
  lexerClientSecret: 'lexerSecretBBBBBBBBBBBBBBBBBBBBB',
  dialogueClientId: 'dialogueIdCCCCCCCCCCCCCC',
  dialogueClientSecret: 'dialogueSecretDDDDDDDDDDDDDDDDDD',
  dialogueSceneId: 22098,
  weatherBaseUrl: 'http://weather.test',
  timeoutMs: 50,
};

const forecast = (n: number) =>
  Array.from({ length: 5 }, (_, i) => ({
    type: `天${i}`,
    low: `低温 ${i}℃`,
    high: `高温 ${i + 8}℃`,
    fx: '东北风',
    fl: '3级',
    notice: `提示${i}`,
  })).slice(0, n);

type Reply = { status?: number; body?: unknown } | 'reject' | 'hang';
type Handler = (url: URL, body: unknown) => Reply;

/** A fetch that answers by path and records each call. */
function fakeFetch(handler: Handler) {
  const calls: { url: URL; body: unknown }[] = [];
  const fn = jest.fn((input: string, init?: RequestInit) => {
    const url = new URL(input);
    const body = init?.body ? JSON.parse(String(init.body)) : undefined;
    calls.push({ url, body });
    const reply = handler(url, body);
    if (reply === 'reject') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang') {
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    return Promise.resolve({ status: reply.status ?? 200, json: async () => reply.body });
  });
  const of = (path: string) => calls.filter((call) => call.url.pathname === path);
  return { fn, calls, of };
}

const TOKEN = '/oauth/2.0/token';
const LEXER = '/rpc/2.0/nlp/v1/lexer';
const DIALOGUE = '/rpc/2.0/solution/v1/unit_utterance';

function standIn(overrides: Partial<Record<string, Handler>> = {}) {
  let issued = 0;
  const base: Handler = (url, body) => {
    const path = url.pathname;
    if (overrides[path]) return overrides[path]!(url, body);
    if (path === TOKEN) {
      issued += 1;
      return { body: { access_token: `${url.searchParams.get('client_id')}-token-${issued}`, expires_in: 2592000 } };
    }
    if (path === LEXER) return { body: { items: [] } };
    if (path === DIALOGUE) return { body: { error_code: 0, result: { action_list: [{ say: '你好呀' }] } } };
    if (path.startsWith('/api/weather/city/')) return { body: { data: { forecast: forecast(5) } } };
    return { status: 404, body: {} };
  };
  return fakeFetch(base);
}

const clientsOn = (fake: ReturnType<typeof fakeFetch>, now?: () => number) =>
  createRobotClients(() => SETTINGS, () => fake.fn as unknown as typeof fetch, now);

describe('the pure parts', () => {
  it.each([
    [[], { city: '', day: '' }],
    [[{ item: '明天', ne: 'TIME' }, { item: '上海', ne: 'LOC' }, { item: '天气' }], { city: '上海', day: '明天' }],
    [[{ item: '杭州', ne: 'LOC' }, { item: '和' }, { item: '宁波', ne: 'LOC' }], { city: '宁波', day: '' }],
    [[{ item: '今天', ne: 'TIME' }, { item: '后天', ne: 'TIME' }], { city: '', day: '后天' }],
  ])('lexer items %j → %j', (items, expected) => {
    expect(placeAndDay(items)).toEqual(expected);
  });

  it.each([
    ['', '101210401'],
    ['宁波', '101210401'],
    ['杭州', '101210101'],
    ['上海', '101020100'],
    ['上海市', '101020100'],
    ['北京', undefined],
    ['上海浦东', undefined],
    ['市', undefined],
    ['toString', undefined],
  ])('city %j → code %s', (city, code) => {
    expect(cityCode(city)).toBe(code);
  });

  it('joins the entry into one sentence, and has none for a missing entry', () => {
    expect(getWeatherDaily('宁波', '今天', [{ type: '多云', low: '低温 8℃', high: '高温 16℃', fx: '东北风', fl: '3级', notice: '阴晴之间，谨防紫外线侵扰' }], 0)).toBe(
      '今天宁波天气多云；低温 8℃至高温 16℃；东北风；风力等级：3级；阴晴之间，谨防紫外线侵扰',
    );
    expect(getWeatherDaily('宁波', '后天', forecast(2), 2)).toBeUndefined();
    expect(getWeatherDaily('宁波', '今天', undefined, 0)).toBeUndefined();
  });
});

describe('weather', () => {
  it.each([
    ['', '', '101210401', '今天宁波天气天0；'],
    ['上海', '明天', '101020100', '明天上海天气天1；'],
    ['上海市', '', '101020100', '今天上海市天气天0；'],
    ['杭州', '后天', '101210101', '后天杭州天气天2；'],
  ])('city %j day %j asks for %s and speaks %s…', async (city, day, code, start) => {
    const fake = standIn();
    const result = await clientsOn(fake).getWeather(city, day);
    expect(fake.calls.map((call) => call.url.pathname)).toEqual([`/api/weather/city/${code}`]);
    expect(result).toEqual({ ok: true, text: expect.stringMatching(new RegExp(`^${start}`)) });
  });

  it('a weekday gives the empty sentence', async () => {
    await expect(clientsOn(standIn()).getWeather('宁波', '周五')).resolves.toEqual({ ok: true, text: '' });
  });

  it('a place outside the table is refused without a weather call', async () => {
    const fake = standIn();
    await expect(clientsOn(fake).getWeather('北京', '')).resolves.toEqual({ ok: true, text: '暂不支持查询北京的天气' });
    expect(fake.calls).toHaveLength(0);
  });

  it.each<[string, Reply]>([
    ['an HTTP 404', { status: 404, body: {} }],
    ['too short a forecast', { body: { data: { forecast: forecast(1) } } }],
    ['no data', { body: {} }],
    ['a dropped connection', 'reject'],
  ])('%s fails', async (_, reply) => {
    const fake = standIn({ '/api/weather/city/101210401': () => reply });
    await expect(clientsOn(fake).getWeather('', '明天')).resolves.toMatchObject({ ok: false });
  });

  it('wordAnalysis sends the text with the lexer token and asks for the last place', async () => {
    const fake = standIn({
      [LEXER]: () => ({ body: { items: [{ item: '杭州', ne: 'LOC' }, { item: '上海', ne: 'LOC' }, { item: '明天', ne: 'TIME' }] } }),
    });
    const result = await clientsOn(fake).wordAnalysis('杭州上海明天天气');
    const [lexer] = fake.of(LEXER);
    expect(lexer.body).toEqual({ text: '杭州上海明天天气' });
    expect(lexer.url.searchParams.get('access_token')).toBe(`${SETTINGS.lexerClientId}-token-1`);
    expect(lexer.url.searchParams.get('charset')).toBe('UTF-8');
    expect(fake.of('/api/weather/city/101020100')).toHaveLength(1);
    expect(result).toEqual({ ok: true, text: expect.stringMatching(/^明天上海天气/) });
  });
});

describe('tokens', () => {
  it('fetches each token once with its own pair; a present token sends nothing', async () => {
    const fake = standIn();
    const clients = clientsOn(fake);
    clients.getAuth();
    clients.getUnitAuth();
    await clients.unit('你好');
    clients.getAuth();
    clients.getUnitAuth();
    await clients.wordAnalysis('天气');
    const pairs = fake.of(TOKEN).map(({ url }) => [url.searchParams.get('grant_type'), url.searchParams.get('client_id'), url.searchParams.get('client_secret')]);
    expect(pairs).toEqual([
      ['client_credentials', SETTINGS.lexerClientId, SETTINGS.lexerClientSecret],
      ['client_credentials', SETTINGS.dialogueClientId, SETTINGS.dialogueClientSecret],
    ]);
  });

  it('an empty token makes the question wait; two quick questions share one fetch', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let issued = 0;
    const fake = fakeFetch((url) => {
      if (url.pathname === TOKEN) {
        issued += 1;
        return { body: { access_token: `t${issued}`, expires_in: 100 } };
      }
      return { body: { error_code: 0, result: { action_list: [{ say: '好' }] } } };
    });
    const slow = jest.fn(async (input: string, init?: RequestInit) => {
      if (new URL(input).pathname === TOKEN) await gate;
      return fake.fn(input, init);
    });
    const clients = createRobotClients(() => SETTINGS, () => slow as unknown as typeof fetch);
    const first = clients.unit('一');
    const second = clients.unit('二');
    await Promise.resolve();
    expect(fake.of(DIALOGUE)).toHaveLength(0);
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([{ ok: true, text: '好' }, { ok: true, text: '好' }]);
    expect(fake.of(TOKEN)).toHaveLength(1);
    expect(fake.of(DIALOGUE).map(({ url }) => url.searchParams.get('access_token'))).toEqual(['t1', 't1']);
  });

  it.each([110, 111])('error %i drops the token, fetches one more and resends the question once', async (code) => {
    let refusals = 1;
    const fake = standIn({
      [DIALOGUE]: () => (refusals-- > 0 ? { body: { error_code: code } } : { body: { error_code: 0, result: { action_list: [{ say: '再来' }] } } }),
    });
    const clients = clientsOn(fake);
    await expect(clients.unit('你好')).resolves.toEqual({ ok: true, text: '再来' });
    expect(fake.of(TOKEN)).toHaveLength(2);
    expect(fake.of(DIALOGUE).map(({ url }) => url.searchParams.get('access_token'))).toEqual([
      `${SETTINGS.dialogueClientId}-token-1`,
      `${SETTINGS.dialogueClientId}-token-2`,
    ]);
  });

  it('a second refusal fails without a third try', async () => {
    const fake = standIn({ [LEXER]: () => ({ body: { error_code: 111 } }) });
    await expect(clientsOn(fake).wordAnalysis('天气')).resolves.toMatchObject({ ok: false });
    expect(fake.of(LEXER)).toHaveLength(2);
    expect(fake.of(TOKEN)).toHaveLength(2);
    expect(fake.of('/api/weather/city/101210401')).toHaveLength(0);
  });

  it('a token is fetched again once its lifetime is up', async () => {
    let clock = 0;
    const fake = standIn();
    const clients = clientsOn(fake, () => clock);
    await clients.unit('一');
    clock = 2592000 * 1000 - 120_000;
    await clients.unit('二');
    expect(fake.of(TOKEN)).toHaveLength(1);
    clock = 2592000 * 1000;
    await clients.unit('三');
    expect(fake.of(TOKEN)).toHaveLength(2);
  });

  it('a refused token fetch speaks nothing and is tried again at the next question', async () => {
    let refuse = true;
    const fake = standIn({ [TOKEN]: () => (refuse ? { status: 401, body: { error: 'invalid_client' } } : { body: { access_token: 'ok', expires_in: 10 } }) });
    const clients = clientsOn(fake);
    await expect(clients.unit('你好')).resolves.toMatchObject({ ok: false });
    expect(fake.of(DIALOGUE)).toHaveLength(0);
    refuse = false;
    await expect(clients.unit('你好')).resolves.toEqual({ ok: true, text: '你好呀' });
  });

  it('without settings nothing is sent and nothing is answered', async () => {
    const fake = standIn();
    const clients = createRobotClients(() => ({ ...SETTINGS, baseUrl: '', weatherBaseUrl: '' }), () => fake.fn as unknown as typeof fetch);
    clients.getAuth();
    await expect(clients.unit('你好')).resolves.toMatchObject({ ok: false });
    await expect(clients.getWeather('', '')).resolves.toMatchObject({ ok: false });
    expect(fake.calls).toHaveLength(0);
  });
});

describe('dialogue', () => {
  it('sends the scene as a number with an empty session and speaks the first say', async () => {
    const fake = standIn();
    await expect(clientsOn(fake).unit('')).resolves.toEqual({ ok: true, text: '你好呀' });
    expect(fake.of(DIALOGUE)[0].body).toEqual({ scene_id: 22098, query: '', session_id: '' });
  });

  it.each<[string, Reply]>([
    ['an error code', { body: { error_code: 282000 } }],
    ['no action', { body: { error_code: 0, result: { action_list: [] } } }],
    ['an unreadable body', { body: null }],
  ])('%s fails', async (_, reply) => {
    await expect(clientsOn(standIn({ [DIALOGUE]: () => reply })).unit('你好')).resolves.toMatchObject({ ok: false });
  });
});

describe('failures stay quiet', () => {
  const secrets = [SETTINGS.lexerClientSecret, SETTINGS.dialogueClientSecret, 'token-', 'http', 'access_token'];

  it.each<[string, Partial<Record<string, Handler>>]>([
    ['a refused token', { [TOKEN]: () => ({ status: 401, body: {} }) }],
    ['error 110', { [LEXER]: () => ({ body: { error_code: 110 } }), [DIALOGUE]: () => ({ body: { error_code: 110 } }) }],
    ['error 111', { [LEXER]: () => ({ body: { error_code: 111 } }), [DIALOGUE]: () => ({ body: { error_code: 111 } }) }],
    ['a rejected fetch', { [LEXER]: () => 'reject', [DIALOGUE]: () => 'reject', '/api/weather/city/101210401': () => 'reject' }],
    ['a time-out', { [LEXER]: () => 'hang', [DIALOGUE]: () => 'hang', '/api/weather/city/101210401': () => 'hang' }],
  ])('%s: every client fails as a value and logs no secret, token or address', async (_, overrides) => {
    const spies = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
    try {
      const clients = clientsOn(standIn(overrides));
      clients.getAuth();
      clients.getUnitAuth();
      const results = await Promise.all([clients.wordAnalysis('天气'), clients.unit('你好'), clients.getWeather('', '')]);
      expect(results.filter((result) => result.ok && result.text !== '')).toHaveLength(overrides['/api/weather/city/101210401'] ? 0 : 1);
      expect(results.slice(0, 2)).toEqual([expect.objectContaining({ ok: false }), expect.objectContaining({ ok: false })]);
      const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      for (const secret of secrets) expect(logged).not.toContain(secret);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('the two names', () => {
  it('robotUtils and commonUtils are one set of the nine functions', () => {
    const { commonUtils, robotUtils } = jest.requireActual('../commonUtils') as typeof import('../commonUtils');
    expect(robotUtils).toBe(commonUtils);
    expect(Object.keys(commonUtils).sort()).toEqual(
      ['FetchUrlParamsTypeAndID', 'dateDescription', 'dateFormat', 'getAuth', 'getUnitAuth', 'getWeather', 'getWeatherDaily', 'unit', 'wordAnalysis'].sort(),
    );
  });
});
