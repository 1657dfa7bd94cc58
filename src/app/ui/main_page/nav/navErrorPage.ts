/*
 * Pairs the error view with its controller: each create call builds a new NavErrorLogic, calling
 * screenDeps() again for its dependencies.
 */
import { screenDeps } from '../../../di/screenDeps';
import type { PageOf } from '../../../route/Page';
import type { SearchTabRoutes } from '../../../route/SearchTabRoutes';
import { NavErrorLogic } from './NavErrorLogic';
import { NavErrorScreen } from './NavErrorScreen';

export const navErrorPage: PageOf<SearchTabRoutes, '/errorScreen'> = {
  view: NavErrorScreen,
  binding: { token: NavErrorLogic, create: () => new NavErrorLogic(screenDeps()) },
};
