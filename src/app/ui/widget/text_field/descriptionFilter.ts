/** Control characters; the line break is kept apart. */
const control = /[\p{Cc}]/u;

/**
 * A description may hold any text: punctuation, symbols, emoji. Only control characters are
 * dropped, except line breaks in a field that has room for more than one line.
 */
export function descriptionFilter(text: string, multiline: boolean): string {
  return Array.from(text)
    .filter((character) => (multiline && character === '\n') || !control.test(character))
    .join('');
}
