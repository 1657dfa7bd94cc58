/**
 * The short id of an event in its shared link: seven base-36 characters, the same for the same
 * uuid on every start (a 32-bit FNV-1a hash of the uuid).
 */
export function eventDeepId(uuid: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < uuid.length; index++) {
    hash = Math.imul(hash ^ uuid.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(36).padStart(7, '0');
}
