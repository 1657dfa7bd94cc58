/** The "type" of the city-list request: the level of the locations asked for. */
export const LocationType = { province: 1, city: 2, area: 3 } as const;

/** Cache-key prefixes of the cities and provinces, and of a city's areas. */
const CacheOperation = {
  cities: 'locationUseCase.searchCities',
  areas: 'loadMoreProvinces.searchCities',
} as const;

/** The list the picker shows at its current level, and how it asks the server for it. */
export interface ListLevel {
  operation: string;
  type: number;
  parent: string | null;
  /** Whether a failed page shows its snackbar even when it repeats the last one. */
  forceSnackbar: boolean;
}

/** The locations of one `type` under `parent` (none: the whole country). */
export function cityListLevel(type: number, parent: string | null, forceSnackbar = false): ListLevel {
  const operation = type === LocationType.area ? CacheOperation.areas : CacheOperation.cities;
  return { operation, type, parent, forceSnackbar };
}
