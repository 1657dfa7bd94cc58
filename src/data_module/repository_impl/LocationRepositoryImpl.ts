/*
 * Turns a city search into one call to the location client and wraps the outcome in an ApiResult.
 * The client call and the mapping both run inside runApiCall, which also hands on the session
 * fields and maps errors.
 */
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetLocationEntity } from '../../domain_module/entities/GetLocationEntity';
import type { LocationRepository } from '../../domain_module/repository_abs/LocationRepository';
import type { LocationApiService } from '../api_service/LocationApiService';
import { GetLocationEntityMapper } from '../mappers/GetLocationEntityMapper';
import { runApiCall } from './runApiCall';

export class LocationRepositoryImpl implements LocationRepository {
  constructor(
    private readonly client: LocationApiService,
    private readonly apiConfig: ApiConfigService,
  ) {}

  searchCities(
    query: string | null,
    limit: number,
    offset: number,
    type: number,
    cityUuid: string | null,
  ): Promise<ApiResult<GetLocationEntity | null>> {
    // The client call sits in a function so that even an error thrown while the request is being
    // built ends in runApiCall's catch.
    return runApiCall(
      this.apiConfig,
      () => this.client.searchCities(query, limit, offset, type, cityUuid),
      (dto) => dto && GetLocationEntityMapper.toEntity(dto),
    );
  }
}
