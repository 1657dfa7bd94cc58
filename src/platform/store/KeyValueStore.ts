/** The encrypted key-value store: text keys to text values. */
export interface KeyValueStore {
  /** Writes the key; an absent value deletes it. */
  write(key: string, value: string | null | undefined): Promise<void>;
  /** The stored value, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
}
