/*
 * Checks the shared cities from a reader's side: each setter is called while a reader watches, and
 * the list of values seen must hold one entry per call. Lists are also compared by identity.
 */
import { LocationEntity } from '../../domain_module/entities/LocationEntity';
import { Cities } from './Cities';
import { observedChanges } from './testing/observedChanges';

const tehran = new LocationEntity('city-1', 'prov-1', 'تهران', 2);
const shiraz = new LocationEntity('city-2', 'prov-2', 'شیراز', 2);

describe('the shared cities', () => {
  it('changes the full list and its count together, so no page sees one without the other', async () => {
    const cities = new Cities();
    const seen = await observedChanges(
      () => `${cities.locations.length} of ${cities.locationsCount}`,
      () => cities.setAllCities([tehran, shiraz], 31),
    );
    // The count differs from the list's length on purpose. Without the batching of the action, a
    // reader would first see "2 of 0".
    expect(seen).toEqual(['2 of 31']);
  });

  it.each([
    ['the selection', (cities: Cities, list: LocationEntity[]) => cities.setSelectedCities(list), 'selectedCities'],
    ['the full list', (cities: Cities, list: LocationEntity[]) => cities.setAllCities(list, 2), 'locations'],
  ] as const)('holds %s as given, and pages see each new one', async (_, change, field) => {
    const cities = new Cities();
    const list = [tehran, shiraz];
    const seen = await observedChanges(
      () => cities[field],
      () => change(cities, list),
    );
    expect(seen).toEqual([list]);
    // Equal contents are not enough: with a deep observable instead of a reference, the field
    // would hold a wrapped copy and this would fail.
    expect(cities[field]).toBe(list);
  });

  it('shows pages the city name the profile chose', async () => {
    const cities = new Cities();
    const seen = await observedChanges(
      () => cities.cityName,
      () => cities.setCityName('شیراز'),
    );
    expect(seen).toEqual(['شیراز']);
  });
});
