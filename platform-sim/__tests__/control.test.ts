/*
 * Checks the simulator's own controls: ordering faults for a path, the CORS headers, the call log
 * and the reset. Tests set a fault with `fault`, send ordinary platform requests with `post`, and
 * read back through `calls` what arrived. A fresh simulator runs for each test, with its address
 * in `sim`. Many checks end with a request to `MY` without a token: its normal answer is code 300,
 * so seeing 300 proves that no fault is left on that path.
 */
import { BROKEN_BODY } from '../faults';
import { login, post, startSim, type RunningSim } from './helpers';

const MY = '/auth/v1/user/permission_none/my';
const ORIGIN = 'http://127.0.0.1:8081';

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

const fault = (order: Record<string, unknown>) => post(sim, '/__sim/fault', order);

async function calls(path?: string) {
  // Escaping keeps the path a single query value. Without a path the whole log is returned.
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const response = await fetch(`${sim}/__sim/calls${query}`);
  return (await response.json()).calls as { path: string; authorization: string | null; body: unknown; rawBody: string }[];
}

describe('fault switch', () => {
  // Bodies are compared as raw text, so the difference between 300 and '300' counts, and so does
  // the order of the keys. An `errorMsg` of null is sent as null and not replaced by the default
  // message.
  it.each([
    ['envelope, defaults', { kind: 'envelope' }, 200, '{"code":500,"errorMsg":"模拟错误"}'],
    [
      'envelope, as ordered',
      { kind: 'envelope', code: '300', errorCode: '300003', errorMsg: '账号已在别处登录' },
      200,
      '{"code":"300","errorCode":"300003","errorMsg":"账号已在别处登录"}',
    ],
    ['envelope, success without data', { kind: 'envelope', code: 200, errorMsg: null }, 200, '{"code":200,"errorMsg":null}'],
    ['http, default status', { kind: 'http' }, 500, 'broken'],
    ['http, given status', { kind: 'http', status: 502 }, 502, 'broken'],
    ['broken', { kind: 'broken' }, 200, BROKEN_BODY],
  ])('%s: answers the next call with CORS headers, then the path works again', async (_case, order, status, raw) => {
    await fault({ path: MY, ...order });
    const faulted = await post(sim, MY, {}, { Origin: ORIGIN });
    expect(faulted.status).toBe(status);
    expect(faulted.raw).toBe(raw);
    // Faulted answers need the CORS headers too: without them a browser would hide the body from
    // the page and report a network error instead of the ordered fault.
    expect(faulted.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(faulted.headers.get('access-control-allow-credentials')).toBe('true');

    // No `times` was given, so the fault covers one call and this second one gets the normal
    // answer.
    expect((await post(sim, MY)).json.code).toBe(300);
  });

  it('the broken body is not JSON', () => {
    expect(() => JSON.parse(BROKEN_BODY)).toThrow();
  });

  it('counts `times` calls of exactly that path, leaving other paths alone', async () => {
    // The login comes before the fault is set, and the request to the other path comes while it is
    // active. That request must succeed without using up the count, so the three calls to `MY`
    // still give 500, 500 and 200.
    const token = (await login(sim, 'guard'))!;
    await fault({ path: MY, kind: 'envelope', times: 2 });
    const other = await post(sim, '/core/v1/owner/my/detail_info', {}, { Authorization: token });
    expect(other.json.code).toBe(200);
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push((await post(sim, MY, {}, { Authorization: token })).json.code);
    expect(answers).toEqual([500, 500, 200]);
  });

  it.each([
    ['no path', { kind: 'http' }],
    ['a path without "/"', { path: 'auth/v1/x', kind: 'http' }],
    ['an unknown kind', { path: MY, kind: 'slow' }],
    ['times 0', { path: MY, kind: 'http', times: 0 }],
    ['a status that is not HTTP', { path: MY, kind: 'http', status: 42 }],
  ])('refuses an order with %s', async (_case, order) => {
    const answer = await fault(order);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ ok: false, error: expect.any(String) });
    // A refused order must leave nothing behind, so the path still gives its normal answer.
    expect((await post(sim, MY)).json.code).toBe(300);
  });

  it('drop: the connection closes without an answer', async () => {
    await fault({ path: MY, kind: 'drop' });
    // Node's `fetch` rejects with this message when the connection breaks before a response, so no
    // status or body can be checked.
    await expect(post(sim, MY)).rejects.toThrow('fetch failed');
    expect((await post(sim, MY)).json.code).toBe(300);
  });

  it('hang: no answer comes; a reset cuts the waiting call', async () => {
    // Two hanging calls are needed: the first is given up by its own 300 ms timeout, the second is
    // still waiting when the reset comes.
    await fault({ path: MY, kind: 'hang', times: 2 });
    const call = fetch(sim + MY, { method: 'POST', body: '{}', signal: AbortSignal.timeout(300) });
    await expect(call).rejects.toMatchObject({ name: 'TimeoutError' });

    // Not awaited yet, since it can settle only after the reset below. The call that timed out is
    // already in the log, so a length of 2 means this one has arrived. A reset sent earlier would
    // clear the fault and let the call be answered normally.
    const waiting = fetch(sim + MY, { method: 'POST', body: '{}' });
    // Let the call arrive before the reset.
    while ((await calls(MY)).length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    await post(sim, '/__sim/reset');
    await expect(waiting).rejects.toThrow('fetch failed');
  });
});

describe('CORS', () => {
  it('answers a preflight for a credentialed call with a token', async () => {
    const response = await fetch(sim + MY, {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(response.status).toBeLessThan(300);
    // For a call with credentials, browsers refuse the wildcard `*`, so the answer has to repeat
    // the caller's origin.
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Content-Type.*Authorization/);
    // A preflight is not logged, so tests that count calls see just the real requests.
    expect(await calls()).toEqual([]);
  });
});

describe('call log and reset', () => {
  it('logs every platform call with its Authorization and body, by path', async () => {
    await post(sim, '/auth/v1/user/login/owner', { loginName: 'special', loginPwd: 'x', clientType: 'app' });
    await post(sim, MY, '{}', { Authorization: '' });
    await post(sim, '/auth/v1/user/modify', '{"companyId":145249847023374336}', { Authorization: 'abc' });
    await post(sim, '/core/v1/not/served');

    // The log keeps the order of arrival and includes a path that the simulator does not serve.
    expect((await calls()).map((call) => call.path)).toEqual([
      '/auth/v1/user/login/owner',
      MY,
      '/auth/v1/user/modify',
      '/core/v1/not/served',
    ]);
    // An empty Authorization header is logged as '' and not as null, so it can be told apart from
    // a missing one.
    expect(await calls(MY)).toEqual([{ method: 'POST', path: MY, authorization: '', body: {}, rawBody: '{}', query: {} }]);
    const response = await fetch(`${sim}/__sim/calls?path=/auth/v1/user/modify`);
    // Read as text because the id lies beyond 2^53: parsed into a JavaScript number and printed
    // again, it would end in 340 instead of 336.
    const text = await response.text();
    expect(text).toContain('"authorization":"abc"');
    expect(text).toContain('"body":{"companyId":145249847023374336}');
  });

  it('reset brings back the seeded state and clears tokens, faults and the log', async () => {
    const token = (await login(sim, 'guard'))!;
    await post(sim, '/auth/v1/user/modify', { mobile: '1' }, { Authorization: token });
    await fault({ path: MY, kind: 'http' });

    expect((await post(sim, '/__sim/reset')).json).toEqual({ ok: true });

    // Must come before the next `post`, which would itself be logged. The reset request leaves no
    // entry.
    expect(await calls()).toEqual([]);
    // One call proves two things: with the fault still set the status would be 500 and the body
    // not JSON, and with the old token still valid the code would be 200.
    expect((await post(sim, MY, {}, { Authorization: token })).json.code).toBe(300);
    const fresh = (await login(sim, 'guard'))!;
    const my = await post(sim, MY, {}, { Authorization: fresh });
    expect(my.status).toBe(200);
    // The number was changed to '1' before the reset, so finding the seeded one shows that the
    // account data was restored, not just the sign-in.
    expect(my.json.data.mobile).toBe('13800000101');
  });
});
