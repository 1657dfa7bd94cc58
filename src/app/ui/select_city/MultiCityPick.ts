import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { cityListLevel, type ListLevel, LocationType } from './cityListLevel';
import type { CityPickerHost } from './CityPickerHost';
import type { CityPickStrategy } from './CityPickStrategy';

/**
 * The search filter: the provinces, then a province's cities, or the cities of the whole country that
 * match a text; cities are ticked into the selection, which survives every change of level and text.
 */
export class MultiCityPick implements CityPickStrategy {
  constructor(private readonly host: CityPickerHost) {}

  level(): ListLevel {
    const { searchText, isTopLevel, parentUuid } = this.host;
    if (searchText !== '') return cityListLevel(LocationType.city, null);
    return isTopLevel ? cityListLevel(LocationType.province, null) : cityListLevel(LocationType.city, parentUuid);
  }

  /** A province opens its cities, where the system back goes up rather than closing; a city is ticked or unticked. */
  tap(row: LocationEntity): void {
    const host = this.host;
    if (!host.isTopLevel) {
      host.selection.toggle(row);
      return;
    }
    host.isTopLevel = false;
    host.canPop = false;
    host.parentName = row.lName;
    host.parentUuid = row.lUuid;
    host.showLevel();
  }

  /** Closes with the user's own city alone. */
  tapDefault(): void {
    const city = this.host.defaultCity();
    this.host.leaveWith({
      kind: 'cities',
      cities: [new LocationEntity(city.uuid, null, city.name, LocationType.city, false)],
    });
  }

  /** A text lists matching cities, which the system back leaves; no text lists the provinces again. */
  searchSettled(): void {
    const host = this.host;
    host.isTopLevel = host.searchText === '';
    host.canPop = true;
    host.parentUuid = '';
    if (host.isTopLevel) host.parentName = '';
  }

  /** Up to the provinces; while a text is set its results load again from their start instead. */
  goUp(): boolean {
    const host = this.host;
    if (host.isTopLevel) return false;
    host.isTopLevel = host.searchText === '';
    host.canPop = true;
    host.parentName = '';
    host.parentUuid = '';
    return true;
  }
}
