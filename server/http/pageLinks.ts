import type { FastifyRequest } from 'fastify';

/**
 * The shared web links of an event and a profile, on this server's origin as the request reached
 * it; the id is the link's third path segment, which the app shows as the page's short id.
 */
export const PageLinks = {
  event(request: FastifyRequest, deepId: string): string {
    return `${request.protocol}://${request.host}/link/showEventScreen/${encodeURIComponent(deepId)}`;
  },

  profile(request: FastifyRequest, deepLink: string): string {
    return `${request.protocol}://${request.host}/link/userProfileScreen/${encodeURIComponent(deepLink)}`;
  },
};
