/*
 * Pairs the reports view with the binding that creates its controller, for the '/reportsScreen'
 * route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { ReportsBinding } from './ReportsBinding';
import { ReportsScreen } from './ReportsScreen';

export const reportsPage: PageOf<RootRoutes, '/reportsScreen'> = {
  view: ReportsScreen,
  binding: ReportsBinding,
};
