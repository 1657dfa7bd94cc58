/** Control characters other than the line break. */
const controlCharacter = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/u;
const letterOrDigit = /[\p{L}\p{N}]/u;

/**
 * What is wrong with a free text that a page shows as it stands: a control character (other than a line
 * break), or nothing a reader can see (only blanks, zero-width joiners, marks). Null when it is fine.
 */
export function textFault(text: string): 'control' | 'invisible' | null {
  if (controlCharacter.test(text)) return 'control';
  return letterOrDigit.test(text) ? null : 'invisible';
}
