/**
 * Control characters other than the line break, and the bidirectional embeddings, overrides and isolates:
 * a right-to-left override turns the rest of a line around wherever it is shown.
 */
const hiddenControl = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;
const letterOrDigit = /[\p{L}\p{N}]/u;

/**
 * What is wrong with a free text that a page shows as it stands: a hidden control (see above), or nothing
 * a reader can see (only blanks, zero-width joiners, marks). Null when it is fine.
 */
export function textFault(text: string): 'control' | 'invisible' | null {
  if (hiddenControl.test(text)) return 'control';
  return letterOrDigit.test(text) ? null : 'invisible';
}
