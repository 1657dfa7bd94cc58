import type { FastifyInstance } from 'fastify';

import { Schemas } from '../http/Schemas';

interface ScriptedAnswer {
  status: number;
  /** Sent as JSON, or as it stands when `raw` is set (an empty or malformed body). */
  body: unknown;
  raw: boolean;
  /** Only a request from this device (its "x-device-id") takes the answer; any request when absent. */
  device: string | null;
}

interface ScriptBody {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  raw?: boolean | null;
  device?: string | null;
}

const scriptBody = Schemas.object(
  {
    method: Schemas.text(10),
    path: Schemas.text(),
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    raw: { type: 'boolean', nullable: true },
    device: { type: 'string', maxLength: 200, nullable: true },
  },
  ['method', 'path', 'status'],
);

const routeKey = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

/**
 * Test mode only: POST "/__test/script" with {method, path, status, body, raw, device} makes the next call of that
 * route (from that device, when one is named) answer with that status and body; DELETE "/__test/script" forgets every scripted answer.
 */
export function testScriptRoutes(app: FastifyInstance): void {
  const scripted = new Map<string, ScriptedAnswer[]>();

  app.post<{ Body: ScriptBody }>('/__test/script', { schema: { body: scriptBody } }, async (request) => {
    const { method, path, status, body } = request.body;
    const key = routeKey(method, path);
    const raw = request.body.raw ?? false;
    const answers = scripted.get(key) ?? [];
    answers.push({ status, body: raw ? String(body ?? '') : body, raw, device: request.body.device ?? null });
    scripted.set(key, answers);
    return { scripted: key };
  });

  app.delete('/__test/script', async () => {
    scripted.clear();
    return { scripted: null };
  });

  app.addHook('onRequest', async (request, reply) => {
    const answers = scripted.get(routeKey(request.method, request.url.split('?')[0] ?? ''));
    const device = request.headers['x-device-id'];
    const index = answers?.findIndex((answer) => answer.device === null || answer.device === device) ?? -1;
    const answer = index < 0 ? undefined : answers?.splice(index, 1)[0];
    if (!answer) return;
    await reply
      .code(answer.status)
      .type('application/json; charset=utf-8')
      .send(answer.raw ? answer.body : JSON.stringify(answer.body ?? null));
  });
}
