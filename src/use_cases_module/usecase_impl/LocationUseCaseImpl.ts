import type { LocationRepository } from '../../domain_module/repository_abs/LocationRepository';
import type { LocationUseCase } from '../../domain_module/usecase_abs/LocationUseCase';

/** Hands every call to the repository and its result back unchanged. */
export class LocationUseCaseImpl implements LocationUseCase {
  constructor(private readonly repository: LocationRepository) {}

  searchCities(...args: Parameters<LocationRepository['searchCities']>) {
    return this.repository.searchCities(...args);
  }
}
