import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServers, isRequestError, type Outcome } from '../request';

type Reply = (res: http.ServerResponse) => void;

interface Received {
  url: string;
  method: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: string;
}

const json = (value: string, status = 200): Reply => (res) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(value);
};

let server: http.Server;
let baseUrl: string;
let reply: Reply;
let received: Received[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({
        url: req.url ?? '',
        method: req.method ?? '',
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body,
      });
      reply(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let token = '';
const alert = jest.fn();

function servers(timeoutMs = 2000) {
  return createServers({ baseUrl, timeoutMs, getToken: () => token, alert });
}

beforeEach(() => {
  received = [];
  alert.mockClear();
  token = '';
});

const REQUEST_ERROR = 'RequestError';
const describeOutcome = (value: Outcome) => (isRequestError(value) ? REQUEST_ERROR : value);

describe('outcomes', () => {
  it.each<[string, Reply, unknown, unknown[] | null]>([
    ['code "200" with a record', json('{"code":"200","data":{"a":1}}'), { a: 1 }, null],
    ['code 200 with data 0', json('{"code":200,"data":0}'), 'Success', null],
    ['code 200 with data null', json('{"code":200,"data":null}'), 'Success', null],
    ['code 200 with data false', json('{"code":200,"data":false}'), 'Success', null],
    ['code 200 with the empty text', json('{"code":200,"data":""}'), 'Success', null],
    ['code 200 without data', json('{"code":200}'), 'Success', null],
    ['code 200 with an empty list', json('{"code":200,"data":[]}'), [], null],
    ['code 200 with an empty record', json('{"code":200,"data":{}}'), {}, null],
    ['code 500', json('{"code":500,"errorMsg":"用户名或密码错误"}'), undefined, ['提示', '用户名或密码错误']],
    ['code 400', json('{"code":400,"errorMsg":"参数错误"}'), undefined, ['提示', '参数错误']],
    ['code 300, errorCode 300003', json('{"code":300,"errorCode":300003,"errorMsg":"m"}'), undefined, ['提示', 'm']],
    ['code 300, errorCode "300003"', json('{"code":300,"errorCode":"300003","errorMsg":"m"}'), undefined, ['提示', 'm']],
    [
      'code 300, another errorCode',
      json('{"code":300,"errorCode":300001,"errorMsg":"m"}'),
      undefined,
      ['提示', '登录信息过期，请重新登录'],
    ],
    ['code 404 in the envelope', json('{"code":404,"errorCode":"E404","errorMsg":"没有"}'), undefined, ['E404', '没有']],
    ['another code without errorCode or errorMsg', json('{"code":999}'), undefined, ['', '']],
    ['code 500 with a null errorMsg', json('{"code":500,"errorMsg":null}'), undefined, ['提示', '']],
    ['a JSON value that is not a record', json('[1,2]'), undefined, ['', '']],
    ['a JSON text', json('"hello"'), undefined, ['', '']],
    ['JSON null', json('null'), REQUEST_ERROR, null],
    ['a broken body', json('{"code":200,'), REQUEST_ERROR, null],
    [
      '204 with an empty body',
      (res) => {
        res.writeHead(204);
        res.end();
      },
      REQUEST_ERROR,
      null,
    ],
    ['a dropped connection', (res) => res.socket?.destroy(), REQUEST_ERROR, null],
  ])('%s', async (_name, answer, expected, alerted) => {
    reply = answer;
    const outcome = await servers().postCore('/x', { a: 1 });
    expect(describeOutcome(outcome)).toEqual(expected);
    // A RequestError says whether this layer already told the user.
    if (isRequestError(outcome)) expect(outcome.alerted).toBe(false);
    if (alerted) {
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(...alerted);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it.each([400, 500, 502])('HTTP %i alerts the status and the address without reading the body', async (status) => {
    // The body never ends: reading it would wait for the time-out instead.
    reply = (res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.write('{"code":');
    };
    const outcome = await servers(5000).postAuth('/user/permission_none/my');
    expect(isRequestError(outcome)).toBe(true);
    expect(isRequestError(outcome) && outcome.err).toMatch(String(status));
    expect(isRequestError(outcome) && outcome.alerted).toBe(true);
    expect(alert).toHaveBeenCalledWith(String(status), `${baseUrl}auth/v1/user/permission_none/my`);
  });

  it('an answer that never comes yields a silent RequestError once the time-out expires', async () => {
    reply = () => undefined;
    const outcome = await servers(200).postCore('/slow');
    expect(isRequestError(outcome) && outcome.alerted).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(received).toHaveLength(1);
  });
});

describe('the request', () => {
  beforeEach(() => {
    reply = json('{"code":200}');
  });

  it('posts JSON to the base address, the service prefix and the path', async () => {
    await servers().postAuth('/user/login/2', { account: 'a' });
    await servers().postCore('/owner/detail/7');
    expect(received.map((r) => [r.method, r.url, r.contentType])).toEqual([
      ['POST', '/auth/v1/user/login/2', 'application/json'],
      ['POST', '/core/v1/owner/detail/7', 'application/json'],
    ]);
  });

  it('sends "{}" without a body, and the record as JSON with one', async () => {
    await servers().postCore('/a');
    await servers().postCore('/b', { pageNum: 1, pageSize: 10 });
    expect(received.map((r) => r.body)).toEqual(['{}', '{"pageNum":1,"pageSize":10}']);
  });

  it('sends Authorization empty before login and the raw token after', async () => {
    await servers().postCore('/a');
    token = 'abc.def';
    await servers().postCore('/a');
    expect(received.map((r) => r.authorization)).toEqual(['', 'abc.def']);
  });
});

describe('big ids', () => {
  it('keep their digits and go back out as the same bare number; key order stays', async () => {
    reply = json('{"code":200,"data":{"name":"x","companyId":145249847023374336,"kind":2,"rate":0.5,"7":"seven"}}');
    const user = (await servers().postAuth('/user/permission_none/my')) as Record<string, unknown>;
    expect(String(user.companyId)).toBe('145249847023374336');
    expect(user.kind).toBe(2);
    expect(user.rate).toBe(0.5);
    reply = json('{"code":200}');
    await servers().postAuth('/user/modify', user);
    expect(received[1].body).toBe('{"7":"seven","name":"x","companyId":145249847023374336,"kind":2,"rate":0.5}');
  });
});
