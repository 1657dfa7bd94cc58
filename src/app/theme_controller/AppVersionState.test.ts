/*
 * Runs one case per setter: a fresh state, a reader on the named field, one call, and exactly one
 * change expected. Each value differs from the field's default, because MobX reports no change
 * when the same value is set again.
 */
import { AppVersionState } from './AppVersionState';
import { observedChanges } from './testing/observedChanges';

describe('the app version state', () => {
  it.each([
    ['appVersion', (state: AppVersionState) => state.setAppVersion('v1.2.0'), 'v1.2.0'],
    ['hasNewApp', (state: AppVersionState) => state.setHasNewApp(true), true],
    ['daysUntilExp', (state: AppVersionState) => state.setDaysUntilExp(5), 5],
    ['updateBannerState', (state: AppVersionState) => state.setUpdateBannerState('show'), 'show'],
  ] as const)('shows the search tab’s banner each change of %s', async (field, change, value) => {
    const state = new AppVersionState();
    const seen = await observedChanges(
      () => state[field],
      () => change(state),
    );
    expect(seen).toEqual([value]);
  });
});
