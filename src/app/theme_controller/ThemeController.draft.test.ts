/*
 * Drives the event draft through the controller down to an in-memory store, so both the stored
 * JSON and the entity read back can be checked. The cases cover a full round trip, a missing
 * contacts list, an empty stored text, a removed key and a failing write.
 */
import { EnumEventType } from '../../domain_module/conf/enums/EnumEventType';
import { draftEvent } from '../../data_module/testing/draftEvent';
import { FakeShare } from '../../platform/share/FakeShare';
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { ThemeController } from './ThemeController';

function makeController() {
  const store = new MemoryKeyValueStore();
  const theme = new ThemeController({
    store,
    statusBar: new FakeStatusBar(),
    share: new FakeShare(),
    windowWidth: () => 400,
  });
  return { theme, store };
}

describe('the event draft store', () => {
  it('saves a draft under "DRAFT_EVENT" and reads it back', async () => {
    const { theme, store } = makeController();
    await theme.saveEvent(draftEvent({ eType: EnumEventType.online, eOnlineLink: 'https://t.me/x' }));
    // The `?? ''` only satisfies the type: parsing an empty string throws, so a missing key still
    // fails the test.
    expect(JSON.parse(store.data.get('DRAFT_EVENT') ?? '')).toMatchObject({ e_type: 'online', e_start_time: '9:0' });
    await expect(theme.readEvent()).resolves.toEqual(
      draftEvent({ eType: EnumEventType.online, eOnlineLink: 'https://t.me/x' }),
    );
    await expect(theme.userHasDefatEvent()).resolves.toBe(true);
  });

  it('stores a missing contacts list as [] and sets it on the entity', async () => {
    const { theme, store } = makeController();
    const entity = draftEvent({ eContactsMobile: null });
    await theme.saveEvent(entity);
    // Saving changes the caller's own object, not just the stored copy, so code that holds the
    // entity sees the empty list afterwards.
    expect(entity.eContactsMobile).toEqual([]);
    expect(JSON.parse(store.data.get('DRAFT_EVENT') ?? '')).toMatchObject({ e_contacts_mobile: [] });
  });

  it('has a draft for an empty stored text, which then cannot be read', async () => {
    const { theme, store } = makeController();
    // Written straight into the store's map, bypassing `saveEvent`. Existence depends on the key
    // being present, whatever its text, so a true answer does not promise a readable draft.
    store.data.set('DRAFT_EVENT', '');
    await expect(theme.userHasDefatEvent()).resolves.toBe(true);
    await expect(theme.readEvent()).rejects.toThrow();
  });

  it('has no draft once the key is removed, as logout does', async () => {
    const { theme } = makeController();
    await theme.saveEvent(draftEvent());
    await theme.removeStorage('DRAFT_EVENT');
    await expect(theme.userHasDefatEvent()).resolves.toBe(false);
    await expect(theme.readEvent()).resolves.toBeNull();
  });

  it('lets a failing store fail the operation', async () => {
    const { theme, store } = makeController();
    store.failing.add('write');
    await expect(theme.saveEvent(draftEvent())).rejects.toThrow('store write failed');
  });
});
