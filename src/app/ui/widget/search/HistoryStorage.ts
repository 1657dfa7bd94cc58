import type { KeyValueStore } from '../../../../platform/store/KeyValueStore';
import { StorageKeys } from '../../../theme_controller/StorageKeys';
import { TextSearchHistoryModel } from './TextSearchHistoryModel';

/**
 * The device's search history: one JSON array under "searchHistoryList" in the history's own store,
 * oldest first; read newest first. Operations run one after another, so an addition and a removal
 * started together cannot overwrite each other's write.
 */
export class HistoryStorage {
  private static readonly byStore = new WeakMap<KeyValueStore, HistoryStorage>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  /** The one history of a store, so every page's operations take their turns in the same queue. */
  static of(store: KeyValueStore): HistoryStorage {
    let history = HistoryStorage.byStore.get(store);
    if (!history) {
      history = new HistoryStorage(store);
      HistoryStorage.byStore.set(store, history);
    }
    return history;
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * The entries, newest first. A stored value that is not a readable array (a damaged store, an older
   * format) is an empty history, which the next write replaces; unreadable elements are left out.
   */
  readList(): Promise<TextSearchHistoryModel[]> {
    return this.serial(() => this.read());
  }

  private async read(): Promise<TextSearchHistoryModel[]> {
    const stored = await this.store.read(StorageKeys.searchHistoryList);
    if (stored === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed
      .map((element) => TextSearchHistoryModel.fromJson(element))
      .filter((entry): entry is TextSearchHistoryModel => entry !== null)
      .reverse();
  }

  /** Stores the entries (newest first) as the array, oldest first. */
  saveList(entries: readonly TextSearchHistoryModel[]): Promise<void> {
    return this.serial(() => this.save(entries));
  }

  private save(entries: readonly TextSearchHistoryModel[]): Promise<void> {
    const array = [...entries].reverse().map((entry) => TextSearchHistoryModel.toJson(entry));
    return this.store.write(StorageKeys.searchHistoryList, JSON.stringify(array));
  }

  /** Adds the entry as the newest, unless the same search is stored (which then keeps its place and texts). */
  addItem(entry: TextSearchHistoryModel): Promise<void> {
    return this.serial(async () => {
      const entries = await this.read();
      if (entries.some((stored) => stored.uuid === entry.uuid)) return;
      await this.save([entry, ...entries]);
    });
  }

  removeItem(uuid: string): Promise<void> {
    return this.serial(async () => {
      const entries = await this.read();
      await this.save(entries.filter((entry) => entry.uuid !== uuid));
    });
  }

  removeAll(): Promise<void> {
    return this.serial(() => this.store.delete(StorageKeys.searchHistoryList));
  }
}
