import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ScreenDeps } from '../lifecycle/ScreenDeps';
import type { ThemeController } from '../theme_controller/ThemeController';
import { di } from './locator';
import { themeController } from './themeController';

/** The shell every binding hands its controller: the shared controller and the generic error text. */
export const screenDeps = (): ScreenDeps & { theme: ThemeController } => ({
  theme: themeController(),
  apiConfig: di.isRegistered(ApiConfigService) ? di.get(ApiConfigService) : { apiErrorMessage: '' },
});
