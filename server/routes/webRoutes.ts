import type { FastifyInstance } from 'fastify';

/** Lets the web build use SharedArrayBuffer (wa-sqlite needs a cross-origin isolated page). */
const isolationHeaders: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const isApiPath = (path: string): boolean => /^\/(app|bucket|__test)(\/|$)/.test(path);

/** The web build's files; any other GET outside the API gets index.html, and the app routes itself. */
export async function webRoutes(app: FastifyInstance, webRoot: string): Promise<void> {
  // Loaded only when there is a web build to serve; the API alone does without it.
  const { default: fastifyStatic } = await import('@fastify/static');
  await app.register(fastifyStatic, {
    root: webRoot,
    setHeaders: (reply) => {
      reply.headers(isolationHeaders);
    },
  });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method !== 'GET' || isApiPath(path)) {
      return reply.code(404).send({ statusCode: 404, message: 'مسیر درخواست شده پیدا نشد' });
    }
    return reply.headers(isolationHeaders).sendFile('index.html');
  });
}
