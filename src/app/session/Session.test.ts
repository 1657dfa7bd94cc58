/*
 * Drives a real `Session` and `ThemeController` over one in-memory store, with the header rebuild
 * and the chat replaced by recorders. `recordedSession` writes down each of those outside steps
 * together with the token and sign-in state at that instant, so one list of strings proves both
 * the order and what each step could see. The first tests follow the token alone; the later ones
 * sign in and out with the whole profile. Where the setup restores a token, the recorded chat step
 * is cleared before the action under test.
 */
import { reaction } from 'mobx';

import { FakeShare } from '../../platform/share/FakeShare';
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import type { VerifyEntity } from '../../domain_module/entities/VerifyEntity';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { di } from '../di/locator';
import { ThemeController } from '../theme_controller/ThemeController';
import { Session, type SignInScope } from './Session';

const defaultAvatarUrl = 'https://bucket.test/ic_profile1.svg';
const femaleAvatar = 'https://bucket/mix%2FgetProfile%2Ffemale_1.svg';
/**
 * The account signing in brings; its theme "dark" ends up stored as `THEME` "true".
 */
const account: VerifyEntity = {
  token: 'tok-1',
  cityUuid: 'city-1',
  textSize: 'large',
  theme: 'dark',
  locale: 'fa',
  avatar: femaleAvatar,
  name: 'سارا',
};

/** A session whose steps are written down in order, each with the state it left. */
function recordedSession(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(stored);
  const theme = new ThemeController({ store, statusBar: new FakeStatusBar(), share: new FakeShare() });
  const steps: string[] = [];
  const disconnect = jest.fn(async () => undefined);
  // Evaluated at each call, so held and stored token are compared at that moment; "-" stands for
  // none. For example, "token new stored old" would mean the step ran before the write.
  const state = () => `token ${theme.token ?? '-'} stored ${store.data.get('TOKEN') ?? '-'} in ${theme.isLoggedIn}`;
  const session = new Session({
    theme,
    store,
    // The step is recorded as soon as the rebuild is called, so its place in the list shows when
    // it began even if the session does not await it.
    rebuildHeaders: async () => void steps.push(`headers (${state()})`),
    reconnectChat: () => void steps.push(`chat (${state()})`),
    // Sign-out reaches the chat through this socket, and the shared mock lets a test count the
    // disconnects.
    chatSocket: () => ({ disconnect }),
    defaultAvatarUrl,
  });
  return { session, theme, store, steps, state, disconnect };
}

describe('Session', () => {
  // Restoring a token does not mark the user signed in, which is why the chat step reads "in
  // false".
  it('restores the stored token and reconnects the chat only when there is one', async () => {
    const signedIn = recordedSession({ TOKEN: 't1' });
    expect(await signedIn.session.restore()).toBe('t1');
    expect(signedIn.steps).toEqual(['chat (token t1 stored t1 in false)']);

    const guest = recordedSession();
    expect(await guest.session.restore()).toBeNull();
    expect([guest.steps, guest.theme.token]).toEqual([[], null]);
  });

  // The flag is false at the chat step and true at the headers step, so the sign-in is marked
  // between the two.
  it('renews a token: stored, held, chat, signed in, then headers without waiting for them', async () => {
    const { session, steps, state } = recordedSession({ TOKEN: 'old' });
    await session.renew('new');
    expect(steps).toEqual(['chat (token new stored new in false)', 'headers (token new stored new in true)']);
    expect(state()).toBe('token new stored new in true');
  });

  // Three separate calls, with the token held and stored before `complete` asks for headers. The
  // list has no chat entry, so this path does not reconnect it.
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
    // `restore` leaves the flag false, so it is raised here; otherwise "in false" at the end would
    // prove nothing.
    session.markSignedIn(true);
    // Drops the chat step that `restore` recorded.
    steps.length = 0;
    await session.end({ rebuildHeaders: rebuild });
    expect([steps, state()]).toEqual([expected, 'token - stored - in false']);
  });

  describe('signing in', () => {
    const settings = { TOKEN: 'tok-1', THEME: 'true', TEXT_SIZE: 'large', LANG: 'fa' };

    // An account without a city outweighs its own picture: the third row still brings
    // `femaleAvatar`, yet city, picture and flag all end up absent. With "settingsOnly" the
    // guest's city and picture stay and no flag is written, although the account has its own
    // values.
    it.each<[string, Record<string, string>, Partial<VerifyEntity>, SignInScope, Record<string, string>, string[]]>([
      [
        "the account's city and picture",
        {},
        {},
        'account',
        { ...settings, USER_CITY_ID: 'city-1', USER_AVATAR: femaleAvatar, IS_FEMALE: 'true' },
        [],
      ],
      [
        "the device's picture when the account has none",
        { USER_AVATAR: 'a_female.svg', IS_FEMALE: 'true' },
        { avatar: '' },
        'account',
        { ...settings, USER_CITY_ID: 'city-1', USER_AVATAR: 'a_female.svg', IS_FEMALE: 'true' },
        [],
      ],
      [
        'no city and no picture for an account without a city',
        { USER_CITY_ID: 'guest-city', USER_AVATAR: 'a.svg', IS_FEMALE: 'true' },
        { cityUuid: null },
        'account',
        settings,
        ['USER_CITY_ID', 'USER_AVATAR', 'IS_FEMALE'],
      ],
      [
        "the guest's city and picture while a login gate waits",
        { USER_CITY_ID: 'guest-city', USER_AVATAR: 'a.svg' },
        {},
        'settingsOnly',
        { ...settings, USER_CITY_ID: 'guest-city', USER_AVATAR: 'a.svg' },
        ['IS_FEMALE'],
      ],
    ])('stores the token and settings, and keeps %s', async (_case, stored, answer, scope, expected, absent) => {
      const { session, theme, store, steps } = recordedSession(stored);
      // Loads the stored city and picture into memory first, so the rows that keep the device's
      // values can find them on the theme as well as in the store.
      await theme.profile.restore();
      await session.signIn({ ...account, ...answer }, scope);
      const snapshot = store.snapshot();
      expect(snapshot).toEqual(expected);
      // `toEqual` overlooks keys whose value is undefined, so real absence is checked with `in`.
      expect(absent.filter((key) => key in snapshot)).toEqual([]);
      // Memory has to agree with the store; a key missing from the expected snapshot must be held
      // as null.
      expect([theme.token, theme.isLoggedIn, theme.cityId, theme.avatar]).toEqual([
        'tok-1',
        true,
        expected.USER_CITY_ID ?? null,
        expected.USER_AVATAR ?? null,
      ]);
      // The headers carry the token before the chat reconnects with it.
      expect(steps).toEqual(['headers (token tok-1 stored tok-1 in true)', 'chat (token tok-1 stored tok-1 in true)']);
    });

    it("publishes each sign-in, with the waiting gate's route, once the headers carry its token", async () => {
      const { session, theme, steps, state } = recordedSession();
      // A reaction skips the initial value and fires on a change, so the second, identical sign-in
      // is seen only if `lastSignIn` gets a new record. It runs synchronously, which places its
      // entry between the headers and the chat.
      const stop = reaction(
        () => session.lastSignIn,
        (signIn) => void steps.push(`signed in at "${signIn?.gate}" (${state()})`),
      );
      theme.setRouteBeforeLogin('/profileScreen');
      await session.signIn(account, 'settingsOnly');
      await session.signIn(account, 'settingsOnly');
      // The gate survives both "settingsOnly" sign-ins, while an "account" sign-in reports an
      // empty one even though the route was set.
      await session.signIn({ ...account, token: 'tok-2' }, 'account');
      stop();
      const signedIn = (gate: string, token: string) => [
        `headers (token ${token} stored ${token} in true)`,
        `signed in at "${gate}" (token ${token} stored ${token} in true)`,
        `chat (token ${token} stored ${token} in true)`,
      ];
      expect(steps).toEqual([
        ...signedIn('/profileScreen', 'tok-1'),
        ...signedIn('/profileScreen', 'tok-1'),
        ...signedIn('', 'tok-2'),
      ]);
    });

    // The same case-sensitive rule as in the profile store: "Female_1" counts as not female.
    it.each([
      ['mix%2FgetProfile%2Fmale_1.svg', 'false'],
      ['mix%2FgetProfile%2FFemale_1.svg', 'false'],
      ['mix%2FgetProfile%2Ffemale_1.svg', 'true'],
    ])('stores "IS_FEMALE" for the avatar %p as %p', async (avatar, isFemale) => {
      const { session, store } = recordedSession();
      await session.signIn({ ...account, avatar }, 'account');
      expect(store.data.get('IS_FEMALE')).toBe(isFemale);
    });
  });

  describe('signing out', () => {
    const signedIn = {
      TOKEN: 't1',
      USER_AVATAR: femaleAvatar,
      USER_AVATAR_UPLOAD: 'https://bucket.test/up.jpg',
      USER_CITY_ID: '7#تهران',
      DRAFT_EVENT: '{}',
      IS_FEMALE: 'true',
      NAME_USER: 'سارا',
      DESC: 'کوه',
      INSTAGRAM: 'sara',
      TELEGRAM: 'sara_t',
      IS_SHOW_MOBILE: 'false',
      THEME: 'true',
      LANG: 'fa',
      DEVICE_ID: 'd1',
    };
    // The draft, the token and the profile texts are gone, and the picture is reset with its flag.
    // City, upload key, theme, language and device id outlive the account.
    const afterSignOut = {
      USER_AVATAR: defaultAvatarUrl,
      USER_AVATAR_UPLOAD: 'https://bucket.test/up.jpg',
      USER_CITY_ID: '7#تهران',
      IS_FEMALE: 'false',
      THEME: 'true',
      LANG: 'fa',
      DEVICE_ID: 'd1',
    };

    it("deletes and resets every account key, leaves the city and the upload's key, and disconnects the chat", async () => {
      const { session, theme, store, steps, disconnect } = recordedSession(signedIn);
      di.reset();
      // The guest name expected below is a Persian text, so a fresh locator gets a localization
      // service set to "fa".
      await di.registerSingleton(LocalizationService, new LocalizationService(store)).changeLocale('fa');
      await session.restore();
      await theme.profile.restore();
      // `restore` does not read the upload key, so the upload is put into memory here; without it
      // the null expected after sign-out would hold from the start.
      await theme.profile.changeAvatarUpload(signedIn.USER_AVATAR_UPLOAD);
      steps.length = 0;
      await session.signOut();
      expect(store.snapshot()).toEqual(afterSignOut);
      // The upload is null in memory although its key is still stored.
      expect([theme.isLoggedIn, theme.token, theme.avatar, theme.avatarUpload, theme.addEventConfig]).toEqual([
        false,
        null,
        defaultAvatarUrl,
        null,
        null,
      ]);
      expect([theme.name, theme.desc, theme.instagram, theme.telegram, theme.isShowMobile]).toEqual([
        'کاربر تازه وارد',
        '',
        '',
        '',
        true,
      ]);
      // One headers step, taken once the token is gone from both places, and one disconnect; a
      // chat reconnect would add an entry.
      expect([steps, disconnect.mock.calls.length]).toEqual([['headers (token - stored - in false)'], 1]);

      // Signing out again as a guest must change nothing in the store.
      await session.signOut();
      expect(store.snapshot()).toEqual(afterSignOut);
    });
  });
});
