import type { LocationEntity } from '../../../../domain_module/entities/LocationEntity';

/** A city or an area as the picker hands it back: its uuid and its whole caption. */
export interface PickedPlace {
  uuid: string;
  name: string;
}

/** What the city picker closes with, by the mode it was opened in. */
export type CityPickerResult =
  /** The profile's city. */
  | { kind: 'city'; city: PickedPlace }
  /** The event form's place: a city and one of its areas. */
  | { kind: 'cityArea'; city: PickedPlace; area: PickedPlace }
  /** The search filter's ticked cities, in the order they were ticked (possibly none). */
  | { kind: 'cities'; cities: readonly LocationEntity[] };
