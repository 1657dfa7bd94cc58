import { LocalizationService } from '../conf/langs/LocalizationService';
import { ThemeController } from '../theme_controller/ThemeController';
import { ServiceLocator } from './ServiceLocator';
import { Tokens } from './tokens';

/** The process-wide service locator. */
export const di = new ServiceLocator();

export const themeController = (): ThemeController => di.get(ThemeController);
export const localization = (): LocalizationService => di.get(LocalizationService);
export const storage = () => di.get(Tokens.store);
export const smsCodeRetriever = () => di.get(Tokens.smsCodeRetriever);

/** The text of a key in the current locale. */
export const tr = (key: string): string => localization().tr(key);
