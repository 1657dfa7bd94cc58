/*
 * Checks how the ticked cities change and when the list object itself must stay the same.
 */
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { CitySelection } from './CitySelection';

const tehran = new LocationEntity('c-0', 'p', 'تهران', 2);
const karaj = new LocationEntity('c-1', 'p', 'کرج', 2);
const shiraz = new LocationEntity('c-2', 'p', 'شیراز', 2);
const names = (selection: CitySelection) => selection.cities.map((city) => city.lName);

describe('CitySelection', () => {
  it('ticks rows in the order tapped and unticks a row tapped again, by uuid', () => {
    const selection = new CitySelection([tehran]);
    selection.toggle(karaj);
    selection.toggle(shiraz);
    // A new object with the uuid of the first city still unticks it, since rows are matched by
    // uuid and not by identity.
    selection.toggle(new LocationEntity('c-0', 'p', 'تهران', 2));
    expect(names(selection)).toEqual(['کرج', 'شیراز']);
  });

  it('a chip unticks its city, or ticks the listed row of its uuid, and ignores one not listed', () => {
    const selection = new CitySelection([tehran]);
    // Unticking needs no listed rows, so an empty list is enough here; ticking 'c-1' does need its
    // row.
    selection.flip('c-0', []);
    selection.flip('c-1', [karaj]);
    selection.flip('c-9', [karaj]);
    expect(names(selection)).toEqual(['کرج']);
  });

  it('takes all and clears, keeping the same list when nothing changes', () => {
    const selection = new CitySelection([]);
    const empty = selection.cities;
    selection.clear();
    // toBe compares references: clearing an empty selection must not assign a new array, or its
    // observers would redraw.
    expect(selection.cities).toBe(empty);
    selection.takeAll([tehran, karaj, shiraz]);
    const all = selection.cities;
    selection.takeAll([tehran, karaj, shiraz]);
    // With a count of 0 the lengths are equal, yet isAll answers false, so an empty selection does
    // not pass for a full one.
    expect([selection.cities === all, selection.isAll(3), selection.isAll(4), new CitySelection([]).isAll(0)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
