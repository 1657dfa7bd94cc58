/** One character of an Instagram or Telegram user name. */
const accountCharacter = /[a-zA-Z0-9_.]/;

/**
 * What a social account field keeps of a typed or pasted text: the characters of a user name only (so
 * no address, blank or other script gets in), at most `maxLength` of them.
 */
export function socialAccountText(typed: string, maxLength: number): string {
  return Array.from(typed)
    .filter((character) => accountCharacter.test(character))
    .slice(0, maxLength)
    .join('');
}
