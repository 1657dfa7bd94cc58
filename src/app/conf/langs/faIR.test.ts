/*
 * Guards the text table: no blank entries, a few exact wordings, and the marks some texts must
 * contain.
 */
import { faIR, type TextKey } from './faIR';

describe('faIR', () => {
  it('gives every key a non-empty text', () => {
    // Trimming makes a text of spaces alone count as blank.
    const blank = Object.entries(faIR).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each<[TextKey, string]>([
    ['textLabelPleaseLogin', 'لطفا وارد حساب کاربری خود شوید'],
    ['textLabelNewUser', 'کاربر تازه وارد'],
    ['textLabelApiError', 'اتصال اینترنت را چک کنید'],
  ])('reads %s as %s', (key, text) => {
    expect(faIR[key]).toBe(text);
  });

  // A translation that lost its mark would leave a caller's replace with nothing to fill.
  it.each<[TextKey, string]>([
    ['textLabelUserPlanExpDateDaysLeftDesc', '#'],
    ['textLabelUserPlanRunMaxEventExpDateDaysLeftDesc', '#'],
    ['textLabelDescThisItemDoseNotCanSelect', '+'],
    ['textLabelCompressImage', '\n'],
  ])('keeps the placeholder or break in %s', (key, mark) => {
    expect(faIR[key]).toContain(mark);
  });
});
