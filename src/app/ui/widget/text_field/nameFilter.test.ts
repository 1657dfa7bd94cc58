/*
 * Checks what nameFilter leaves of mixed text; dropping the emoji from "hi 😀 there" leaves the two
 * blanks around it.
 */
import { nameFilter } from './nameFilter';

describe('nameFilter', () => {
  it.each([
    ['Tehran, 2024!', 'Tehran 2024'],
    ['علی رضایی', 'علی رضایی'],
    ['۱۴۰۳ و ١٢٣', '۱۴۰۳ و ١٢٣'],
    ['Dr. Ali', 'Dr. Ali'],
    ['hi 😀 there', 'hi  there'],
    ['a@b#c$-_+', 'abc'],
    ['line\nbreak', 'line\nbreak'],
    ['کتاب\u200cخوانی می\u200cرود', 'کتاب\u200cخوانی می\u200cرود'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(nameFilter(typed)).toBe(kept);
  });
});
