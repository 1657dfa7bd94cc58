import { di } from '../../di/locator';
import { LocalizationService } from './LocalizationService';

/** The locale service, registered at start-up. */
export const localization = (): LocalizationService => di.get(LocalizationService);
