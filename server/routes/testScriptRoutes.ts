import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../http/BodyFields';

interface ScriptedAnswer {
  status: number;
  /** Sent as JSON, or as it stands when `raw` is set (an empty or malformed body). */
  body: unknown;
  raw: boolean;
}

const routeKey = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

/**
 * Test mode only: POST "/__test/script" with {method, path, status, body, raw} makes the next call of that
 * route answer with that status and body; DELETE "/__test/script" forgets every scripted answer.
 */
export function testScriptRoutes(app: FastifyInstance): void {
  const scripted = new Map<string, ScriptedAnswer[]>();

  app.post('/__test/script', async (request) => {
    const fields = new BodyFields(request.body);
    const key = routeKey(fields.text('method'), fields.text('path'));
    const raw = fields.optionalBoolean('raw') ?? false;
    const { body } = request.body as { body?: unknown };
    const answers = scripted.get(key) ?? [];
    answers.push({ status: fields.integer('status'), body: raw ? String(body ?? '') : body, raw });
    scripted.set(key, answers);
    return { scripted: key };
  });

  app.delete('/__test/script', async () => {
    scripted.clear();
    return { scripted: null };
  });

  app.addHook('onRequest', async (request, reply) => {
    const answer = scripted.get(routeKey(request.method, request.url.split('?')[0] ?? ''))?.shift();
    if (!answer) return;
    await reply
      .code(answer.status)
      .type('application/json; charset=utf-8')
      .send(answer.raw ? answer.body : JSON.stringify(answer.body ?? null));
  });
}
