import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';

/** The "type" of the city-list request: the level of the locations asked for. */
export const LocationType = { province: 1, city: 2, area: 3 } as const;

/** Cache-key prefixes of the single-choice list and of a city's areas. */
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

/** Where the picker stands: its caller, the search text, and the level it browses. */
export interface PickerPlace {
  mode: EnumSelectCityType;
  searchText: string;
  isTopLevel: boolean;
  parentUuid: string;
}

/**
 * Where the current level's rows come from: for the search filter, matching cities, the provinces or
 * a province's cities; for the event form, a city's areas below the cities; for the others, the cities.
 */
export function cityListLevel({ mode, searchText, isTopLevel, parentUuid }: PickerPlace): ListLevel {
  const cities = (type: number, parent: string | null): ListLevel => ({
    operation: CacheOperation.cities,
    type,
    parent,
    forceSnackbar: false,
  });
  if (mode === EnumSelectCityType.comeInSearch) {
    if (searchText !== '') return cities(LocationType.city, null);
    return isTopLevel ? cities(LocationType.province, null) : cities(LocationType.city, parentUuid);
  }
  if (mode === EnumSelectCityType.comeInAddEvent && !isTopLevel) {
    return { operation: CacheOperation.areas, type: LocationType.area, parent: parentUuid, forceSnackbar: false };
  }
  return { ...cities(LocationType.city, null), forceSnackbar: true };
}
