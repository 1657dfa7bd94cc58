/*
 * Pairs the search screen with the binding for its controller, type-checked against the
 * '/SearchEventScreen' entry of the tab's routes.
 */
import type { PageOf } from '../../../route/Page';
import type { SearchTabRoutes } from '../../../route/SearchTabRoutes';
import { SearchEventBinding } from './SearchEventBinding';
import { SearchEventScreen } from './SearchEventScreen';

export const searchEventPage: PageOf<SearchTabRoutes, '/SearchEventScreen'> = {
  view: SearchEventScreen,
  binding: SearchEventBinding,
};
