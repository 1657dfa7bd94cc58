import type { AxiosInstance } from 'axios';

import type { ApiResDto } from '../dto/ApiResDto';
import type { GetLocationResDto } from '../dto/res/GetLocationResDto';
import { _LocationApiService } from '../generated/api_service/_LocationApiService';

/** The "/location" endpoint. Also the lookup token of the registered client. */
export abstract class LocationApiService {
  static create(http: AxiosInstance, baseUrl: string): LocationApiService {
    return new _LocationApiService(http, baseUrl);
  }

  abstract searchCities(
    query: string | null,
    limit: number,
    offset: number,
    type: number,
    cityUuid: string | null,
  ): Promise<ApiResDto<GetLocationResDto>>;
}
