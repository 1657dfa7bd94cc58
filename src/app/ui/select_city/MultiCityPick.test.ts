/*
 * Checks the search filter's strategy against a fake host, without a logic or a server. The
 * strategy keeps its state on the host, so a test sets the starting place through the fixture,
 * calls one method and compares `placeOf(host)`, the selection or the recorded `showLevel` and
 * `leaveWith` calls.
 */
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { MultiCityPick } from './MultiCityPick';
import { fakePickerHost, placeOf } from './testing/fakePickerHost';

const cities = 'locationUseCase.searchCities';
const fars = new LocationEntity('p-fars', null, 'فارس', 1);
const shiraz = new LocationEntity('c-shiraz', 'p-fars', 'شیراز، فارس', 2);
const jahrom = new LocationEntity('c-jahrom', 'p-fars', 'جهرم، فارس', 2);
/**
 * Serves both as the place expected after Fars is tapped and as the starting place of later tests.
 */
const inFars = { isTopLevel: false, canPop: false, parentUuid: 'p-fars', parentName: 'فارس' };

describe('MultiCityPick', () => {
  it.each([
    ['the provinces at its top', '', true, { type: 1, parent: null }],
    ['a province’s cities', '', false, { type: 2, parent: 'p-fars' }],
    ['matching cities of the whole country while searching', 'کر', false, { type: 2, parent: null }],
  ])('lists %s', (_, searchText, isTopLevel, expected) => {
    // The parent uuid is set in all three cases, to show that the top level and a search ignore
    // it.
    const host = fakePickerHost({ searchText, isTopLevel, parentUuid: 'p-fars' });
    expect(new MultiCityPick(host).level()).toEqual({ operation: cities, forceSnackbar: false, ...expected });
  });

  it('opens a tapped province, where the system back goes up, and ticks its cities in the order tapped', () => {
    const host = fakePickerHost();
    const pick = new MultiCityPick(host);
    pick.tap(fars);
    expect([placeOf(host), host.showLevel.mock.calls.length]).toEqual([inFars, 1]);
    // Jahrom is ticked, unticked and ticked again, so it moves behind Shiraz: [jahrom], [jahrom,
    // shiraz], [shiraz], [shiraz, jahrom].
    for (const city of [jahrom, shiraz, jahrom, jahrom]) pick.tap(city);
    expect(host.selection.cities).toEqual([shiraz, jahrom]);
    // Still one call, because ticking a city must not reload the list.
    expect(host.showLevel.mock.calls.length).toBe(1);
  });

  it.each([
    ['a text lists results the system back leaves', 'کر', { isTopLevel: false, canPop: true, parentName: 'فارس' }],
    ['no text lists the provinces again', '', { isTopLevel: true, canPop: true, parentName: '' }],
  ])('when a search settles, %s', (_, searchText, expected) => {
    // Starting inside Fars makes the reset of `canPop` and `parentUuid` visible.
    const host = fakePickerHost({ ...inFars, searchText });
    new MultiCityPick(host).searchSettled();
    expect(placeOf(host)).toEqual({ parentUuid: '', ...expected });
  });

  it.each([
    ['leaves from the provinces', { isTopLevel: true }, false, { isTopLevel: true, parentName: '' }],
    ['goes up from a province', inFars, true, { isTopLevel: true, parentName: '' }],
    [
      'stays in the search results, to load them again from their start',
      { isTopLevel: false, searchText: 'کر' },
      true,
      { isTopLevel: false, parentName: '' },
    ],
  ])('on a back %s', (_, place, wentUp, expected) => {
    const host = fakePickerHost(place);
    expect([new MultiCityPick(host).goUp(), placeOf(host)]).toEqual([
      wentUp,
      { canPop: true, parentUuid: '', ...expected },
    ]);
  });

  it('closes with the user’s own city alone from the default-city row, whatever is ticked', () => {
    const host = fakePickerHost();
    // A city is ticked beforehand to prove that the result leaves the selection out.
    host.selection.toggle(shiraz);
    new MultiCityPick(host).tapDefault();
    expect(host.leaveWith.mock.calls).toEqual([
      [{ kind: 'cities', cities: [new LocationEntity('c-home', null, 'یزد', 2, false)] }],
    ]);
  });
});
