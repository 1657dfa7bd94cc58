import type { ApiResult } from '../entities/ApiResult';
import type { GetLocationEntity } from '../entities/GetLocationEntity';

/** The city-list operation as screens call it. */
export abstract class LocationUseCase {
  /** `type`: 1 provinces, 2 cities, 3 areas; `cityUuid` restricts the list to the locations under it. */
  abstract searchCities(
    query: string | null,
    limit: number,
    offset: number,
    type: number,
    cityUuid: string | null,
  ): Promise<ApiResult<GetLocationEntity | null>>;
}
