/*
 * Ties the event management route to its view and binding, with the route's path checked against
 * RootRoutes at compile time.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { EventManagementBinding } from './EventManagementBinding';
import { EventManagementScreen } from './EventManagementScreen';

export const eventManagementPage: PageOf<RootRoutes, '/eventManagementScreen'> = {
  view: EventManagementScreen,
  binding: EventManagementBinding,
};
