/*
 * Pairs the profile view with the binding that supplies its controller, typed for the
 * '/userProfileScreen/:userId' route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { UserProfileBinding } from './UserProfileBinding';
import { UserProfileScreen } from './UserProfileScreen';

export const userProfilePage: PageOf<RootRoutes, '/userProfileScreen/:userId'> = {
  view: UserProfileScreen,
  binding: UserProfileBinding,
};
