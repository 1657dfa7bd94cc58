import { ThemeController } from '../theme_controller/ThemeController';
import { di } from './locator';

/** The one settings and session controller, registered at start-up. */
export const themeController = (): ThemeController => di.get(ThemeController);
