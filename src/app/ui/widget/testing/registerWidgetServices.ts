/*
 * Rebuilds the shared locator that widget tests draw from. One set of platform fakes is made
 * first, and the localization service and the theme are then built on that same fake store, so all
 * three share their stored state. The theme and fakes handed back are the registered instances,
 * which lets a test act on what the views read.
 */
import { createFakePlatformServices, type FakePlatformServices } from '../../../../platform/createFakePlatformServices';
import { LocalizationService } from '../../../conf/langs/LocalizationService';
import { di } from '../../../di/locator';
import { Tokens } from '../../../di/tokens';
import { ThemeController } from '../../../theme_controller/ThemeController';

export interface WidgetServices {
  theme: ThemeController;
  platform: FakePlatformServices;
}

/** A fresh locator with what the shared views read: the fakes, Persian texts and a phone-sized theme. */
export async function registerWidgetServices(): Promise<WidgetServices> {
  di.reset();
  const platform = createFakePlatformServices();
  di.registerSingleton(Tokens.platform, platform);
  di.registerSingleton(Tokens.store, platform.store);
  const localization = new LocalizationService(platform.store);
  // Awaited so that the locale change is done before the service is registered and a view asks it
  // for a text.
  await localization.changeLocale('fa');
  di.registerSingleton(LocalizationService, localization);
  const theme = new ThemeController({
    store: platform.store,
    statusBar: platform.statusBar,
    share: platform.share,
    // A fixed width keeps the theme from depending on the window of the machine that runs the
    // test.
    windowWidth: () => 400,
  });
  di.registerSingleton(ThemeController, theme);
  return { theme, platform };
}
