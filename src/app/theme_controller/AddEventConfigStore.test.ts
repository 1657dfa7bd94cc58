/*
 * Checks that the store hands back the very object it was given, and that a reader of the field
 * sees loading and clearing as two changes.
 */
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import { AddEventConfigStore } from './AddEventConfigStore';
import { observedChanges } from './testing/observedChanges';

// Only the settings' identity matters here.
const settings = { ownerItem: null, categories: [] } as unknown as GetAddEventEntity;

describe('the kept add-event settings', () => {
  it('holds the settings as loaded until they are cleared, and the form sees both changes', async () => {
    const store = new AddEventConfigStore();
    const seen = await observedChanges(
      () => store.addEventConfig,
      () => {
        store.setAddEventConfig(settings);
        expect(store.addEventConfig).toBe(settings);
        store.setAddEventConfig(null);
      },
    );
    // The starting null is not in the list, so the null here comes from the clearing.
    expect(seen).toEqual([settings, null]);
  });
});
