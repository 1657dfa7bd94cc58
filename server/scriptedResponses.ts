import type { FastifyInstance } from 'fastify';

/** One scripted answer for the next call of a route: a status and a body, or a raw text body. */
export interface ScriptedResponse {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  /** Sent as it stands (an empty body, a text, broken JSON). */
  raw?: string;
}

/**
 * Lets tests make the next call of a route answer with a chosen status and body. Only in
 * test mode; each script answers once.
 */
export function installScriptedResponses(app: FastifyInstance, prefix: string): void {
  const scripts: ScriptedResponse[] = [];

  app.post('/__test/script', async (request) => {
    scripts.push(request.body as ScriptedResponse);
    return { scripted: scripts.length };
  });

  app.post('/__test/reset-scripts', async () => {
    scripts.splice(0);
    return { scripted: 0 };
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (!path.startsWith(prefix)) return;
    const index = scripts.findIndex(
      (script) => script.method.toUpperCase() === request.method && `${prefix}${script.path}` === path,
    );
    if (index < 0) return;
    const [script] = scripts.splice(index, 1);
    if (!script) return;
    reply.code(script.status);
    if (script.raw !== undefined) {
      await reply.type('application/json').send(script.raw);
    } else {
      await reply.send(script.body);
    }
    return reply;
  });
}
