/*
 * Covers regrouping of typed amounts and plain numbers. Old separators are dropped first, so
 * "1,2,3,4" reads as 1234, while Persian digits do not match the ASCII pattern and come back as
 * typed.
 */
import { formatToman } from './formatToman';
import { formatTomanString } from './formatTomanString';

describe('formatTomanString', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1,234', '1,234'],
    ['  2500 ', '2,500'],
    ['999', '999'],
    ['1000', '1,000'],
    ['0', '0'],
    ['1500.5', '1,500.5'],
    ['1500.0', '1,500.0'],
    ['1,2,3,4', '1,234'],
    ['', ''],
    ['abc', 'abc'],
    ['۱۲۳۴', '۱۲۳۴'],
    ['12a', '12a'],
  ])('%p gives %p', (text, shown) => {
    expect(formatTomanString(text)).toBe(shown);
  });
});

describe('formatToman', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [250000, '250,000'],
    [1234567.25, '1,234,567.25'],
  ])('%p gives %p', (amount, shown) => {
    expect(formatToman(amount)).toBe(shown);
  });
});
