import type { ShowAlert } from '../platform/alert/types';
import { parseJson, stringifyJson } from './json';

const REQUEST_ERROR = Symbol('RequestError');

/** The marker a call yields when no readable envelope came back. */
export interface RequestError {
  err: string;
  /** Whether this layer already alerted the user (an HTTP error status); a dropped connection, time-out or unreadable answer is silent. */
  alerted: boolean;
  readonly [REQUEST_ERROR]: true;
}

/** What every call yields: data, "Success", nothing (refused, already alerted) or a RequestError. */
export type Outcome<T = unknown> = T | 'Success' | undefined | RequestError;

export const SUCCESS = 'Success';

export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && REQUEST_ERROR in value;
}

/** Callers count data or "Success" as success, nothing or a RequestError as failure. */
export function isSuccess<T>(value: Outcome<T>): value is T | 'Success' {
  return value !== undefined && value !== null && !isRequestError(value);
}

export const requestError = (err: string, alerted = false): RequestError => ({ err, alerted, [REQUEST_ERROR]: true });

export interface ServersOptions {
  baseUrl: string;
  timeoutMs: number;
  getToken: () => string;
  alert: ShowAlert;
}

type Envelope = { code?: unknown; data?: unknown; errorCode?: unknown; errorMsg?: unknown };

const text = (value: unknown) => (value == null ? '' : String(value));
const asNumber = (value: unknown) => (value == null || value === '' ? NaN : Number(String(value)));
const isEmptyData = (data: unknown) =>
  data === undefined || data === null || data === false || data === 0 || data === '';

function readEnvelope(envelope: Envelope, alert: ShowAlert): unknown {
  const code = asNumber(envelope.code);
  if (code === 200) return isEmptyData(envelope.data) ? SUCCESS : envelope.data;
  if (code === 500 || code === 400) {
    alert('提示', text(envelope.errorMsg));
  } else if (code === 300) {
    alert('提示', asNumber(envelope.errorCode) === 300003 ? text(envelope.errorMsg) : '登录信息过期，请重新登录');
  } else {
    alert(text(envelope.errorCode), text(envelope.errorMsg));
  }
  return undefined;
}

export function createServers(options: ServersOptions) {
  async function post<T>(prefix: string, path: string, body?: unknown): Promise<Outcome<T>> {
    const url = options.baseUrl + prefix + path;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), options.timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: options.getToken() || '' },
          body: body === undefined ? '{}' : stringifyJson(body),
          credentials: 'include',
          signal: abort.signal,
        });
      } catch (error) {
        return requestError(String(error));
      }
      if (response.status < 200 || response.status > 299) {
        options.alert(String(response.status), response.url || url);
        return requestError(`${response.status} ${response.statusText}`, true);
      }
      let parsed: unknown;
      try {
        parsed = parseJson(await response.text());
      } catch (error) {
        return requestError(String(error));
      }
      if (parsed === null) return requestError('empty answer');
      const envelope: Envelope = typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Envelope) : {};
      return readEnvelope(envelope, options.alert) as Outcome<T>;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    postAuth: <T = unknown>(path: string, body?: unknown) => post<T>('auth/v1', path, body),
    postCore: <T = unknown>(path: string, body?: unknown) => post<T>('core/v1', path, body),
  };
}

export type ServersApi = ReturnType<typeof createServers>;
