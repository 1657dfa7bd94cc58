/** A suggestion shown while the user types a search text. */
export interface SearchHistoryEntity {
  readonly title: string | null;
  readonly titleCategory: string | null;
  readonly typeCategory: string | null;
  readonly eventsCounts: number | null;
}
