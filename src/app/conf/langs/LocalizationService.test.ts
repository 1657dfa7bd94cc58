/*
 * Runs the service over an in-memory store to check text lookup, the state before a locale is
 * applied, and what a language change leaves in the store.
 */
import { MemoryKeyValueStore } from '../../../platform/store/MemoryKeyValueStore';
import type { TextKey } from './faIR';
import { LocalizationService } from './LocalizationService';

describe('LocalizationService', () => {
  it('shows keys as themselves until a locale is applied and for keys outside the table', async () => {
    const service = new LocalizationService(new MemoryKeyValueStore());
    expect(service.tr('textLabelPleaseLogin')).toBe('textLabelPleaseLogin');
    await service.changeLocale('fa');
    expect(service.tr('textLabelPleaseLogin')).toBe('لطفا وارد حساب کاربری خود شوید');
    // A key from a table of another locale, which the compiler cannot see.
    expect(service.tr('textLabelNoSuchKey' as TextKey)).toBe('textLabelNoSuchKey');
    // The lookup returns the "#" untouched; filling in the number is the caller's job.
    expect(service.tr('textLabelUserPlanExpDateDaysLeftDesc').replace('#', '12')).toBe(
      'اشتراک دیده شده حساب کاربری شما تا 12 روز دیگر فعال است',
    );
    expect([service.isPersian(), service.getTextAlign()]).toEqual([true, 'right']);
  });

  it('stores the applied language and refuses one it does not support', async () => {
    const store = new MemoryKeyValueStore();
    const service = new LocalizationService(store);
    // Text lookup tolerates a missing locale, but direction queries throw.
    expect(() => service.isPersian()).toThrow();
    await expect(service.changeLocale('en')).rejects.toThrow();
    // The refusal comes before either change, so both the locale and the store stay as they were.
    expect([service.locale, store.snapshot()]).toEqual([null, {}]);
    await service.changeLocale('fa');
    expect(store.snapshot()).toEqual({ LANG: 'fa' });
  });
});
