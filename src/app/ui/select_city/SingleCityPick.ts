import type { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { PickedPlace } from '../widget/city_picker/CityPickerResult';
import { cityListLevel, type ListLevel, LocationType } from './cityListLevel';
import type { CityPickStrategy } from './CityPickStrategy';

/** The cities of the whole country, where one tap chooses: onboarding stores the city, the profile closes with it. */
export class SingleCityPick implements CityPickStrategy {
  constructor(
    private readonly choose: (city: PickedPlace) => void | Promise<void>,
    /** The city the default-city row offers; without it (onboarding) the row is not there. */
    private readonly defaultCity?: () => PickedPlace,
  ) {}

  level(): ListLevel {
    return cityListLevel(LocationType.city, null, true);
  }

  tap(row: LocationEntity): void | Promise<void> {
    return this.choose({ uuid: row.lUuid, name: row.lName });
  }

  tapDefault(): void {
    if (this.defaultCity) void this.choose(this.defaultCity());
  }

  searchSettled(): void {}

  goUp(): boolean {
    return false;
  }
}
