import type { CityPickerResult, PickedPlace } from '../widget/city_picker/CityPickerResult';
import type { CitySelection } from './CitySelection';

/** What a picking strategy may read and change of the picker it runs in. */
export interface CityPickerHost {
  /** The search filter's provinces, or the event form's cities (false: one level below). */
  isTopLevel: boolean;
  /** Whether the system back may close the picker. */
  canPop: boolean;
  /** The province or city whose rows are listed. */
  parentUuid: string;
  parentName: string;
  /** The settled search text the rows are loaded for. */
  readonly searchText: string;
  readonly selection: CitySelection;
  /** The user's own city, which the default-city row offers. */
  defaultCity(): PickedPlace;
  /** Empties the list and loads the first page of where the picker now stands. */
  showLevel(): void;
  /** Closes the picker with its answer. */
  leaveWith(result: CityPickerResult): void;
}
