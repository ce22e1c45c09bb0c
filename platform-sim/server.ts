import cors from '@fastify/cors';
import fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';

import { registerCloud } from './cloud';
import { registerControl } from './control';
import { badRequest, loginExpired, type Envelope } from './envelope';
import { BROKEN_BODY, takeFault } from './faults';
import { isRecord, parseJson, toJson } from './json';
import { documentFiles, HLS_TYPE, LIVE_SEGMENT, LIVE_STREAMS, livePlaylist, mediaFiles } from './media';
import { OBJECT_STORE_PREFIX, registerObjectStore } from './objectStore';
import { authRoutes } from './routes/auth';
import { coreRoutes } from './routes/core';
import type { RouteContext, SimRoute } from './routes/types';
import { logCall, seedState, sessionAccount, type CallRecord, type SimState } from './state';

export interface SimOptions {
  /** Where uploads go, as `/config/bos_sts` hands it out; defaults to this server's "/object-store/". */
  objectStoreBase?: string;
  /** How many alarms the unit 青禾科技园区 holds, for long lists; the default seed when absent. */
  alarmCount?: number;
  /** How many readings every electricity monitor and hydrant pushed; the seeded logs when absent. */
  pushLogCount?: number;
  /** How many generated buildings 青禾科技园区 holds besides its seeds; none when absent. */
  buildingCount?: number;
  /** How many generated people 青禾科技园区 holds besides its seeds; none when absent. */
  peopleCount?: number;
  /** How many waiting targets "三月设备检查" holds, for long lists; three when absent. */
  taskTargetCount?: number;
  /** How many system messages the guard holds, for long lists. */
  messageCount?: number;
  /** How many generated patrol points 青禾科技园区 holds besides its seeds; none when absent. */
  positionCount?: number;
}

/** Every body is read as text and parsed losslessly, whatever its content type. */
interface ReadBody {
  raw: string;
  /** undefined when the text is empty, INVALID when it is not JSON */
  value: unknown;
}

const INVALID = Symbol('invalid JSON');

const COORDINATE_PICKER_PAGE =
  '<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>坐标拾取</title></head>' +
  '<body><h1>坐标拾取</h1><p>当前坐标：116.43,39.93</p></body></html>';

const SERVICES: [prefix: string, routes: SimRoute[]][] = [
  ['/auth/v1', authRoutes],
  ['/core/v1', coreRoutes],
];

const pathOf = (url: string) => url.split('?')[0];
const isPlatformPath = (path: string) => SERVICES.some(([prefix]) => path.startsWith(`${prefix}/`));
/** Live streams are logged too, so tests can see which stream a player asked for. */
const isLivePath = (path: string) => path.startsWith('/live/');
/** The assistant's outside services are logged too: tests read what they were asked. */
const isOutsidePath = (path: string) => ['/cloud/', '/weather/', '/teaching/'].some((prefix) => path.startsWith(prefix));
const isUpload = (method: string, path: string) => method === 'PUT' && path.startsWith(OBJECT_STORE_PREFIX);
const DOCUMENT_PREFIX = '/docs/';
const isDocument = (method: string, path: string) => method === 'GET' && path.startsWith(DOCUMENT_PREFIX);

function readBody(raw: string): ReadBody {
  if (raw.trim() === '') return { raw, value: undefined };
  try {
    return { raw, value: parseJson(raw) };
  } catch {
    return { raw, value: INVALID };
  }
}

function bodyOf(request: FastifyRequest): ReadBody {
  const body = request.body as ReadBody | undefined;
  return body ?? { raw: '', value: undefined };
}

function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(toJson(value));
}

function queryOf(url: string): Record<string, string> {
  const mark = url.indexOf('?');
  return mark < 0 ? {} : Object.fromEntries(new URLSearchParams(url.slice(mark + 1)));
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The platform stand-in, not yet listening, with freshly seeded state. */
export function buildSim(options: SimOptions = {}): FastifyInstance {
  // A hanging call would otherwise keep close() waiting for ever.
  const app = fastify({ logger: false, forceCloseConnections: true });
  const seed = () =>
    seedState({
      alarmCount: options.alarmCount,
      taskTargetCount: options.taskTargetCount,
      buildingCount: options.buildingCount,
      peopleCount: options.peopleCount,
      pushLogCount: options.pushLogCount,
      messageCount: options.messageCount,
      positionCount: options.positionCount,
    });
  let state: SimState = seed();
  const hanging = new Set<IncomingMessage>();

  app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, readBody(String(body)));
  });

  function callRecord(request: FastifyRequest, path: string): CallRecord {
    const authorization = headerText(request.headers.authorization) ?? null;
    const query = queryOf(request.url);
    if (isUpload(request.method, path)) {
      // The bytes stay out of the log; what they were is enough.
      const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
      const contentType = headerText(request.headers['content-type']) ?? null;
      return { method: request.method, path, authorization, body: { contentType, size }, rawBody: '', query };
    }
    const body = bodyOf(request);
    return {
      method: request.method,
      path,
      authorization,
      body: body.value === INVALID || body.value === undefined ? null : body.value,
      rawBody: body.raw,
      query,
    };
  }

  // Every platform call and upload is logged, then the fault switch may take over its answer.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    const logged =
      isPlatformPath(path) ||
      isLivePath(path) ||
      isOutsidePath(path) ||
      isUpload(request.method, path) ||
      isDocument(request.method, path);
    if (!logged) return;
    if (request.method === 'OPTIONS') return;
    logCall(state, callRecord(request, path));

    const fault = takeFault(state, path);
    if (!fault) return;
    switch (fault.kind) {
      case 'envelope':
        return sendJson(reply, fault.envelope);
      case 'http':
        return reply.code(fault.status).type('text/plain; charset=utf-8').send('broken');
      case 'broken':
        return reply.code(200).type('application/json; charset=utf-8').send(BROKEN_BODY);
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'hang':
        reply.hijack();
        hanging.add(request.raw);
        request.raw.socket.once('close', () => hanging.delete(request.raw));
        return reply;
    }
  });

  for (const [prefix, routes] of SERVICES) {
    for (const route of routes) {
      app.post(prefix + route.path, async (request, reply) => sendJson(reply, answer(route, request)));
    }
  }

  function answer(route: SimRoute, request: FastifyRequest): Envelope {
    const { value } = bodyOf(request);
    if (value === INVALID) return badRequest('请求体不是有效的JSON');
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    const context: RouteContext = {
      state,
      body: isRecord(value) ? value : {},
      params: request.params as Record<string, string>,
      origin,
      objectStoreBase: options.objectStoreBase ?? `${origin}/object-store/`,
    };
    if (route.public) return route.handle(context);
    const account = sessionAccount(state, headerText(request.headers.authorization));
    return account ? route.handle({ ...context, account }) : loginExpired();
  }

  app.get('/media/:name', async (request, reply) => {
    const file = mediaFiles[(request.params as { name: string }).name];
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    if (file.noStore) reply.header('Cache-Control', 'no-store');
    return reply.type(file.type).send(file.bytes);
  });

  // Documents are fetched anew each time: a viewer's cache must be its own.
  app.get(`${DOCUMENT_PREFIX}:name`, async (request, reply) => {
    const file = documentFiles[(request.params as { name: string }).name];
    reply.header('Cache-Control', 'no-store');
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply.type(file.type).send(file.bytes);
  });

  // The map coordinate picker the add-device form opens in a browser: a page to read a point from.
  app.get('/lbsapi/getpoint/index.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(COORDINATE_PICKER_PAGE),
  );

  // No credentials are asked: a browser sends none from an address's user-info.
  app.get('/live/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const stream = LIVE_STREAMS.find((name) => file === `${name}.m3u8` || file === `${name}-0.ts`);
    if (!stream) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    if (file.endsWith('.ts')) return reply.type('video/mp2t').send(LIVE_SEGMENT);
    return reply.type(HLS_TYPE).send(livePlaylist(stream));
  });

  registerObjectStore(app, () => state);
  registerCloud(app, () => state);

  registerControl(app, {
    state: () => state,
    reset: () => {
      for (const request of hanging) request.socket.destroy();
      hanging.clear();
      state = seed();
    },
  });

  return app;
}
