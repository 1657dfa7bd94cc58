/** One search taken from the text search page, as the history keeps it and the result pages repeat it. */
export interface TextSearchHistoryModel {
  /** Two entries with the same uuid are the same search. */
  readonly uuid: string;
  readonly titleSearch: string;
  /** The category's title, the number of its events and the word for events. */
  readonly titleCategory: string;
  /** The cities the search applies to, in the city-pair form ("uuid$name,uuid$name"). */
  readonly titleCity: string;
  /** The "asc_type" of the search's category. */
  readonly typeCategory: string;
}

export const TextSearchHistoryModel = {
  /** The entry of a stored object, or null when the object lacks one of the five texts. */
  fromJson(json: unknown): TextSearchHistoryModel | null {
    if (typeof json !== 'object' || json === null) return null;
    const { uuid, titleSearch, titleCategory, titleCity, typeCategory } = json as Record<string, unknown>;
    if (
      typeof uuid !== 'string' ||
      typeof titleSearch !== 'string' ||
      typeof titleCategory !== 'string' ||
      typeof titleCity !== 'string' ||
      typeof typeCategory !== 'string'
    ) {
      return null;
    }
    return { uuid, titleSearch, titleCategory, titleCity, typeCategory };
  },

  /** The stored object: the five texts, in their fixed order. */
  toJson(entry: TextSearchHistoryModel): Record<keyof TextSearchHistoryModel, string> {
    return {
      uuid: entry.uuid,
      titleSearch: entry.titleSearch,
      titleCategory: entry.titleCategory,
      titleCity: entry.titleCity,
      typeCategory: entry.typeCategory,
    };
  },

  /** Whether a value is an entry (a page's result may be anything its page closed with). */
  is(value: unknown): value is TextSearchHistoryModel {
    return TextSearchHistoryModel.fromJson(value) !== null;
  },
};
