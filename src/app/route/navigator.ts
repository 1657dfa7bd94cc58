import { themeController } from '../di/locator';
import { AppNavigator } from './AppNavigator';
import { MyRouter } from './MyRouter';
import { Routes } from './Routes';

/** The app's navigator: a name outside the table opens the splash page until the app is ready. */
export const navigator = new AppNavigator(
  MyRouter.route.map((page) => page.name),
  () => (themeController().isAppReady ? null : Routes.splashScreen),
);
