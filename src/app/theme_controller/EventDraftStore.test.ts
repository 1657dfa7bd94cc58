/*
 * Checks the single stored draft through its whole life: saved as JSON, read back as an equal
 * entity, found and removed. Some cases look at or set the store's raw data directly, to pin the
 * stored format and to reach states that saving does not produce.
 */
import { EnumEventType } from '../../domain_module/conf/enums/EnumEventType';
import { draftEvent } from '../../data_module/testing/draftEvent';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { EventDraftStore } from './EventDraftStore';

function makeDraft() {
  const store = new MemoryKeyValueStore();
  return { draft: new EventDraftStore(store), store };
}

describe('the event draft store', () => {
  it('saves a draft under "DRAFT_EVENT" and reads it back', async () => {
    const { draft, store } = makeDraft();
    await draft.save(draftEvent({ eType: EnumEventType.online, eOnlineLink: 'https://t.me/x' }));
    // The stored time has no zero padding, so code that reads the raw text must accept "9:0".
    expect(JSON.parse(store.data.get('DRAFT_EVENT') ?? '')).toMatchObject({ e_type: 'online', e_start_time: '9:0' });
    await expect(draft.read()).resolves.toEqual(
      draftEvent({ eType: EnumEventType.online, eOnlineLink: 'https://t.me/x' }),
    );
    await expect(draft.exists()).resolves.toBe(true);
  });

  it('stores a missing contacts list as [] and sets it on the entity', async () => {
    const { draft, store } = makeDraft();
    const entity = draftEvent({ eContactsMobile: null });
    await draft.save(entity);
    // Saving changes the caller's own entity, not just the stored text: its null list is an empty
    // array afterwards.
    expect(entity.eContactsMobile).toEqual([]);
    expect(JSON.parse(store.data.get('DRAFT_EVENT') ?? '')).toMatchObject({ e_contacts_mobile: [] });
  });

  it('has a draft for an empty stored text, which then cannot be read', async () => {
    const { draft, store } = makeDraft();
    store.data.set('DRAFT_EVENT', '');
    // Existence is a comparison with null only, so any stored text counts, while reading passes
    // that text to JSON.parse, which throws on an empty one.
    await expect(draft.exists()).resolves.toBe(true);
    await expect(draft.read()).rejects.toThrow();
  });

  it('has no draft once the key is removed, as logout does', async () => {
    const { draft } = makeDraft();
    await draft.save(draftEvent());
    await draft.remove();
    await expect(draft.exists()).resolves.toBe(false);
    await expect(draft.read()).resolves.toBeNull();
  });

  it('lets a failing store fail the operation', async () => {
    const { draft, store } = makeDraft();
    store.failing.add('write');
    await expect(draft.save(draftEvent())).rejects.toThrow('store write failed');
  });
});
