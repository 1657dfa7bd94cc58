/** The first run of four or more digits (of any script) in a message, or null. */
export function extractCode(message: string): string | null {
  return /\p{Nd}{4,}/u.exec(message)?.[0] ?? null;
}
