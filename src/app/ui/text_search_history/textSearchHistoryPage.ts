/*
 * Pairs TextSearchHistoryScreen with TextSearchHistoryBinding in one object typed for the
 * '/textSearchHistoryScreen' route of RootRoutes.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { TextSearchHistoryBinding } from './TextSearchHistoryBinding';
import { TextSearchHistoryScreen } from './TextSearchHistoryScreen';

export const textSearchHistoryPage: PageOf<RootRoutes, '/textSearchHistoryScreen'> = {
  view: TextSearchHistoryScreen,
  binding: TextSearchHistoryBinding,
};
