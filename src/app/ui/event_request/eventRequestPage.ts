/*
 * Joins the request route to its screen and binding, so the router can build both from one entry.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { EventRequestBinding } from './EventRequestBinding';
import { EventRequestScreen } from './EventRequestScreen';

export const eventRequestPage: PageOf<RootRoutes, '/eventRequestScreen'> = {
  view: EventRequestScreen,
  binding: EventRequestBinding,
};
