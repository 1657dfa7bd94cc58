import * as fs from 'node:fs';
import * as path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { ok } from './envelope';
import { installScriptedResponses } from './scriptedResponses';

export interface ServerOptions {
  /** The exported web app to serve beside the API. */
  webRoot?: string;
  /** Enables the scripting routes and the fixed sign-in code. */
  testMode?: boolean;
}

export interface LocalServer {
  app: FastifyInstance;
}

export const apiPrefix = '/app';

/**
 * The local API under "/app", and the web app on the same origin. Everything lives in memory
 * for the life of the process.
 */
export async function createServer(options: ServerOptions = {}): Promise<LocalServer> {
  const app = Fastify({ logger: false });
  const testMode = options.testMode ?? process.env.TAVINDO_TEST_MODE === '1';

  if (testMode) installScriptedResponses(app, apiPrefix);

  await app.register(
    async (api) => {
      api.get('/health', async () => ok({ status: 'up' }));
    },
    { prefix: apiPrefix },
  );

  const { webRoot } = options;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
    // Every other address is a route of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith(apiPrefix)) return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
      return reply.type('text/html').sendFile('index.html');
    });
  }

  return { app };
}
