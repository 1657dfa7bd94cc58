import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import type { PinningOptions } from 'react-native-ssl-public-key-pinning';

import { defaultPinTable } from './defaultPinTable';
import type { PinTable } from './PinTable';
import { pinLookupKey } from './pinLookupKey';

/**
 * Pins the API hosts in the device's own HTTP stack, which then refuses any certificate whose key is not
 * listed. Each table key is pinned as itself and with "api." in front, the two hosts the pin rule maps to it.
 * Builds without the native module (Expo Go) run unpinned.
 */
export async function configureNativePinning(table: PinTable = defaultPinTable): Promise<void> {
  if (!isSslPinningAvailable()) return;
  const options: PinningOptions = {};
  for (const [host, pins] of Object.entries(table)) {
    if (pinLookupKey(host) === null) continue;
    for (const pinnedHost of [host, `api.${host}`]) {
      options[pinnedHost] = { includeSubdomains: false, publicKeyHashes: [...pins] };
    }
  }
  await initializeSslPinning(options);
}
