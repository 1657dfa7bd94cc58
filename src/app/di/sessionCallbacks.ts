import type { SessionCallbacks } from '../../domain_module/conf/ApiConfigService';
import { navigator } from '../route/navigator';
import { Routes } from '../route/Routes';
import { StorageKeys } from '../theme_controller/StorageKeys';
import { di, storage } from './locator';
import { themeController } from './themeController';
import { Neighbours } from './neighbours';
import { socketReconnectHook } from './startUpHooks';
import { updateApp } from './updateApp';

/** Runs a neighbour's call when it is registered; a missing neighbour or its failure is ignored. */
function whenRegistered(run: () => unknown): void {
  try {
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    // The screen was never opened, or its controller is gone.
  }
}

function rebuildSearchTab(): void {
  const tag = themeController().searchEventTag;
  whenRegistered(() => di.get(Neighbours.searchEventLogic, tag).update());
}

/** How the shell reacts to what the server-access layer learns from responses. */
export const sessionCallbacks: SessionCallbacks = {
  async onNewToken(token: string) {
    const theme = themeController();
    await theme.writeStorage(StorageKeys.token, token);
    theme.token = token;
    void socketReconnectHook.current?.();
    theme.isLoggedIn = true;
    void updateApp().catch(() => undefined);
  },

  async onUnauthorized() {
    const theme = themeController();
    theme.isLoggedIn = false;
    await theme.removeStorage(StorageKeys.token);
    theme.token = null;
    await updateApp();
    const current = navigator.currentRoute;
    if (current !== Routes.loginScreen) theme.routeBeforeLogin = current;
    whenRegistered(() => di.get(Neighbours.myEventLogic).getExitAccount('', '', { justExit: true }));
    whenRegistered(() => di.get(Neighbours.showEventLogic).getShowEvent());
    void navigator.toNamed(Routes.loginScreen);
  },

  async onForbidden() {
    const theme = themeController();
    theme.isLoggedIn = false;
    await theme.removeStorage(StorageKeys.token);
    theme.token = null;
    void navigator.offAllNamed(Routes.splashScreen);
  },

  onUpgradeRequired() {
    // The update screen's own calls may answer 426 too; opening it again would loop.
    if (navigator.currentRoute === Routes.updateAppScreen) return;
    void navigator.offAllNamed(Routes.updateAppScreen);
  },

  onTooManyRequests() {
    // A rate-limited request fails like any other; nothing else changes.
  },

  onHasNewApp(hasNewApp: boolean) {
    const theme = themeController();
    theme.hasNewApp = hasNewApp;
    if (theme.hasNewApp && theme.updateBannerState === 'show') rebuildSearchTab();
  },

  async onDaysUntilExp(days: number) {
    const theme = themeController();
    theme.daysUntilExp = days;
    if (days < 6 && theme.updateBannerState === 'hide') {
      await storage().write(StorageKeys.cancelShowNewApp, 'show');
      theme.updateBannerState = 'show';
    }
    if (theme.updateBannerState === 'show') rebuildSearchTab();
  },
};
