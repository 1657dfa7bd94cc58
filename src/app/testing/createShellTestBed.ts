import { runInAction } from 'mobx';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { createFakePlatformServices, type FakePlatformServices } from '../../platform/createFakePlatformServices';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { di } from '../di/locator';
import { restoreSettings } from '../flows/restoreSettings';
import { createFakeNavigation } from '../route/testing/createFakeNavigation';
import { EventChanges } from '../session/EventChanges';
import { Session, type SessionDeps } from '../session/Session';
import { ThemeController } from '../theme_controller/ThemeController';

/**
 * For controller tests: only the shell a controller reads (texts, the settings controller restored
 * from `stored`, the generic error text, the session) on fake platform services, without the rest
 * of start-up; plus a recording navigator to hand the controller.
 */
export async function createShellTestBed(
  stored: Record<string, string> = {},
  account: Partial<Pick<SessionDeps, 'chatSocket' | 'defaultAvatarUrl'>> = {},
) {
  di.reset();
  const platform: FakePlatformServices = createFakePlatformServices(stored);
  const { store } = platform;
  const localization = di.registerSingleton(LocalizationService, new LocalizationService(store));
  const theme = di.registerSingleton(
    ThemeController,
    new ThemeController({ store, statusBar: platform.statusBar, share: platform.share }),
  );
  await restoreSettings(theme, localization, store, platform);
  const apiConfig = di.registerSingleton(ApiConfigService, new ApiConfigService());
  runInAction(() => (apiConfig.apiErrorMessage = localization.tr('textLabelApiError')));
  const rebuildHeaders = jest.fn(async () => undefined);
  const reconnectChat = jest.fn();
  const session = di.registerSingleton(
    Session,
    new Session({
      theme,
      store,
      rebuildHeaders,
      reconnectChat,
      chatSocket: account.chatSocket ?? (() => null),
      defaultAvatarUrl: account.defaultAvatarUrl ?? 'https://bucket.test/ic_profile1.svg',
    }),
  );
  await session.restore();
  const eventChanges = di.registerSingleton(EventChanges, new EventChanges());
  return {
    platform,
    theme,
    session,
    eventChanges,
    rebuildHeaders,
    reconnectChat,
    nav: createFakeNavigation(),
    /** The shell a controller's deps start with. */
    shell: { theme, apiConfig },
    /** The snackbars shown so far, as [title, message, colour]. */
    snackbars: () => theme.snackbars.map(({ title, message, color }) => [title, message, color]),
  };
}
