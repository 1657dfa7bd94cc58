import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './KeyValueStore';

/**
 * The device store over the Android keystore. Each instance keeps its keys under its own
 * service name, so the search history never mixes with the settings.
 */
export class SecureKeyValueStore implements KeyValueStore {
  private readonly options: SecureStore.SecureStoreOptions;

  constructor(serviceName: string) {
    this.options = { keychainService: serviceName };
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    await SecureStore.setItemAsync(key, value, this.options);
  }

  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, this.options);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, this.options);
  }
}
