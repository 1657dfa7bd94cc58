import { relative, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { errorEnvelope } from '../http/errorEnvelope';

/** Lets the web build use SharedArrayBuffer (wa-sqlite needs a cross-origin isolated page). */
const isolationHeaders: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const isApiPath = (path: string): boolean => /^\/(app|bucket|__test)(\/|$)/.test(path);

/**
 * Bundles under "_expo/static" and assets whose names carry their content hash never change under
 * the same name; anything else (index.html above all) is checked with the server on every load.
 */
function cacheControl(webRoot: string, file: string): string {
  const served = relative(webRoot, file)
    .split(sep)
    .join('/')
    .replace(/\.(br|gz)$/, '');
  const hashed = served.startsWith('_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(served);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The web build's files; any other GET outside the API gets index.html, and the app routes itself. */
export async function webRoutes(app: FastifyInstance, webRoot: string): Promise<void> {
  // Loaded only when there is a web build to serve; the API alone does without it.
  const { default: fastifyStatic } = await import('@fastify/static');
  await app.register(fastifyStatic, {
    root: webRoot,
    // The build holds brotli and gzip forms of its files (see scripts/precompressWebBuild.ts).
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.headers({ ...isolationHeaders, 'Cache-Control': cacheControl(webRoot, file) });
    },
  });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method !== 'GET' || isApiPath(path)) {
      return reply.code(404).send(errorEnvelope({ statusCode: 404 }));
    }
    return reply.headers(isolationHeaders).sendFile('index.html');
  });
}
