import { type Page, pagesOf } from '../../../route/Page';
import { SearchTabPages, type SearchTabRoutes } from '../../../route/SearchTabRoutes';
import { navErrorPage } from './navErrorPage';

const { page, lazyPage } = pagesOf<SearchTabRoutes>();

/** The search tab's table: its first page, the result pages that stack on it, and its error page. */
export const searchTabPages: readonly Page[] = [
  lazyPage(SearchTabPages.searchEventScreen, () =>
    import('../search_event/searchEventPage').then((module) => module.searchEventPage),
  ),
  lazyPage(SearchTabPages.afterSearchEventScreen, () =>
    import('../search_event/after_search/afterSearchEventPage').then((module) => module.afterSearchEventPage),
  ),
  page(SearchTabPages.errorScreen, navErrorPage),
];
