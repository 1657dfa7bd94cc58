/**
 * One character of a name: a letter or decimal digit of any script, a dot, white space, or the
 * zero-width non-joiner that Persian words are spelled with ("کتاب‌خوانی").
 */
const nameValidator = /[\p{Letter}\p{Nd}.\s\u200c]/u;

/** Drops every character that a name may not hold, typed or pasted alike. */
export function nameFilter(text: string): string {
  return Array.from(text)
    .filter((character) => nameValidator.test(character))
    .join('');
}
