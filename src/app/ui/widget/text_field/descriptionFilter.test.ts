/*
 * Runs descriptionFilter over one table of typed texts, with and without room for several lines.
 */
import { descriptionFilter } from './descriptionFilter';

describe('descriptionFilter', () => {
  // In "two\r\nthree" the "\r" is a control character and goes, while the "\n" stays.
  it.each([
    ['punctuation', 'Tehran, 2024!', true, 'Tehran, 2024!'],
    ['symbols and emoji', 'قیمت: ۵۰٪ 😀 #تخفیف @علی', true, 'قیمت: ۵۰٪ 😀 #تخفیف @علی'],
    ['the zero-width non-joiner', 'می\u200cشود', true, 'می\u200cشود'],
    ['line breaks where lines are allowed', 'one\ntwo\r\nthree', true, 'one\ntwo\nthree'],
    ['line breaks in a one-line field', 'one\ntwo', false, 'onetwo'],
    ['tabs and other control characters', 'a\tb\u0000c\u001bd\u007f', true, 'abcd'],
  ])('%s', (_case, typed, multiline, kept) => {
    expect(descriptionFilter(typed, multiline)).toBe(kept);
  });
});
