import type { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { PickedPlace } from '../widget/city_picker/CityPickerResult';
import { cityListLevel, type ListLevel, LocationType } from './cityListLevel';
import type { CityPickerHost } from './CityPickerHost';
import type { CityPickStrategy } from './CityPickStrategy';

/** The event form's place: the cities, then the tapped city's areas; an area closes with the city and the area. */
export class CityAreaPick implements CityPickStrategy {
  constructor(private readonly host: CityPickerHost) {}

  level(): ListLevel {
    const { isTopLevel, parentUuid } = this.host;
    return isTopLevel ? cityListLevel(LocationType.city, null, true) : cityListLevel(LocationType.area, parentUuid);
  }

  tap(row: LocationEntity): void {
    const host = this.host;
    const place = { uuid: row.lUuid, name: row.lName };
    if (host.isTopLevel) this.openAreasOf(place);
    else host.leaveWith({ kind: 'cityArea', city: { uuid: host.parentUuid, name: host.parentName }, area: place });
  }

  /** The same as tapping the user's own city. */
  tapDefault(): void {
    this.openAreasOf(this.host.defaultCity());
  }

  /** A text filters the level shown, the cities or the chosen city's areas. */
  searchSettled(): void {}

  goUp(): boolean {
    return false;
  }

  private openAreasOf(city: PickedPlace): void {
    const host = this.host;
    host.parentUuid = city.uuid;
    host.parentName = city.name;
    host.isTopLevel = false;
    host.showLevel();
  }
}
