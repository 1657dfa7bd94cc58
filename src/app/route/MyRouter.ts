import { mainPage } from '../ui/main_page/mainPage';
import { selectCityPage } from '../ui/select_city/selectCityPage';
import { setProfilePage } from '../ui/set_profile_name/setProfilePage';
import { splashPage } from '../ui/splash/splashPage';
import { welcomePage } from '../ui/welcome/welcomePage';
import { type Page, pagesOf } from './Page';
import type { RootRoutes } from './RootRoutes';
import { Routes } from './Routes';

const { page, lazyPage } = pagesOf<RootRoutes>();

/**
 * Harness pages for trying screens whose openers are not built yet: in development, and in builds made
 * with EXPO_PUBLIC_DEV_ROUTES=1 (the browser tests). Behind the condition, so that any other build
 * folds it away and leaves their code out of the bundle.
 */
const devPages: readonly Page[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1'
    ? [
        lazyPage('/selectCityHarnessScreen', () =>
          import('../ui/select_city/harness/selectCityHarnessPage').then((module) => module.selectCityHarnessPage),
        ),
        lazyPage('/galleryScreen', () => import('../ui/gallery/galleryPage').then((module) => module.galleryPage)),
        lazyPage('/addEventHarnessScreen', () =>
          import('../ui/add_event/harness/addEventHarnessPage').then((module) => module.addEventHarnessPage),
        ),
      ]
    : [];

/**
 * The table of named routes, in the order the app declares them. The first road (splash, welcome,
 * city, avatar, main page) comes with the first download; every other page loads when first opened.
 */
export const MyRouter = {
  route: [
    lazyPage(Routes.walletScreen, () => import('../ui/wallet/walletPage').then((m) => m.walletPage)),
    lazyPage(Routes.plansScreen, () => import('../ui/plans/plansPage').then((m) => m.plansPage)),
    lazyPage(Routes.userProfileScreen, () =>
      import('../ui/user_profile/userProfilePage').then((m) => m.userProfilePage),
    ),
    lazyPage(Routes.eventRequestScreen, () =>
      import('../ui/event_request/eventRequestPage').then((m) => m.eventRequestPage),
    ),
    lazyPage(Routes.scannerScreen, () => import('../ui/scanner/scannerPage').then((m) => m.scannerPage)),
    lazyPage(Routes.showEventScreen, () => import('../ui/show_event/showEventPage').then((m) => m.showEventPage)),
    lazyPage(Routes.updateAppScreen, () => import('../ui/update_app/updateAppPage').then((m) => m.updateAppPage)),
    lazyPage(Routes.eventManagementScreen, () =>
      import('../ui/event_management/eventManagementPage').then((m) => m.eventManagementPage),
    ),
    lazyPage(Routes.groupChatScreen, () => import('../ui/group_chat/groupChatPage').then((m) => m.groupChatPage)),
    lazyPage(Routes.selectCategoryEventScreen, () =>
      import('../ui/select_category_event/selectCategoryEventPage').then((m) => m.selectCategoryEventPage),
    ),
    lazyPage(Routes.addEventScreen, () => import('../ui/add_event/addEventPage').then((m) => m.addEventPage)),
    lazyPage(Routes.reportsScreen, () => import('../ui/reports/reportsPage').then((m) => m.reportsPage)),
    lazyPage(Routes.profileScreen, () => import('../ui/profile/profilePage').then((m) => m.profilePage)),
    lazyPage(Routes.textSearchHistoryScreen, () =>
      import('../ui/text_search_history/textSearchHistoryPage').then((m) => m.textSearchHistoryPage),
    ),
    lazyPage(Routes.myEventScreen, () =>
      import('../ui/main_page/nav/myEventScreenPage').then((m) => m.myEventScreenPage),
    ),
    lazyPage(Routes.searchScreen, () => import('../ui/main_page/nav/searchScreenPage').then((m) => m.searchScreenPage)),
    page(Routes.splashScreen, splashPage),
    page(Routes.mainScreen, mainPage),
    page(Routes.welcomeScreen, welcomePage),
    lazyPage(Routes.loginScreen, () => import('../ui/login/loginPage').then((m) => m.loginPage)),
    page(Routes.setProfileNameScreen, setProfilePage),
    page(Routes.selectCityScreen, selectCityPage),
    lazyPage(Routes.verificationScreen, () =>
      import('../ui/verification/verificationPage').then((m) => m.verificationPage),
    ),
    ...devPages,
  ] as readonly Page[],
};
