/*
 * Checks that the held token alone decides whether the user has one, and that an observer sees
 * each setter's effect separately. Both tests build a fresh state, so nothing carries over.
 */
import { observedChanges } from '../theme_controller/testing/observedChanges';
import { SessionState } from './SessionState';

describe('the session state', () => {
  it.each([
    [null, false],
    ['tok-1', true],
  ])('with token %p the user has a token: %p', async (token, expected) => {
    const state = new SessionState();
    state.setToken(token);
    await expect(state.userHasToken()).resolves.toBe(expected);
  });

  it('shows pages each step of a sign-in, a sign-out and the gate’s return route', async () => {
    const state = new SessionState();
    const seen = await observedChanges(
      () => `${state.token ?? '-'} ${state.isLoggedIn} ${state.routeBeforeLogin || '-'}`,
      () => {
        state.setRouteBeforeLogin('/walletScreen');
        state.setToken('tok-1');
        state.setLoggedIn(true);
        state.setLoggedIn(false);
        state.setToken(null);
      },
    );
    // The starting value '- false -' is not listed, as only changes count; the route stays in each
    // entry because no later step clears it.
    expect(seen).toEqual([
      '- false /walletScreen',
      'tok-1 false /walletScreen',
      'tok-1 true /walletScreen',
      'tok-1 false /walletScreen',
      '- false /walletScreen',
    ]);
  });
});
