import { parseJson } from '../json';
import { createServers } from '../request';

// What the request layer hands fetch, recorded: the platform's session cookies
// travel only when every call asks for them.
interface Sent {
  url: string;
  init: RequestInit;
}

let sent: Sent[];
const realFetch = global.fetch;

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response('{"code":200,"data":null}', { status: 200 });
  }) as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
});

const servers = (token: string) =>
  createServers({ baseUrl: 'https://platform.test/', timeoutMs: 1000, getToken: () => token, alert: jest.fn() });

describe('every request', () => {
  it.each([
    ['postAuth without a body', 'tok-1', (s: ReturnType<typeof servers>) => s.postAuth('/user/permission_none/my'), 'https://platform.test/auth/v1/user/permission_none/my', '{}'],
    ['postCore with a body', 'tok-2', (s: ReturnType<typeof servers>) => s.postCore('/build/list', { pageNum: 1 }), 'https://platform.test/core/v1/build/list', '{"pageNum":1}'],
    [
      'an 18-digit id, kept whole',
      'tok-3',
      (s: ReturnType<typeof servers>) => s.postCore('/device_alarm/handle', parseJson('{"id":145249847023460001}')),
      'https://platform.test/core/v1/device_alarm/handle',
      '{"id":145249847023460001}',
    ],
    ['before login, with an empty token', '', (s: ReturnType<typeof servers>) => s.postAuth('/user/login/owner', { loginName: 'a' }), 'https://platform.test/auth/v1/user/login/owner', '{"loginName":"a"}'],
  ])('%s: a POST with the platform\'s cookies, the raw token and a JSON body', async (_case, token, call, url, body) => {
    await expect(call(servers(token))).resolves.toBe('Success');
    expect(sent).toHaveLength(1);
    const [{ url: sentUrl, init }] = sent;
    expect(sentUrl).toBe(url);
    expect(init.credentials).toBe('include');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: token });
    expect(init.body).toBe(body);
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });
});
