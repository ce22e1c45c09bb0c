import { config } from './config';

/**
 * The voice assistant's outside services: the cloud language service (tokens,
 * lexer, dialogue) and the weather service. Plain requests beside the platform's
 * request layer: no platform token, no alerts. Every failure is a value. Their
 * addresses carry credentials or tokens, so nothing here is logged.
 */

export type CloudResult = { ok: true; text: string } | { ok: false; reason: string };

export interface LexerItem {
  item?: unknown;
  ne?: unknown;
}

export interface Forecast {
  type?: unknown;
  low?: unknown;
  high?: unknown;
  fx?: unknown;
  fl?: unknown;
  notice?: unknown;
}

export interface CloudSettings {
  baseUrl: string;
  lexerClientId: string;
  lexerClientSecret: string;
  dialogueClientId: string;
  dialogueClientSecret: string;
  dialogueSceneId: number;
  weatherBaseUrl: string;
  timeoutMs: number;
}

export const CITY_CODES: Record<string, string> = {
  杭州: '101210101',
  上海: '101020100',
  宁波: '101210401',
};

export const DAY_ENTRIES: Record<string, number> = { 今天: 0, 明天: 1, 后天: 2 };

const DEFAULT_CITY = '宁波';
const DEFAULT_DAY = '今天';
/** Refused tokens: 110 not valid, 111 expired. */
const TOKEN_REFUSALS = new Set([110, 111]);
/** A token is fetched again a little before it runs out. */
const EXPIRY_MARGIN_MS = 60_000;

const failed = (reason: string): CloudResult => ({ ok: false, reason });
const answered = (text: string): CloudResult => ({ ok: true, text });
const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The last place and the last time named win; either may stay empty. */
export function placeAndDay(items: readonly LexerItem[]): { city: string; day: string } {
  let city = '';
  let day = '';
  for (const { ne, item } of items) {
    if (ne === 'LOC') city = asText(item);
    else if (ne === 'TIME') day = asText(item);
  }
  return { city, day };
}

/** A table city, or one of its names followed by "市"; anything else is not served. */
export function cityCode(city: string): string | undefined {
  const name = city || DEFAULT_CITY;
  if (Object.hasOwn(CITY_CODES, name)) return CITY_CODES[name];
  if (name.endsWith('市')) {
    const bare = name.slice(0, -1);
    if (Object.hasOwn(CITY_CODES, bare)) return CITY_CODES[bare];
  }
  return undefined;
}

export const unsupportedPlace = (city: string) => `暂不支持查询${city}的天气`;

/** The sentence for one forecast entry; undefined when there is no such entry. */
export function getWeatherDaily(city: string, day: string, forecast: unknown, entry: number): string | undefined {
  if (!Array.isArray(forecast)) return undefined;
  const chosen = forecast[entry] as Forecast | undefined;
  if (!chosen || typeof chosen !== 'object') return undefined;
  const part = (value: unknown) => asText(value);
  return `${day}${city}天气${part(chosen.type)}；${part(chosen.low)}至${part(chosen.high)}；${part(chosen.fx)}；风力等级：${part(chosen.fl)}；${part(chosen.notice)}`;
}

type Answer = { ok: true; status: number; body: unknown } | { ok: false };

interface TokenSlot {
  value: string;
  expiresAt: number;
  pending?: Promise<boolean>;
}

export interface RobotClients {
  getAuth: () => void;
  getUnitAuth: () => void;
  wordAnalysis: (text: string) => Promise<CloudResult>;
  unit: (text: string) => Promise<CloudResult>;
  getWeather: (city: string, day: string) => Promise<CloudResult>;
  getWeatherDaily: typeof getWeatherDaily;
}

export function createRobotClients(
  settings: () => CloudSettings,
  fetchImpl: () => typeof fetch = () => fetch,
  now: () => number = Date.now,
): RobotClients {
  const lexer: TokenSlot = { value: '', expiresAt: 0 };
  const dialogue: TokenSlot = { value: '', expiresAt: 0 };

  async function request(url: string, init: RequestInit = {}): Promise<Answer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings().timeoutMs);
    try {
      const response = await fetchImpl()(url, { ...init, signal: controller.signal });
      const body: unknown = await response.json();
      return { ok: true, status: response.status, body };
    } catch {
      return { ok: false };
    } finally {
      clearTimeout(timer);
    }
  }

  const credentials = (slot: TokenSlot) => {
    const s = settings();
    return slot === lexer
      ? { id: s.lexerClientId, secret: s.lexerClientSecret }
      : { id: s.dialogueClientId, secret: s.dialogueClientSecret };
  };

  const fresh = (slot: TokenSlot) => slot.value !== '' && now() < slot.expiresAt;

  /** Resolves whether a usable token is there; callers asking meanwhile share one fetch. */
  function ensureToken(slot: TokenSlot): Promise<boolean> {
    if (fresh(slot)) return Promise.resolve(true);
    if (slot.pending) return slot.pending;
    const { id, secret } = credentials(slot);
    const base = settings().baseUrl;
    if (!base || !id || !secret) return Promise.resolve(false);
    slot.value = '';
    const url =
      `${base}/oauth/2.0/token?grant_type=client_credentials` +
      `&client_id=${encodeURIComponent(id)}&client_secret=${encodeURIComponent(secret)}`;
    slot.pending = request(url).then((answer) => {
      slot.pending = undefined;
      if (!answer.ok || answer.status < 200 || answer.status >= 300) return false;
      const body = answer.body as { access_token?: unknown; expires_in?: unknown } | null;
      const token = body?.access_token;
      if (typeof token !== 'string' || token === '') return false;
      const lifetime = Number(body?.expires_in);
      slot.value = token;
      slot.expiresAt = Number.isFinite(lifetime) && lifetime > 0 ? now() + Math.max(lifetime * 1000 - EXPIRY_MARGIN_MS, 0) : Infinity;
      return true;
    });
    return slot.pending;
  }

  /**
   * Sends a question with its token. A refused token is dropped, fetched once
   * more and the question resent once.
   */
  async function ask(slot: TokenSlot, path: string, payload: object): Promise<Answer> {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (!(await ensureToken(slot))) return { ok: false };
      const answer = await request(`${settings().baseUrl}${path}&access_token=${encodeURIComponent(slot.value)}`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
      });
      const code = answer.ok ? (answer.body as { error_code?: unknown } | null)?.error_code : undefined;
      if (typeof code !== 'number' || !TOKEN_REFUSALS.has(code)) return answer;
      slot.value = '';
      slot.expiresAt = 0;
    }
    return { ok: false };
  }

  async function getWeather(city: string, day: string): Promise<CloudResult> {
    const place = city || DEFAULT_CITY;
    const when = day || DEFAULT_DAY;
    const code = cityCode(place);
    if (!code) return answered(unsupportedPlace(place));
    const base = settings().weatherBaseUrl;
    if (!base) return failed('no weather service');
    const answer = await request(`${base}/api/weather/city/${code}`);
    if (!answer.ok || answer.status < 200 || answer.status >= 300) return failed('weather not answered');
    if (!Object.hasOwn(DAY_ENTRIES, when)) return answered('');
    const forecast = (answer.body as { data?: { forecast?: unknown } } | null)?.data?.forecast;
    const sentence = getWeatherDaily(place, when, forecast, DAY_ENTRIES[when]);
    return sentence === undefined ? failed('no such forecast') : answered(sentence);
  }

  return {
    getAuth: () => void ensureToken(lexer),
    getUnitAuth: () => void ensureToken(dialogue),
    getWeather,
    getWeatherDaily,
    wordAnalysis: async (text) => {
      const answer = await ask(lexer, '/rpc/2.0/nlp/v1/lexer?charset=UTF-8', { text });
      const items = answer.ok ? (answer.body as { items?: unknown } | null)?.items : undefined;
      if (!Array.isArray(items)) return failed('lexer not answered');
      const { city, day } = placeAndDay(items as LexerItem[]);
      return getWeather(city, day);
    },
    unit: async (text) => {
      const answer = await ask(dialogue, '/rpc/2.0/solution/v1/unit_utterance?charset=UTF-8', {
        scene_id: settings().dialogueSceneId,
        query: text,
        session_id: '',
      });
      if (!answer.ok || answer.status < 200 || answer.status >= 300) return failed('dialogue not answered');
      const body = answer.body as { error_code?: unknown; result?: { action_list?: unknown } } | null;
      if (body?.error_code !== undefined && body.error_code !== 0) return failed('请求失败');
      const actions = body?.result?.action_list;
      const say = Array.isArray(actions) ? (actions[0] as { say?: unknown } | undefined)?.say : undefined;
      return typeof say === 'string' ? answered(say) : failed('no reply');
    },
  };
}

const settingsFromConfig = (): CloudSettings => ({
  ...config.cloud,
  weatherBaseUrl: config.weatherBaseUrl,
  timeoutMs: config.requestTimeoutMs,
});

/**
 * The process's clients: the tokens live as long as it does. They are taken as
 * `robotUtils` or `commonUtils` (app/utils/commonUtils.ts), one set.
 */
export const robotClients: RobotClients = createRobotClients(settingsFromConfig);
