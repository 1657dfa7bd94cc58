import { PlaceholderBinding } from '../ui/placeholder/PlaceholderBinding';
import { PlaceholderScreen } from '../ui/placeholder/PlaceholderScreen';
import type { Page } from './Page';
import { Routes } from './Routes';

const placeholder = (name: string): Page => ({ name, view: PlaceholderScreen, binding: PlaceholderBinding });

/** The table of named routes, in the order the app declares them. */
export const MyRouter = {
  route: [
    placeholder(Routes.walletScreen),
    placeholder(Routes.plansScreen),
    placeholder(Routes.userProfileScreen),
    placeholder(Routes.eventRequestScreen),
    placeholder(Routes.scannerScreen),
    placeholder(Routes.showEventScreen),
    placeholder(Routes.updateAppScreen),
    placeholder(Routes.eventManagementScreen),
    placeholder(Routes.groupChatScreen),
    placeholder(Routes.selectCategoryEventScreen),
    placeholder(Routes.addEventScreen),
    placeholder(Routes.reportsScreen),
    placeholder(Routes.profileScreen),
    placeholder(Routes.textSearchHistoryScreen),
    placeholder(Routes.myEventScreen),
    placeholder(Routes.searchScreen),
    placeholder(Routes.splashScreen),
    placeholder(Routes.mainScreen),
    placeholder(Routes.welcomeScreen),
    placeholder(Routes.loginScreen),
    placeholder(Routes.setProfileNameScreen),
    placeholder(Routes.selectCityScreen),
    placeholder(Routes.verificationScreen),
  ] as readonly Page[],
};
