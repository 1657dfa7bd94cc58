import { themeController } from '../di/themeController';
import { AppNavigator } from './AppNavigator';
import { Routes } from './Routes';
import { SearchTabPages, type SearchTabRoutes } from './SearchTabRoutes';

/** The pages that stand alone on the root stack on purpose. */
const pagesStandingAlone: ReadonlySet<string> = new Set([
  Routes.splashScreen,
  Routes.welcomeScreen,
  Routes.mainScreen,
  Routes.updateAppScreen,
]);

/**
 * The app's navigator: a name outside the table opens the splash page until the app is ready.
 * It matches names against `Routes` (the table's names, in the table's order) rather than the
 * table itself, so screens can navigate without importing the table that imports them.
 */
export const navigator = new AppNavigator(
  Object.values(Routes),
  () => (themeController().isAppReady ? null : Routes.splashScreen),
  // A page reached by its address (the wallet and the plans have no other way in) goes back through the
  // splash page to the main page or the step the user lacks; the first pages and the update page stay.
  (lonePage) => (pagesStandingAlone.has(lonePage) ? null : Routes.splashScreen),
);

/** The search tab's own stack, nested in the main page: result pages open there, under the bar or beside the rail. */
export const searchTabNavigator = navigator.nested<SearchTabRoutes>(
  SearchTabPages.searchEventScreen,
  Object.values(SearchTabPages),
  SearchTabPages.errorScreen,
);
