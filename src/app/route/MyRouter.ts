import { LoginBinding } from '../ui/login/LoginBinding';
import { LoginScreen } from '../ui/login/LoginScreen';
import { PlaceholderBinding } from '../ui/placeholder/PlaceholderBinding';
import { PlaceholderScreen } from '../ui/placeholder/PlaceholderScreen';
import { SelectCityBinding } from '../ui/select_city/SelectCityBinding';
import { SelectCityScreen } from '../ui/select_city/SelectCityScreen';
import { SetProfileBinding } from '../ui/set_profile_name/SetProfileBinding';
import { SetProfileScreen } from '../ui/set_profile_name/SetProfileScreen';
import { SplashBinding } from '../ui/splash/SplashBinding';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { UpdateAppBinding } from '../ui/update_app/UpdateAppBinding';
import { UpdateAppScreen } from '../ui/update_app/UpdateAppScreen';
import { VerificationBinding } from '../ui/verification/VerificationBinding';
import { VerificationScreen } from '../ui/verification/VerificationScreen';
import { WelcomeBinding } from '../ui/welcome/WelcomeBinding';
import { WelcomeScreen } from '../ui/welcome/WelcomeScreen';
import type { Page } from './Page';
import { Routes } from './Routes';

const placeholder = (name: string): Page => ({ name, view: PlaceholderScreen, binding: PlaceholderBinding });

/**
 * Harness pages for trying screens whose openers are not built yet: in development, and in builds made
 * with EXPO_PUBLIC_DEV_ROUTES=1 (the browser tests). Required rather than imported, so that any other
 * build folds the condition away and leaves their code out of the bundle.
 */
const devPages: readonly Page[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1'
    ? [
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../ui/select_city/harness/selectCityHarnessPage') as { selectCityHarnessPage: Page })
          .selectCityHarnessPage,
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../ui/gallery/galleryPage') as { galleryPage: Page }).galleryPage,
      ]
    : [];

/** The table of named routes, in the order the app declares them. */
export const MyRouter = {
  route: [
    placeholder(Routes.walletScreen),
    placeholder(Routes.plansScreen),
    placeholder(Routes.userProfileScreen),
    placeholder(Routes.eventRequestScreen),
    placeholder(Routes.scannerScreen),
    placeholder(Routes.showEventScreen),
    { name: Routes.updateAppScreen, view: UpdateAppScreen, binding: UpdateAppBinding },
    placeholder(Routes.eventManagementScreen),
    placeholder(Routes.groupChatScreen),
    placeholder(Routes.selectCategoryEventScreen),
    placeholder(Routes.addEventScreen),
    placeholder(Routes.reportsScreen),
    placeholder(Routes.profileScreen),
    placeholder(Routes.textSearchHistoryScreen),
    placeholder(Routes.myEventScreen),
    placeholder(Routes.searchScreen),
    { name: Routes.splashScreen, view: SplashScreen, binding: SplashBinding },
    placeholder(Routes.mainScreen),
    { name: Routes.welcomeScreen, view: WelcomeScreen, binding: WelcomeBinding },
    { name: Routes.loginScreen, view: LoginScreen, binding: LoginBinding },
    { name: Routes.setProfileNameScreen, view: SetProfileScreen, binding: SetProfileBinding },
    { name: Routes.selectCityScreen, view: SelectCityScreen, binding: SelectCityBinding },
    { name: Routes.verificationScreen, view: VerificationScreen, binding: VerificationBinding },
    ...devPages,
  ] as readonly Page[],
};
