import type { FastifyInstance } from 'fastify';

import type { ChatServer } from './ChatServer';

/**
 * Test mode only: POST "/__test/chat/dropTransports" closes the transport under every chat connection, as a
 * lost network would, so each client runs its own reconnection (a server-side disconnect would stop it).
 */
export function chatTestRoutes(app: FastifyInstance, chat: ChatServer): void {
  app.post('/__test/chat/dropTransports', async () => ({ dropped: chat.dropTransports() }));
  app.post<{ Body: { eventUuid: string; count: number } }>(
    '/__test/chat/fillHistory',
    {
      schema: {
        body: {
          type: 'object',
          required: ['eventUuid', 'count'],
          properties: { eventUuid: { type: 'string' }, count: { type: 'integer', minimum: 1, maximum: 20000 } },
        },
      },
    },
    async (request) => ({ messages: chat.fillHistory(request.body.eventUuid, request.body.count) }),
  );
}
