/*
 * Checks the account filter alone, then together with the length limit.
 */
import { limitLength } from './limitLength';
import { socialAccountFilter } from './socialAccountFilter';

describe('socialAccountFilter', () => {
  it.each<[string, string]>([
    ['sara.mohammadi', 'sara.mohammadi'],
    ['sara mohammadi', 'saramohammadi'],
    ['a:b/c.d', 'abc.d'],
    ['https://t.me/sara_m', 'httpst.mesara_m'],
    ['سارا_۱۲', '_'],
    ['@sara_mhd', 'sara_mhd'],
    ['Sara-MHD😀', 'SaraMHD'],
    ['', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(socialAccountFilter(typed)).toBe(kept);
  });

  // Filtering first leaves the 21 letters a to u, and the cut drops only the u. Cutting first
  // would count the blank and lose the t as well.
  it('refuses the 21st character after filtering', () => {
    expect(limitLength(socialAccountFilter('abcdefghij klmnopqrstu'), 20)).toBe('abcdefghijklmnopqrst');
  });
});
