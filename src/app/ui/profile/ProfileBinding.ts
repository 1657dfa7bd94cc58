/*
 * Builds a ProfileLogic for the profile route from the shared screen dependencies, use cases and
 * services taken from the locator, and small functions that wrap the platform and the keyboard.
 */
import { Keyboard } from 'react-native';

import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { LocationUseCaseImpl } from '../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { loginGate } from '../../flows/loginGate';
import { di } from '../../di/locator';
import { linkOpener } from '../../di/linkOpener';
import { screenDeps } from '../../di/screenDeps';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { Session } from '../../session/Session';
import { navigator } from '../../route/navigator';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { ProfileLogic } from './ProfileLogic';
import { profileSheetViews } from './profileSheetViews';

export const ProfileBinding: Binding<ProfileLogic, '/profileScreen', undefined> = {
  token: ProfileLogic,
  create: (route) => {
    const platform = di.get(Tokens.platform);
    // Spread first into the object below, so an entry written out there wins over a shared one of
    // the same name; theme comes from here.
    const shell = screenDeps();
    return new ProfileLogic(route, {
      ...shell,
      user: di.get(UserUseCaseImpl),
      locationUseCase: di.get(LocationUseCaseImpl),
      navigation: navigator,
      links: linkOpener(),
      session: di.get(Session),
      loginGate,
      sheets: new SheetOpener(profileSheetViews),
      // Creating the page loads no picture tools; the call goes through `platform` each time this
      // function runs.
      loadPictureTools: () => platform.loadPictureTools(),
      dismissKeyboard: () => Keyboard.dismiss(),
      defaultAvatarUrl: `${ConfigModel.fromEnvironment().avatarPrefix}ic_profile1.svg`,
    });
  },
};
