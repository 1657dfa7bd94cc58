import type { ApiResDto } from '../dto/ApiResDto';
import type { GetLocationResDto } from '../dto/res/GetLocationResDto';

/** The "/location" endpoint. Also the lookup token of the registered client, made by `_LocationApiService.create`. */
export abstract class LocationApiService {
  abstract searchCities(
    query: string | null,
    limit: number,
    offset: number,
    type: number,
    cityUuid: string | null,
  ): Promise<ApiResDto<GetLocationResDto>>;
}
