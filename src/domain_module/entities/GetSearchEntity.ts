import type { CategorySearchEntity } from './CategorySearchEntity';

/** The search tab's home data: the categories and the name of the user's city. */
export interface GetSearchEntity {
  readonly categories: CategorySearchEntity[];
  readonly cityName: string;
}
