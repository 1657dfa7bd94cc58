/*
 * Tables which list request belongs to each mode, search text and depth: the operation name, the
 * location type, the parent to list under, and whether failures are always shown. Each row gives a
 * title, three inputs and the expected level.
 */
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { cityListLevel } from './cityListLevel';

/**
 * Shared by all cases but the areas of a city, which expect their own operation name; that name is
 * also part of the cache key.
 */
const cities = 'locationUseCase.searchCities';

describe('cityListLevel', () => {
  it.each([
    [
      'the search filter at its top: provinces',
      EnumSelectCityType.comeInSearch,
      '',
      true,
      { operation: cities, type: 1, parent: null, forceSnackbar: false },
    ],
    [
      'the search filter in a province: its cities',
      EnumSelectCityType.comeInSearch,
      '',
      false,
      { operation: cities, type: 2, parent: 'p-1', forceSnackbar: false },
    ],
    [
      'the search filter searching: matching cities anywhere',
      EnumSelectCityType.comeInSearch,
      'کر',
      false,
      { operation: cities, type: 2, parent: null, forceSnackbar: false },
    ],
    [
      'the event form in a city: its areas',
      EnumSelectCityType.comeInAddEvent,
      '',
      false,
      { operation: 'loadMoreProvinces.searchCities', type: 3, parent: 'p-1', forceSnackbar: false },
    ],
    [
      'the event form at its top: the cities, each failure shown',
      EnumSelectCityType.comeInAddEvent,
      '',
      true,
      { operation: cities, type: 2, parent: null, forceSnackbar: true },
    ],
    [
      'onboarding: the cities, each failure shown',
      EnumSelectCityType.comeWelcome,
      '',
      true,
      { operation: cities, type: 2, parent: null, forceSnackbar: true },
    ],
  ])('%s', (_, mode, searchText, isTopLevel, expected) => {
    // Each case passes the parent 'p-1', so an expected null shows where the parent must be
    // ignored: at the top, and while searching even though isTopLevel is false.
    expect(cityListLevel({ mode, searchText, isTopLevel, parentUuid: 'p-1' })).toEqual(expected);
  });
});
