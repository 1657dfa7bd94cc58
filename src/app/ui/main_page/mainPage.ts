/*
 * Ties the main page's view to its binding, typed for the '/mainScreen' route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { MainBinding } from './MainBinding';
import { MainScreen } from './MainScreen';

export const mainPage: PageOf<RootRoutes, '/mainScreen'> = {
  view: MainScreen,
  binding: MainBinding,
};
