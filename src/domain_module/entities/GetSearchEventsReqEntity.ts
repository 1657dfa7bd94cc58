/** One page of an event search: the text, the filters and how many results the caller holds. */
export interface GetSearchEventsReqEntity {
  readonly searchText: string | null;
  /** Null for no city filter. */
  readonly uuidCities: readonly string[] | null;
  /** The "asc_type" of every selected category. */
  readonly typeCategories: readonly string[];
  /** "faceToFace" or "online"; null for both. */
  readonly eType: string | null;
  /** "male", "feMale" or "all"; null for no filter. */
  readonly gendersType: string | null;
  /** "today" or "tomorrow"; null for any date. */
  readonly eventDate: string | null;
  readonly offset: number;
}
