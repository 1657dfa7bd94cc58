import type { FastifyInstance } from 'fastify';

import { ApiError } from '../envelope';
import { avatarFolder } from '../http/avatarUrl';
import { Schemas } from '../http/Schemas';
import type { ServerContext } from '../ServerContext';

/**
 * A stored picture is shown as what it was stored as and can never run as a page of this origin: no type
 * sniffing, and a policy that loads and runs nothing even when the address is opened on its own.
 */
const pictureHeaders = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;

const palette = ['#03C76C', '#FF7700', '#FF2D89', '#3D7BFF', '#8E44AD', '#16A085'];

/** A round placeholder picture for the seeded pictures, which have no files of their own. */
function placeholderSvg(key: string): string {
  const hash = [...key].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const colour = palette[hash % palette.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
    '<circle cx="64" cy="50" r="22" fill="#FFFFFF"/><ellipse cx="64" cy="104" rx="36" ry="24" fill="#FFFFFF"/></svg>'
  );
}

/** The object storage of the pictures: uploads from memory, seeded pictures as placeholders. */
export function bucketRoutes(app: FastifyInstance, { store }: ServerContext): void {
  const seededPictures = new Set([
    ...store.presetAvatars.map((name) => `${avatarFolder}${name}`),
    ...store.points.map((point) => point.categoryAvatar),
    String(store.releaseNote.av_web_image_store1),
    String(store.releaseNote.av_web_image_store2),
  ]);

  app.get<{ Params: { key: string } }>(
    '/bucket/:key',
    { schema: { params: Schemas.object({ key: Schemas.id() }, ['key']) } },
    async (request, reply) => {
      const { key } = request.params;
      const file = store.files.get(key);
      if (file) return reply.headers(pictureHeaders).type(file.contentType).send(file.bytes);
      if (seededPictures.has(key)) return reply.headers(pictureHeaders).type('image/svg+xml').send(placeholderSvg(key));
      throw new ApiError(404, 'فایل پیدا نشد');
    },
  );
}
