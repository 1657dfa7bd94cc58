/** Every pinned host carries this word; a host without it is never trusted. */
const productWord = 'tavindo';

/** The pin-table key of a host: the host with its first "api." removed; null when the host is never trusted. */
export function pinLookupKey(host: string): string | null {
  return host.includes(productWord) ? host.replace('api.', '') : null;
}
