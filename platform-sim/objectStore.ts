import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { SimState } from './state';

export const OBJECT_STORE_PREFIX = '/object-store/';

/** Phone photos run to a few megabytes; this leaves room without taking anything. */
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

const text = 'text/plain; charset=utf-8';

/**
 * The object store that `/config/bos_sts` points at: `PUT <domain><key>` keeps
 * the bytes with their content type in memory, `GET` serves them back. Keys are
 * held decoded, so an encoded and a plain address of the same key meet.
 */
export function registerObjectStore(app: FastifyInstance, state: () => SimState): void {
  app.register(async (store) => {
    // Uploads are raw bytes of any type, not the JSON text the platform paths read.
    store.removeAllContentTypeParsers();
    store.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

    store.put(`${OBJECT_STORE_PREFIX}*`, { bodyLimit: MAX_OBJECT_BYTES }, async (request, reply) => {
      const key = (request.params as { '*': string })['*'];
      const bytes = request.body;
      if (!key) return reply.code(400).type(text).send('an object key is needed');
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) return reply.code(400).type(text).send('the body is empty');
      const contentType = request.headers['content-type'] || 'application/octet-stream';
      state().objects.set(key, { contentType, bytes });
      const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
      return reply.code(200).header('ETag', etag).send();
    });

    store.get(`${OBJECT_STORE_PREFIX}*`, async (request, reply) => {
      const object = state().objects.get((request.params as { '*': string })['*']);
      if (!object) return reply.code(404).type(text).send('not found');
      // Served as the uploader typed it, never sniffed into something else.
      return reply.type(object.contentType).header('X-Content-Type-Options', 'nosniff').send(object.bytes);
    });
  });
}
