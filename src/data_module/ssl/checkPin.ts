import { calculateSpkiHash } from './calculateSpkiHash';
import type { PinTable } from './PinTable';
import { pinLookupKey } from './pinLookupKey';

/**
 * Whether a server certificate may be trusted for `host`: the host must carry the product word, and the
 * pin of the certificate must be listed for the host with its first "api." removed.
 */
export async function checkPin(table: PinTable, certificateDer: Uint8Array, host: string): Promise<boolean> {
  const key = pinLookupKey(host);
  if (key === null || !Object.prototype.hasOwnProperty.call(table, key)) return false;
  const pin = await calculateSpkiHash(certificateDer);
  return pin !== '' && (table[key] ?? []).includes(pin);
}
