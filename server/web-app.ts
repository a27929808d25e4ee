import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { setWebFileHeaders } from './headers';

// The longest file name the file system allows, in bytes.
const NAME_MAX = 255;

/** True when some segment of the address is too long to name any file. */
function namesNoFile(url: string): boolean {
  const segments = (url.split('?')[0] ?? '').split('/');
  return segments.some((segment) => {
    if (segment.length <= NAME_MAX) return false;
    try {
      return Buffer.byteLength(decodeURIComponent(segment)) > NAME_MAX;
    } catch {
      return true;
    }
  });
}

/**
 * Serves the exported web app at "/" under the policy made for each request. Every screen of the app has an address of its
 * own (/movie_details?movie_id=550): opened or reloaded in a browser, it is the app's page, and the
 * app reads the address itself.
 */
export function serveWebApp(
  app: FastifyInstance,
  webDir: string,
  policy: (request: FastifyRequest) => string,
): void {
  app.register(async (scope) => {
    // @fastify/static answers a name too long for the file system with 403; there is no such file.
    scope.addHook('onRequest', async (request, reply) => {
      if (namesNoFile(request.url)) return reply.callNotFound();
    });
    // It answers 403 to an address it will not look up (a doubled slash, a NUL byte, `..`, a
    // dotfile); no file of the app has such a name, so it is an unknown path like any other.
    scope.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
      if (error.statusCode === 403) return reply.callNotFound();
      throw error;
    });
    await scope.register(fastifyStatic, {
      root: path.resolve(webDir),
      prefix: '/',
      // The brotli and gzip files the build wrote beside each hashed file, where the client
      // takes one; they are sent as they are.
      preCompressed: true,
      setHeaders: (reply, filePath) => setWebFileHeaders(reply, filePath, policy(reply.request)),
    });
    const page = (_request: FastifyRequest, reply: FastifyReply) => reply.sendFile('index.html');
    scope.get('/:screen(^[a-z_]+$)', page);
    scope.get('/:screen(^[a-z_]+$)/', page);
  });
}
