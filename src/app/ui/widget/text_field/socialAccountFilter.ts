/** One character of an Instagram or Telegram user name. */
const accountCharacter = /[a-zA-Z0-9_.]/;

/** Drops every character that a social user name may not hold (blanks, ":", "/", other scripts), typed or pasted. */
export function socialAccountFilter(text: string): string {
  return Array.from(text)
    .filter((character) => accountCharacter.test(character))
    .join('');
}
