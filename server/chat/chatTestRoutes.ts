import type { FastifyInstance } from 'fastify';

import type { ChatServer } from './ChatServer';

/**
 * Test mode only: POST "/__test/chat/dropTransports" closes the transport under every chat connection, as a
 * lost network would, so each client runs its own reconnection (a server-side disconnect would stop it).
 */
export function chatTestRoutes(app: FastifyInstance, chat: ChatServer): void {
  app.post('/__test/chat/dropTransports', async () => ({ dropped: chat.dropTransports() }));
}
