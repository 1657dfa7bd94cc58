import type { ApiResult } from '../entities/ApiResult';
import type { GetLocationEntity } from '../entities/GetLocationEntity';

/** Provinces, cities and areas page by page. Also the lookup token. */
export abstract class LocationRepository {
  /** `type`: 1 provinces, 2 cities, 3 areas; `cityUuid` restricts the list to the locations under it. */
  abstract searchCities(
    query: string | null,
    limit: number,
    offset: number,
    type: number,
    cityUuid: string | null,
  ): Promise<ApiResult<GetLocationEntity | null>>;
}
