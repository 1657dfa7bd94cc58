import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import { cityType } from '../widget/search/cityType';

/** Page size of the full city list. */
const allCitiesLimit = 500;

export interface AllCities {
  rows: LocationEntity[];
  allCounts: number;
}

/**
 * Every page of the country's city list, until the server's total is reached or a page comes back
 * empty; the first refusal is the answer.
 */
export async function loadAllCities(
  locationUseCase: Pick<LocationUseCase, 'searchCities'>,
): Promise<ApiResult<AllCities>> {
  const rows: LocationEntity[] = [];
  let allCounts = 0;
  do {
    const result = await locationUseCase.searchCities(null, allCitiesLimit, rows.length, cityType, null);
    if (result.isFailure()) return ApiResult.failure(result.failure);
    const page = result.value?.locationEntity ?? [];
    allCounts = result.value?.allCounts ?? 0;
    if (page.length === 0) break;
    rows.push(...page);
  } while (rows.length < allCounts);
  return ApiResult.value({ rows, allCounts });
}
