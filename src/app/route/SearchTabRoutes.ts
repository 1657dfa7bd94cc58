import type { CategorySearchEntity } from '../../domain_module/entities/CategorySearchEntity';
import type { FilterModel } from '../ui/widget/search/FilterModel';
import type { RouteSpec } from './RootRoutes';

/** What a result page is opened with: the text, copies of the categories and chips, and whether the tab opened it. */
export interface AfterSearchEventArgs {
  /** Only the search tab sends it (true); a result page opening another leaves it out. */
  isComeOnMainSearchKey?: boolean;
  textSearchHistoryKey: string;
  selectionCategoryListKey: CategorySearchEntity[];
  selectionFiltersListKey: FilterModel[];
}

/** The routes of the search tab's own stack, which stays under the main page's bar or beside its rail. */
export interface SearchTabRoutes {
  '/SearchEventScreen': RouteSpec;
  '/AfterSearchEventScreen': RouteSpec<AfterSearchEventArgs | undefined>;
  '/errorScreen': RouteSpec;
}

export const SearchTabPages = {
  searchEventScreen: '/SearchEventScreen',
  afterSearchEventScreen: '/AfterSearchEventScreen',
  errorScreen: '/errorScreen',
} as const satisfies Record<string, keyof SearchTabRoutes>;
