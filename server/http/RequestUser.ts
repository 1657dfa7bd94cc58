/*
 * Resolves the sender of a request in three steps that build on each other: the header gives a
 * token, the token a user of the store, and the last step turns a lack of either into a 401. A
 * caller that also serves guests stops at the second step and handles undefined.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError } from '../envelope';
import type { SeedUser } from '../seed/Seed';
import type { MemoryStore } from '../store/MemoryStore';

/** The signed-in user of a request, from its "authorization: Bearer …" header. */
export const RequestUser = {
  token(request: FastifyRequest): string | null {
    // The match is exact in case and spacing: "Bearer abc" gives "abc", while "bearer abc" or a
    // missing header gives null.
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    return match?.[1] ?? null;
  },

  optional(store: MemoryStore, request: FastifyRequest): SeedUser | undefined {
    const token = RequestUser.token(request);
    return token === null ? undefined : store.userOfToken(token);
  },

  required(store: MemoryStore, request: FastifyRequest): SeedUser {
    const user = RequestUser.optional(store, request);
    if (!user) throw new ApiError(401, 'لطفا دوباره وارد حساب کاربری خود شوید');
    return user;
  },
};
