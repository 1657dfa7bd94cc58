import { Keyboard } from 'react-native';

import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { loginGate } from '../../di/loginGate';
import { di } from '../../di/locator';
import { Neighbours } from '../../di/neighbours';
import type { InjectionToken } from '../../di/ServiceLocator';
import { themeController } from '../../di/themeController';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { ProfileLogic } from './ProfileLogic';
import { profileSheets } from './profileSheets';

/** A neighbour's controller while it is registered. */
const registered = <T>(token: InjectionToken<T>, tag = ''): T | null =>
  di.isRegistered(token, tag) ? di.get(token, tag) : null;

export const ProfileBinding: Binding<ProfileLogic, '/profileScreen', undefined> = {
  token: Neighbours.profileLogic,
  create: (route) => {
    const platform = di.get(Tokens.platform);
    const theme = themeController();
    return new ProfileLogic(route, {
      theme,
      user: di.get(UserUseCaseImpl),
      navigation: navigator,
      myEvents: () => registered(Neighbours.myEventLogic),
      searchTab: () => registered(Neighbours.searchEventLogic, theme.searchEventTag),
      mainPage: () => registered(Neighbours.mainLogic),
      loginGate,
      sheets: profileSheets(theme),
      loadPictureTools: () => platform.loadPictureTools(),
      dismissKeyboard: () => Keyboard.dismiss(),
      defaultAvatarUrl: `${ConfigModel.fromEnvironment().avatarPrefix}ic_profile1.svg`,
    });
  },
};
