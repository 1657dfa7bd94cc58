/*
 * Serves one route that searches the store's locations by text, type and parent, and sends back
 * one page of them with the total number of matches.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../envelope';
import { Schemas } from '../http/Schemas';
import type { ServerContext } from '../ServerContext';

interface CityQuery {
  query?: string;
  limit?: string;
  offset?: string;
  type?: string;
  city_uuid?: string;
}

const { decimal, object, text } = Schemas;

/** The main page loads every city at once: 500 is its page. */
const cityQuery = object({
  query: text(100),
  limit: decimal(1, 500),
  offset: decimal(0, 1_000_000),
  type: decimal(1, 3),
  city_uuid: text(100),
});

export function locationRoutes(app: FastifyInstance, { store }: ServerContext): void {
  app.get<{ Querystring: CityQuery }>(
    '/app/location/getAllCities',
    { schema: { querystring: cityQuery } },
    async (request) => {
      const { query, city_uuid: parentUuid } = request.query;
      // Query values arrive as text and are converted here; with none sent, the answer is the
      // first 50 locations of type 2.
      const limit = Number(request.query.limit ?? 50);
      const offset = Number(request.query.offset ?? 0);
      const type = Number(request.query.type ?? 2);
      // A query of spaces or an empty parent is passed as null. The total is taken before slicing:
      // with 120 matches, offset 100 and limit 50, 20 locations come back and `allCounts` is 120.
      const matches = store.searchLocations({ query: query?.trim() || null, type, parentUuid: parentUuid || null });
      return envelope({
        locations: matches.slice(offset, offset + limit).map((location) => ({
          l_uuid: location.uuid,
          l_parent_l_uuid: location.parentUuid,
          l_name: location.name,
          l_type: location.type,
        })),
        allCounts: matches.length,
      });
    },
  );
}
