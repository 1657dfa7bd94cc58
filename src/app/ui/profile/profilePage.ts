/*
 * Ties the '/profileScreen' route to the screen it shows and the binding that goes with it.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { ProfileBinding } from './ProfileBinding';
import { ProfileScreen } from './ProfileScreen';

export const profilePage: PageOf<RootRoutes, '/profileScreen'> = {
  view: ProfileScreen,
  binding: ProfileBinding,
};
