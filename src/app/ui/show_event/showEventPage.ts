/*
 * Pairs the event screen with its binding under the '/showEventScreen' route for the router.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { ShowEventBinding } from './ShowEventBinding';
import { ShowEventScreen } from './ShowEventScreen';

export const showEventPage: PageOf<RootRoutes, '/showEventScreen'> = {
  view: ShowEventScreen,
  binding: ShowEventBinding,
};
