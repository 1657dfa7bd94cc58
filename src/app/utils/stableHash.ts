/**
 * A 32-bit FNV-1a hash of the text's UTF-16 units, in decimal: the same text gives the same value in
 * every run of the app, so a search stored yesterday is recognised today.
 */
export function stableHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return String(hash >>> 0);
}
