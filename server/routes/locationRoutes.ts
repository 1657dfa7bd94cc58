import type { FastifyInstance } from 'fastify';

import { ApiError, envelope } from '../envelope';
import type { ServerContext } from '../ServerContext';

interface CityQuery {
  query?: string;
  limit?: string;
  offset?: string;
  type?: string;
  city_uuid?: string;
}

const whole = (text: string | undefined, fallback: number): number => {
  const value = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0) throw new ApiError(400, 'پارامترهای جستجو نامعتبر است');
  return value;
};

export function locationRoutes(app: FastifyInstance, { store }: ServerContext): void {
  app.get<{ Querystring: CityQuery }>('/app/location/getAllCities', async (request) => {
    const { query, city_uuid: parentUuid } = request.query;
    const limit = whole(request.query.limit, 50);
    const offset = whole(request.query.offset, 0);
    const type = whole(request.query.type, 2);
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
  });
}
