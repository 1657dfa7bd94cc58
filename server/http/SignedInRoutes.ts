import type { FastifyInstance } from 'fastify';

import type { AccountLimit } from '../store/AccountLimits';
import type { MemoryStore } from '../store/MemoryStore';
import { RequestUser } from './RequestUser';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers only a signed-in user. */
    signedIn?: boolean;
    /** The account limit each call of the route counts against. */
    accountLimit?: AccountLimit;
  }
}

/**
 * Routes that need a signed-in user check the token, and count the call against the account's limit, as
 * soon as the request's headers are in: a body is never read for a sender who would be refused anyway.
 */
export const SignedInRoutes = {
  /** The route options of such a route. */
  config: (accountLimit?: AccountLimit) => ({ signedIn: true, ...(accountLimit ? { accountLimit } : {}) }),

  /** Installs the check; routes registered on `app` and its scopes afterwards are covered. */
  check(app: FastifyInstance, store: MemoryStore): void {
    app.addHook('onRequest', async (request) => {
      const { signedIn, accountLimit } = request.routeOptions.config;
      if (!signedIn) return;
      const user = RequestUser.required(store, request);
      if (accountLimit) store.accountLimits.take(accountLimit, user.uuid);
    });
  },
};
