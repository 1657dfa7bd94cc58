import type { FastifyRequest } from 'fastify';

/**
 * The public address of a stored picture, on this server's origin as the request reached it (so the
 * emulator's 10.0.2.2 and the browser's 127.0.0.1 both work); the key is one escaped path segment.
 */
export function bucketUrl(request: Pick<FastifyRequest, 'protocol' | 'host'>, key: string): string {
  return `${request.protocol}://${request.host}/bucket/${encodeURIComponent(key)}`;
}
