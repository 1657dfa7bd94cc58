import { readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { errorEnvelope } from '../http/errorEnvelope';
import { pageShellPolicy } from '../web/pageShellPolicy';

/** Lets the web build use SharedArrayBuffer (wa-sqlite needs a cross-origin isolated page). */
const isolationHeaders: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const isApiPath = (path: string): boolean => /^\/(app|bucket|__test)(\/|$)/.test(path);

/**
 * Addresses that end in an id the app opens: the shared links ("/link/userProfileScreen/arash.y") and the
 * profile route they lead to. Such an id may hold a dot, so these are pages whatever their last segment.
 */
const isIdPage = (path: string): boolean => /^\/(link|userProfileScreen)\/[^/]/.test(path);

/** A path whose last segment names a file ("…/index-5f0c.js"); the app's other page routes have none. */
const isFilePath = (path: string): boolean => !isIdPage(path) && /\.[A-Za-z0-9]+$/.test(path.split('/').at(-1) ?? '');

/** Source maps stay on disk for the bench and the tests; the server never hands them out. */
const isSourceMap = (path: string): boolean => /\.map$/i.test(path);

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

function shellPolicy(webRoot: string): string {
  try {
    return pageShellPolicy(readFileSync(join(webRoot, 'index.html'), 'utf8'));
  } catch {
    return pageShellPolicy('');
  }
}

/**
 * The web build's files; a GET of a page route (a path without a file extension, or a link) outside the API
 * gets index.html, and the app routes itself. A missing file is a 404, never the page shell.
 */
export async function webRoutes(app: FastifyInstance, webRoot: string): Promise<void> {
  // Loaded only when there is a web build to serve; the API alone does without it.
  const { default: fastifyStatic } = await import('@fastify/static');
  const policy = shellPolicy(webRoot);
  // Every answer is read as the type it names, the files', the page shell's and the refusals'.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });
  await app.register(fastifyStatic, {
    root: webRoot,
    // The build holds brotli and gzip forms of its files (see scripts/precompressWebBuild.ts).
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathName) => !isSourceMap(pathName),
    setHeaders: (reply, file) => {
      reply.headers({ ...isolationHeaders, 'Cache-Control': cacheControl(webRoot, file) });
      if (basename(file).replace(/\.(br|gz)$/, '') === 'index.html') reply.header('Content-Security-Policy', policy);
    },
  });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method !== 'GET' || isApiPath(path) || isFilePath(path)) {
      return reply.code(404).send(errorEnvelope({ statusCode: 404 }));
    }
    return reply.sendFile('index.html');
  });
}
