import { FakeShare } from '../../platform/share/FakeShare';
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { ThemeController } from '../theme_controller/ThemeController';
import { Session } from './Session';

/** A session whose steps are written down in order, each with the state it left. */
function recordedSession(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(stored);
  const theme = new ThemeController({ store, statusBar: new FakeStatusBar(), share: new FakeShare() });
  const steps: string[] = [];
  const state = () => `token ${theme.token ?? '-'} stored ${store.data.get('TOKEN') ?? '-'} in ${theme.isLoggedIn}`;
  const session = new Session({
    theme,
    store,
    rebuildHeaders: async () => void steps.push(`headers (${state()})`),
    reconnectChat: () => void steps.push(`chat (${state()})`),
  });
  return { session, theme, store, steps, state };
}

describe('Session', () => {
  it('restores the stored token and reconnects the chat only when there is one', async () => {
    const signedIn = recordedSession({ TOKEN: 't1' });
    expect(await signedIn.session.restore()).toBe('t1');
    expect(signedIn.steps).toEqual(['chat (token t1 stored t1 in false)']);

    const guest = recordedSession();
    expect(await guest.session.restore()).toBeNull();
    expect([guest.steps, guest.theme.token]).toEqual([[], null]);
  });

  it('renews a token: stored, held, chat, signed in, then headers without waiting for them', async () => {
    const { session, steps, state } = recordedSession({ TOKEN: 'old' });
    await session.renew('new');
    expect(steps).toEqual(['chat (token new stored new in false)', 'headers (token new stored new in true)']);
    expect(state()).toBe('token new stored new in true');
  });

  it('completes a code sign-in with headers that already carry the token', async () => {
    const { session, steps } = recordedSession();
    session.hold('t2');
    await session.keep('t2');
    await session.complete();
    expect(steps).toEqual(['headers (token t2 stored t2 in true)']);
  });

  it.each([
    [true, ['headers (token - stored - in false)']],
    [false, []],
  ])('signs out: not signed in, token deleted and dropped; headers rebuilt: %p', async (rebuild, expected) => {
    const { session, steps, state } = recordedSession({ TOKEN: 't3' });
    await session.restore();
    session.markSignedIn(true);
    steps.length = 0;
    await session.end({ rebuildHeaders: rebuild });
    expect([steps, state()]).toEqual([expected, 'token - stored - in false']);
  });
});
