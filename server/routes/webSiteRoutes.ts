import type { FastifyInstance } from 'fastify';

import { termsPage } from '../web/termsPage';

/** The pages of the web site that the app opens outside itself; the build setting WEB_SITE_URL points here by default. */
export function webSiteRoutes(app: FastifyInstance): void {
  app.get('/terms', async (_request, reply) =>
    reply
      .headers({
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'x-content-type-options': 'nosniff',
      })
      .send(termsPage),
  );
}
