/*
 * Joins the result page's screen and its binding into one page entry, typed against its route in
 * the search tab.
 */
import type { PageOf } from '../../../../route/Page';
import type { SearchTabRoutes } from '../../../../route/SearchTabRoutes';
import { AfterSearchEventBinding } from './AfterSearchEventBinding';
import { AfterSearchEventScreen } from './AfterSearchEventScreen';

export const afterSearchEventPage: PageOf<SearchTabRoutes, '/AfterSearchEventScreen'> = {
  view: AfterSearchEventScreen,
  binding: AfterSearchEventBinding,
};
