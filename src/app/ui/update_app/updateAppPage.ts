/*
 * Pairs the update screen with the binding that creates its controller, for the '/updateAppScreen'
 * route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { UpdateAppBinding } from './UpdateAppBinding';
import { UpdateAppScreen } from './UpdateAppScreen';

export const updateAppPage: PageOf<RootRoutes, '/updateAppScreen'> = {
  view: UpdateAppScreen,
  binding: UpdateAppBinding,
};
