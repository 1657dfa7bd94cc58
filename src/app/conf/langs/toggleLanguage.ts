import { localization } from './localization';

/**
 * Switches between the first and the second supported language. Only Persian is supported,
 * so from Persian there is nothing to switch to.
 */
export function toggleLanguage(): void {
  const texts = localization();
  const [first, second] = texts.supportedLocales;
  const target = texts.locale?.languageCode === 'fa' ? second : first;
  if (target) void texts.changeLocale(target.languageCode);
}
