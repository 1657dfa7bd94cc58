/*
 * Turns a city search into one GET request and decodes the answer as a single record. With just
 * one call to make, it uses sendApiRequest directly.
 */
import type { AxiosInstance } from 'axios';

import type { LocationApiService } from '../../api_service/LocationApiService';
import { ResultConverters } from '../../api_service/ResultConverters';
import type { ApiResDto } from '../../dto/ApiResDto';
import { GetLocationResDto } from '../../dto/res/GetLocationResDto';
import { sendApiRequest } from './sendApiRequest';

export class _LocationApiService implements LocationApiService {
  private constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The client over the shared HTTP client; it keeps `baseUrl` as given. */
  static create(http: AxiosInstance, baseUrl: string): LocationApiService {
    return new _LocationApiService(http, baseUrl);
  }

  /**
   * limit, offset and type are neighbouring numbers, so a wrong order still compiles. query and
   * cityUuid may be null and are passed on that way; cityUuid is renamed to city_uuid for the
   * server.
   */
  searchCities(
    query: string | null,
    limit: number,
    offset: number,
    type: number,
    cityUuid: string | null,
  ): Promise<ApiResDto<GetLocationResDto>> {
    return sendApiRequest(
      this.http,
      this.baseUrl,
      {
        method: 'GET',
        path: '/location/getAllCities',
        query: { query, limit, offset, type, city_uuid: cityUuid },
      },
      ResultConverters.record(GetLocationResDto.fromJson),
    );
  }
}
