/*
 * Holds the current locale as observable state and resolves text keys against it. The locale
 * starts as null, when lookups echo the key and direction queries throw, until changeLocale
 * applies a supported one and stores its language code.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import type { KeyValueStore } from '../../../platform/store/KeyValueStore';
import { StorageKeys } from '../../theme_controller/StorageKeys';
import { faIR, type TextKey } from './faIR';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

const persian: AppLocale = { languageCode: 'fa', countryCode: 'IR' };

/** Deprecated language subtags and their current replacements. */
const canonicalLanguage: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', mo: 'ro' };

const localeName = (locale: AppLocale): string => `${locale.languageCode}_${locale.countryCode}`;

/** The locale service and the one text table (fa_IR, right-to-left). */
export class LocalizationService {
  readonly supportedLocales: readonly AppLocale[] = [persian];
  readonly fallbackLocale: AppLocale = persian;
  /**
   * Table names must have the form localeName builds, language then underscore then country, or
   * the exact lookup misses them.
   */
  static readonly keys: Readonly<Record<string, Readonly<Partial<Record<TextKey, string>>>>> = { fa_IR: faIR };
  locale: AppLocale | null = null;

  constructor(private readonly store: KeyValueStore) {
    // Tracked by reference: observers react when the locale is replaced, not when a field inside
    // it changes.
    makeObservable(this, { locale: observableRef });
  }

  /** The text of a key in the current locale; the key itself when no table has it. */
  tr(key: TextKey): string {
    if (!this.locale) return key;
    const { keys } = LocalizationService;
    const exact = keys[localeName(this.locale)]?.[key];
    if (exact !== undefined) return exact;
    const language = this.locale.languageCode;
    for (const [name, table] of Object.entries(keys)) {
      // Any table of the same language serves next, whatever its country, before the fallback
      // locale's table is tried.
      if (name.split('_')[0] === language && table[key] !== undefined) return table[key];
    }
    return keys[localeName(this.fallbackLocale)]?.[key] ?? key;
  }

  async changeLocale(languageCode: string): Promise<void> {
    // Old subtags are mapped first: "iw" becomes "he", which is not supported here, so the call
    // still rejects.
    const wanted = canonicalLanguage[languageCode] ?? languageCode;
    const locale = this.supportedLocales.find((each) => each.languageCode === wanted);
    if (!locale) throw new Error(`no supported locale for "${languageCode}"`);
    // The locale changes before the write is awaited, so a failed write rejects with the new
    // locale already in effect.
    runInAction(() => (this.locale = locale));
    await this.store.write(StorageKeys.lang, locale.languageCode);
  }

  private current(): AppLocale {
    if (!this.locale) throw new Error('no locale has been applied yet');
    return this.locale;
  }

  isPersian(): boolean {
    // Decided by country code, not language.
    return this.current().countryCode === 'IR';
  }

  getTextAlign(): 'right' | 'left' {
    return this.isPersian() ? 'right' : 'left';
  }
}
