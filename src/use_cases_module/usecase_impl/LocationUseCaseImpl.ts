import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetLocationEntity } from '../../domain_module/entities/GetLocationEntity';
import type { LocationRepository } from '../../domain_module/repository_abs/LocationRepository';
import type { LocationUseCase } from '../../domain_module/usecase_abs/LocationUseCase';

export class LocationUseCaseImpl implements LocationUseCase {
  constructor(private readonly repository: LocationRepository) {}

  searchCities(
    query: string | null,
    limit: number,
    offset: number,
    type: number,
    cityUuid: string | null,
  ): Promise<ApiResult<GetLocationEntity | null>> {
    return this.repository.searchCities(query, limit, offset, type, cityUuid);
  }
}
