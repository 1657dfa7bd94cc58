/*
 * Checks the picking of a city and then an area against a fake host, by looking at the place the
 * host ends up in and the calls it received.
 */
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { CityAreaPick } from './CityAreaPick';
import { fakePickerHost, placeOf } from './testing/fakePickerHost';

describe('CityAreaPick', () => {
  it.each([
    [
      'the cities at its top, showing every failure',
      true,
      { operation: 'locationUseCase.searchCities', type: 2, parent: null, forceSnackbar: true },
    ],
    [
      'the chosen city’s areas below',
      false,
      { operation: 'loadMoreProvinces.searchCities', type: 3, parent: 'c-1', forceSnackbar: false },
    ],
  ])('lists %s', (_, isTopLevel, expected) => {
    // The host has the parent 'c-1' in both cases, but the top level must ignore it and list with
    // a null parent.
    expect(new CityAreaPick(fakePickerHost({ isTopLevel, parentUuid: 'c-1' })).level()).toEqual(expected);
  });

  it('opens a tapped city’s areas and closes with the city and the tapped area', () => {
    const host = fakePickerHost();
    const pick = new CityAreaPick(host);
    pick.tap(new LocationEntity('c-1', 'p-1', 'کرج، البرز', 2));
    // The first tap only moves the host one level down: one showLevel call and no answer yet.
    // canPop stays true because this strategy does not write it.
    expect([placeOf(host), host.showLevel.mock.calls.length, host.leaveWith.mock.calls]).toEqual([
      { isTopLevel: false, canPop: true, parentUuid: 'c-1', parentName: 'کرج، البرز' },
      1,
      [],
    ]);
    // The city in the answer comes from the parent that the first tap stored on the host, not from
    // the area row, which carries only its parent's uuid.
    pick.tap(new LocationEntity('a-1', 'c-1', 'عظیمیه، کرج', 3));
    expect(host.leaveWith.mock.calls).toEqual([
      [
        {
          kind: 'cityArea',
          city: { uuid: 'c-1', name: 'کرج، البرز' },
          area: { uuid: 'a-1', name: 'عظیمیه، کرج' },
        },
      ],
    ]);
  });

  // The fake host's own city is 'c-home', and the result has the same form as after a tap on a
  // city row.
  it('opens the areas of the user’s own city from the default-city row', () => {
    const host = fakePickerHost();
    new CityAreaPick(host).tapDefault();
    expect([placeOf(host), host.showLevel.mock.calls.length]).toEqual([
      { isTopLevel: false, canPop: true, parentUuid: 'c-home', parentName: 'یزد' },
      1,
    ]);
  });

  // Even one level below the top, false tells the caller that the picker did not go up.
  it('leaves on a back from either level', () => {
    expect(new CityAreaPick(fakePickerHost({ isTopLevel: false })).goUp()).toBe(false);
  });
});
