/*
 * Runs typed and pasted texts through one filter with a limit of 20; the first column only labels
 * the row, since the function takes no network name.
 */
import { socialAccountText } from './socialAccountText';

describe('socialAccountText', () => {
  it.each<[string, string, string]>([
    ['Instagram', 'sara.mohammadi', 'sara.mohammadi'],
    ['Instagram', 'sara mohammadi', 'saramohammadi'],
    ['Instagram', 'https://www.instagram.com/sara_m', 'httpswww.instagram.c'],
    ['Instagram', 'a:b/c.d', 'abc.d'],
    ['Instagram', 'سارا', ''],
    ['Instagram', 'sara😀_1', 'sara_1'],
    ['Telegram', '@sara_mhd', 'sara_mhd'],
    ['Telegram', '+98 912 123 4567', '989121234567'],
    ['Telegram', 'Sara-MHD', 'SaraMHD'],
    ['Telegram', 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
    ['Telegram', '', ''],
  ])('%s: %p keeps %p', (_, typed, kept) => {
    // The limit counts kept characters, not typed ones: the pasted address loses ":" and "/" first
    // and then fills all 20 places.
    expect(socialAccountText(typed, 20)).toBe(kept);
  });
});
