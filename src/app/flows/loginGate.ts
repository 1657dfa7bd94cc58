import { navigator } from '../route/navigator';
import { Routes } from '../route/Routes';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import { tr } from '../conf/langs/tr';
import { themeController } from '../di/themeController';

/**
 * Lets an action that needs an account go on: true at once when signed in; otherwise asks the
 * user to sign in, remembers `route` so the sign-in can reload that page, and is true only when
 * the login screen comes back with "ok".
 */
export async function loginGate(route: string): Promise<boolean> {
  const theme = themeController();
  if (theme.isLoggedIn) return true;
  await theme.showThrottledSnackbar(
    tr('textLabelTitleMessage'),
    tr('textLabelPleaseLogin'),
    SnackbarColors.needsAction,
  );
  theme.setRouteBeforeLogin(route);
  return (await navigator.toNamed(Routes.loginScreen)) === 'ok';
}
