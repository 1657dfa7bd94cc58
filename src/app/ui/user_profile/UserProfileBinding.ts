import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { di } from '../../di/locator';
import { linkOpener } from '../../di/linkOpener';
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import type { RootRoutes } from '../../route/RootRoutes';
import { OpenProfilePages } from './OpenProfilePages';
import { profilePageId } from './profilePageId';
import { UserProfileLogic } from './UserProfileLogic';
import { userProfileSheetViews } from './userProfileSheetViews';

/** The one list of open profile pages, made with the first of them. */
function openProfilePages(): OpenProfilePages<UserProfileLogic> {
  if (!di.isRegistered(OpenProfilePages)) {
    di.registerSingleton(OpenProfilePages, new OpenProfilePages<UserProfileLogic>(di, UserProfileLogic));
  }
  return di.get(OpenProfilePages) as OpenProfilePages<UserProfileLogic>;
}

/** Every profile page has a controller of its own, registered under the page's id, so pages of several users stack. */
export const UserProfileBinding: Binding<
  UserProfileLogic,
  '/userProfileScreen/:userId',
  RootRoutes['/userProfileScreen/:userId']['args']
> = {
  token: UserProfileLogic,
  tag: (route) => profilePageId(route).id,
  create: (route) =>
    new UserProfileLogic(route, profilePageId(route), {
      ...screenDeps(),
      navigation: navigator,
      users: di.get(UserUseCaseImpl),
      reports: di.get(ReportUseCaseImpl),
      launcher: linkOpener,
      sheets: new SheetOpener(userProfileSheetViews),
      openPages: openProfilePages(),
    }),
};
