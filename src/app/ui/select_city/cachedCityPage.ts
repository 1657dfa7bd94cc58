/*
 * Answers one page of a city list, from the response cache if it can and from the use case
 * otherwise. The request fields form both the cache key and the call's arguments, so an entry is
 * reused only for the same level, text and offset.
 */
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { CacheEntry, ResponseCache } from '../../theme_controller/ResponseCache';
import type { PageAnswer } from '../../utils/PagedList';
import { cityListCacheKey, type CityListRequest } from './cityListCacheKey';
import type { ListLevel } from './cityListLevel';

const pageLimit = 50;

/**
 * A missing entry or one of another shape gives an empty list, and rows that are not
 * LocationEntity instances are dropped.
 */
const cachedLocations = (entry: CacheEntry | undefined): LocationEntity[] => {
  const rows = entry?.locationEntity;
  return Array.isArray(rows) ? rows.filter((row): row is LocationEntity => row instanceof LocationEntity) : [];
};

/** A page of a level, from the response cache while it holds the same request; a fresh answer is kept there. */
export function cachedCityPage(
  deps: { cache: ResponseCache; locationUseCase: Pick<LocationUseCase, 'searchCities'> },
  { operation, type, parent }: ListLevel,
  searchText: string,
  offset: number,
): PageAnswer<LocationEntity> | Promise<PageAnswer<LocationEntity>> {
  // The offset is part of the key: pages at offsets 0 and 50 are two entries.
  const request: CityListRequest = { query: searchText, limit: pageLimit, offset, type, cityUuid: parent };
  const key = cityListCacheKey(operation, request);
  const { cache } = deps;
  // A hit returns a plain value, not a promise.
  if (cache.isValid(key)) return { rows: cachedLocations(cache.get(key)) };
  cache.cleanExpired();
  return deps.locationUseCase
    .searchCities(request.query, request.limit, request.offset, request.type, request.cityUuid)
    .then((result) => {
      // Returned before the put, so a failure is not cached and a retry asks the server again.
      if (result.isFailure()) return { failure: result.failure };
      // An answer without rows counts as an empty page and is cached as one.
      const rows = result.value?.locationEntity ?? [];
      cache.put(key, { locationEntity: rows });
      return { rows };
    });
}
