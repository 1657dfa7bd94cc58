import type { KeyValueStore } from './KeyValueStore';

/**
 * The browser store: localStorage under a namespace. The browser offers no encrypted storage
 * to a page, so the web build keeps settings as any web site keeps its session.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(
    private readonly namespace: string,
    private readonly storage: Storage = globalThis.localStorage,
  ) {}

  private fullKey(key: string): string {
    return `${this.namespace}:${key}`;
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    this.storage.setItem(this.fullKey(key), value);
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(this.fullKey(key));
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.fullKey(key));
  }
}
