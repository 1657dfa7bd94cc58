import type { FastifyInstance } from 'fastify';

import { ApiError } from '../envelope';
import { Schemas } from '../http/Schemas';
import { SeedPictures } from '../seed/SeedPictures';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';

/**
 * A stored picture is shown as what it was stored as and can never run as a page of this origin: no type
 * sniffing, and a policy that loads and runs nothing even when the address is opened on its own.
 */
const pictureHeaders = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;

/**
 * The object storage of the pictures: uploads from memory, then the seed's own pictures, and for an
 * event of the store without an uploaded banner the banner scene of its category.
 */
export function bucketRoutes(app: FastifyInstance, context: ServerContext): void {
  const { store } = context;
  const events = EventGroupsStore.of(context).events;
  const seeded = (key: string): string | undefined => {
    const eventUuid = SeedPictures.bannerEventUuid(key);
    if (eventUuid === undefined) return SeedPictures.byKey(key);
    const event = events.get(eventUuid);
    return event && SeedPictures.banner(event.categoryType);
  };

  app.get<{ Params: { key: string } }>(
    '/bucket/:key',
    { schema: { params: Schemas.object({ key: Schemas.id() }, ['key']) } },
    async (request, reply) => {
      const { key } = request.params;
      const file = store.files.get(key);
      if (file) return reply.headers(pictureHeaders).type(file.contentType).send(file.bytes);
      const picture = seeded(key);
      if (picture !== undefined) return reply.headers(pictureHeaders).type('image/svg+xml').send(picture);
      throw new ApiError(404, 'فایل پیدا نشد');
    },
  );
}
