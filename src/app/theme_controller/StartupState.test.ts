/*
 * Checks that a partial device update leaves the other id alone and that an observer sees the
 * ready flag turn true.
 */
import { StartupState } from './StartupState';
import { observedChanges } from './testing/observedChanges';

describe('the start-up state', () => {
  // Each row is a second `setDevice` call on top of 'd-1' and 'push-1'. An empty string counts as
  // given and overwrites, while an absent key does not.
  it.each([
    [{ deviceId: 'd-2' }, { deviceId: 'd-2', fcmToken: 'push-1' }],
    [{ fcmToken: 'push-2' }, { deviceId: 'd-1', fcmToken: 'push-2' }],
    [{ fcmToken: '' }, { deviceId: 'd-1', fcmToken: '' }],
    [{}, { deviceId: 'd-1', fcmToken: 'push-1' }],
  ])('after %p the ids are %p', (device, expected) => {
    const state = new StartupState();
    state.setDevice({ deviceId: 'd-1', fcmToken: 'push-1' });
    state.setDevice(device);
    expect({ deviceId: state.deviceId, fcmToken: state.fcmToken }).toEqual(expected);
  });

  it('tells the app links waiting for it that the main page started', async () => {
    const state = new StartupState();
    const seen = await observedChanges(
      () => state.isAppReady,
      () => state.setAppReady(),
    );
    expect(seen).toEqual([true]);
  });
});
