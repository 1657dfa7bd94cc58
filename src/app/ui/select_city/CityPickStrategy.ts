import type { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { ListLevel } from './cityListLevel';

/** What one kind of city picker lists, and what its taps and backs do. */
export interface CityPickStrategy {
  /** Where the rows of the current level come from. */
  level(): ListLevel;
  /** A tapped row. */
  tap(row: LocationEntity): void | Promise<void>;
  /** The default-city row. */
  tapDefault(): void;
  /** A new search text has settled: where the picker stands now, before its list loads again. */
  searchSettled(): void;
  /** A back control: true when the picker went up a level rather than leaving. */
  goUp(): boolean;
}
