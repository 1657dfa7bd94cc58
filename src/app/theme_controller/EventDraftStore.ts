import { AddEventEntity } from '../../domain_module/entities/AddEventEntity';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { StorageKeys } from './StorageKeys';

/** The one event draft of the add-event form, kept under "DRAFT_EVENT". */
export class EventDraftStore {
  constructor(private readonly store: KeyValueStore) {}

  /** Stores the draft; a missing contacts list becomes an empty one on the entity itself. */
  async save(entity: AddEventEntity): Promise<void> {
    entity.eContactsMobile ??= [];
    await this.store.write(StorageKeys.draftEvent, JSON.stringify(AddEventEntity.toJson(entity)));
  }

  /** The stored draft, or null; a stored text that is not a draft fails, and the form decides. */
  async read(): Promise<AddEventEntity | null> {
    const text = await this.store.read(StorageKeys.draftEvent);
    return text === null ? null : AddEventEntity.fromJson(JSON.parse(text) as unknown, StorageKeys.draftEvent);
  }

  async exists(): Promise<boolean> {
    return (await this.store.read(StorageKeys.draftEvent)) !== null;
  }

  remove(): Promise<void> {
    return this.store.delete(StorageKeys.draftEvent);
  }
}
