import { I18nManager, Platform } from 'react-native';

/**
 * Lays the app out right to left. React Native for the web ignores `forceRTL` and its text
 * components ask `I18nManager` for the direction, so the browser build sets the document's
 * direction and answers that question itself.
 */
export function prepareRightToLeft(): void {
  if (Platform.OS !== 'web') {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    return;
  }
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'fa';
  const constants = I18nManager.getConstants();
  I18nManager.getConstants = () => ({ ...constants, isRTL: true, doLeftAndRightSwapInRTL: true });
}
