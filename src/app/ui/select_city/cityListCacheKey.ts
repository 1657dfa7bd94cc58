/** One city-list request as the picker sends it. */
export interface CityListRequest {
  query: string;
  limit: number;
  offset: number;
  type: number;
  cityUuid: string | null;
}

/**
 * The response-cache key of a request. Every part is kept apart (a JSON array), so requests that
 * differ never share a key: a search text ending in digits cannot run into the limit or the offset.
 */
export function cityListCacheKey(operation: string, request: CityListRequest): string {
  const { query, limit, offset, type, cityUuid } = request;
  return JSON.stringify([operation, query, limit, offset, type, cityUuid]);
}
