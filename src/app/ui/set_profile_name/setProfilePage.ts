/*
 * Ties the avatar screen to its binding, typed by the entry this route has in RootRoutes.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { SetProfileBinding } from './SetProfileBinding';
import { SetProfileScreen } from './SetProfileScreen';

export const setProfilePage: PageOf<RootRoutes, '/setProfileNameScreen'> = {
  view: SetProfileScreen,
  binding: SetProfileBinding,
};
