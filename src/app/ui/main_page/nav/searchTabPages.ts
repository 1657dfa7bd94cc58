import { type Page, pagesOf } from '../../../route/Page';
import { SearchTabPages, type SearchTabRoutes } from '../../../route/SearchTabRoutes';
import { searchEventPage } from '../search_event/searchEventPage';
import { navErrorPage } from './navErrorPage';

const { page, lazyPage } = pagesOf<SearchTabRoutes>();

/**
 * The search tab's table: its first page, the result pages that stack on it, and its error page. The
 * first page comes with the main page, so that a signed-in start asks for the categories without
 * waiting for a chunk first.
 */
export const searchTabPages: readonly Page[] = [
  page(SearchTabPages.searchEventScreen, searchEventPage),
  lazyPage(SearchTabPages.afterSearchEventScreen, () =>
    import('../search_event/after_search/afterSearchEventPage').then((module) => module.afterSearchEventPage),
  ),
  page(SearchTabPages.errorScreen, navErrorPage),
];
