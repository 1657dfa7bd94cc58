import type { SessionCallbacks } from '../../domain_module/conf/ApiConfigService';
import { navigator } from '../route/navigator';
import { Routes } from '../route/Routes';
import { Session } from '../session/Session';
import { StorageKeys } from '../theme_controller/StorageKeys';
import { di, storage } from '../di/locator';
import { themeController } from '../di/themeController';

/** How the shell reacts to what the server-access layer learns from responses. */
export const sessionCallbacks: SessionCallbacks = {
  async onNewToken(token: string) {
    await di.get(Session).renew(token);
  },

  async onUnauthorized() {
    const theme = themeController();
    await di.get(Session).signOut();
    // The page to come back to is the root stack's: a page inside a tab reloads through its main page.
    const current = navigator.rootRoute;
    if (current !== Routes.loginScreen) theme.setRouteBeforeLogin(current);
    // The pages that show the account follow the signed-in flag themselves.
    void navigator.toNamed(Routes.loginScreen);
  },

  async onForbidden() {
    await di.get(Session).end({ rebuildHeaders: false });
    void navigator.offAllNamed(Routes.splashScreen);
  },

  onUpgradeRequired() {
    // The update screen's own calls may answer 426 too; opening it again would loop.
    if (navigator.rootRoute === Routes.updateAppScreen) return;
    void navigator.offAllNamed(Routes.updateAppScreen);
  },

  onTooManyRequests() {
    // A rate-limited request fails like any other; nothing else changes.
  },

  onHasNewApp(hasNewApp: boolean) {
    const theme = themeController();
    theme.setHasNewApp(hasNewApp);
  },

  async onDaysUntilExp(days: number) {
    const theme = themeController();
    theme.setDaysUntilExp(days);
    if (days < 6 && theme.updateBannerState === 'hide') {
      await storage().write(StorageKeys.cancelShowNewApp, 'show');
      theme.setUpdateBannerState('show');
    }
  },
};
