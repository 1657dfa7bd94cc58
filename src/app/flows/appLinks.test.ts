/*
 * Takes app links from their text to either a navigation or a stored id, with the navigator mocked
 * and the platform faked. Before each case a new fake platform and ThemeController go into the
 * shared `di` container, where openAppLink finds them, so no stored id or readiness passes from
 * one case to the next. The first group calls openAppLink directly in both readiness states; the
 * second sends links through the fake link source and reads the store after a flush.
 */
import { runInAction } from 'mobx';

import { createFakePlatformServices, type FakePlatformServices } from '../../platform/createFakePlatformServices';
import { navigator } from '../route/navigator';
import { ThemeController } from '../theme_controller/ThemeController';
import { appLinkSubscription, disposeDeepLinks, initDeepLinks, openAppLink } from './appLinks';
import { di } from '../di/locator';
import { Tokens } from '../di/tokens';

// The promise never settles, so a case can finish only because openAppLink does not wait for the
// opened page.
jest.mock('../route/navigator', () => ({ navigator: { toNamed: jest.fn(() => new Promise(() => undefined)) } }));

const toNamed = jest.mocked(navigator.toNamed);
/**
 * Listeners start openAppLink without awaiting it; setImmediate lets the queued promise callbacks
 * run before the store is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let platform: FakePlatformServices;
let theme: ThemeController;

beforeEach(() => {
  toNamed.mockClear();
  di.reset();
  platform = createFakePlatformServices();
  theme = new ThemeController({ store: platform.store, statusBar: platform.statusBar, share: platform.share });
  di.registerSingleton(Tokens.platform, platform);
  di.registerSingleton(Tokens.store, platform.store);
  di.registerSingleton(ThemeController, theme);
});

// The subscription sits in a module-level slot that `di.reset` does not touch, so it has to be
// ended here.
afterEach(() => {
  disposeDeepLinks();
});

const profile = (id: string) => ({
  opened: [[`/userProfileScreen/${id}`, { deepId: id }]],
  stored: { DEEP_LINK_PROFILE_DEEP_ID: id },
});
const event = (id: string) => ({
  opened: [['/showEventScreen', { eventUUidKey: id }]],
  stored: { DEEP_LINK_EVENT_DEEP_ID: id },
});
const ignored = { opened: [], stored: {} };

describe.each([
  ['ready', true],
  ['not ready', false],
])('openAppLink while the app is %s', (_state, ready) => {
  it.each([
    ['tavindo://userProfileScreen/Ab12', profile('Ab12')],
    ['tavindo://USERPROFILESCREEN/Ab12', profile('Ab12')],
    ['tavindo://showEventScreen/Ev9', event('Ev9')],
    ['tavindo://ShowEventScreen/Ev9', event('Ev9')],
    ['tavindo://profile/p1', profile('p1')],
    ['tavindo://event/e1', event('e1')],
    ['tavindo:///x1', profile('x1')],
    ['tavindo://showEventScreen/a/b/', event('ab')],
    ['tavindo://showEventScreen/e1?utm=share#top', event('e1')],
    ['https://tavindo.ir/showEventScreen/e1', ignored],
    ['tavindo://walletScreen/w1', ignored],
    ['tavindo://showEventScreen/', ignored],
    ['tavindo://userProfileScreen', ignored],
    ['tavindo://showEventScreen//', ignored],
  ])('%s', async (link, expected) => {
    runInAction(() => (theme.startup.isAppReady = ready));
    await openAppLink(link);
    expect(toNamed.mock.calls).toEqual(ready ? expected.opened : []);
    expect(platform.store.snapshot()).toEqual(ready ? {} : expected.stored);
  });
});

describe('link subscription', () => {
  it('keeps one subscription and hands every link to openAppLink until disposed', async () => {
    initDeepLinks();
    expect(appLinkSubscription.current).toBeDefined();
    platform.appLinks.open('tavindo://showEventScreen/e1');
    platform.appLinks.open('tavindo://showEventScreen/e2');
    await flush();
    // Both links write the same key, so the later id replaces `e1`.
    expect(platform.store.snapshot()).toEqual({ DEEP_LINK_EVENT_DEEP_ID: 'e2' });

    disposeDeepLinks();
    expect(appLinkSubscription.current).toBeUndefined();
    expect(platform.appLinks.listenerCount).toBe(0);
  });

  it('handles the link that launched the app', async () => {
    // Has to be set before initDeepLinks, which asks for the launching link once.
    platform.appLinks.initialLink = 'tavindo://userProfileScreen/u7';
    initDeepLinks();
    await flush();
    expect(platform.store.snapshot()).toEqual({ DEEP_LINK_PROFILE_DEEP_ID: 'u7' });
  });

  it('goes on after a failed store write', async () => {
    initDeepLinks();
    platform.store.failing.add('write');
    platform.appLinks.open('tavindo://showEventScreen/e1');
    await flush();
    platform.store.failing.clear();
    platform.appLinks.open('tavindo://showEventScreen/e2');
    await flush();
    expect(platform.store.snapshot()).toEqual({ DEEP_LINK_EVENT_DEEP_ID: 'e2' });
  });
});
