import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ThemeController } from '../theme_controller/ThemeController';

/**
 * What every screen controller reads of the shell: the snackbar and the width class of the shared
 * controller, and the generic error text. Each screen's `deps` extends it, narrowing `theme` further.
 */
export interface ScreenDeps {
  theme: Pick<ThemeController, 'showThrottledSnackbar' | 'getChangeDependencies'>;
  apiConfig: Pick<ApiConfigService, 'apiErrorMessage'>;
}

/** The part of the shared controller one screen reads: the shell's part and the fields it names. */
export type ScreenTheme<K extends keyof ThemeController = never> = ScreenDeps['theme'] & Pick<ThemeController, K>;
