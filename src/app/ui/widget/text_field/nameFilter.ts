/** One character of a name: a letter or decimal digit of any script, a dot, or white space. */
const nameValidator = /[\p{Letter}\p{Nd}.\s]/u;

/** Drops every character that a name may not hold, typed or pasted alike. */
export function nameFilter(text: string): string {
  return Array.from(text)
    .filter((character) => nameValidator.test(character))
    .join('');
}
