/*
 * Follows a push message through the app with fake platform services and a mocked navigator: from
 * its data to a payload, from there to a shown notification, and from a tap to a route or, when
 * the tap launched the app, to keys left in the store. The functions under test get their
 * notifications, store and sign-in state as arguments, so each case builds its own fakes and needs
 * no `di` container. The navigator mock is shared and therefore cleared before each case.
 */
import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import { createFakePlatformServices } from '../../platform/createFakePlatformServices';
import type { ReceivedAction } from '../../platform/notifications/LocalNotifications';
import { navigator } from '../route/navigator';
import {
  createNotificationFromMessage,
  firebaseMessagingBackgroundHandler,
  handleForegroundMessage,
  onActionReceivedMethod,
  payloadOf,
  saveLaunchingNotification,
  saveNotificationDataFireBase,
} from './pushNotifications';

jest.mock('../route/navigator', () => ({ navigator: { toNamed: jest.fn(() => Promise.resolve(undefined)) } }));

const toNamed = jest.mocked(navigator.toNamed);
/**
 * payloadOf puts this pair into each payload, so even a push without a target gives a payload that
 * is not empty.
 */
const marker = { FROM_NOTIF_KEY: 'FROM_NOTIF_KEY' };
/**
 * Some handlers start a notification without awaiting it; this lets the queued promise callbacks
 * finish before the fake is inspected.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  toNamed.mockClear();
});

// Puts the real Date.now back after the case that freezes it, so later generated ids follow the
// clock again.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('payload precedence', () => {
  // payloadOf returns at the first key it finds, in the order event, management, profile, so `e1`
  // with `m1` keeps `e1` and drops `m1`. toEqual treats an undefined key like a missing one, so
  // the `click_action: undefined` rows do not prove that the key exists.
  it.each([
    [
      'event before profile',
      { uuid_event: 'e1', profile_uuid: 'p1', click_action: 'OPEN' },
      { click_action: 'OPEN', ...marker, DEEP_LINK_UUID_EVENT: 'e1' },
    ],
    [
      'event before management',
      { uuid_event: 'e1', manage_event_uuid: 'm1' },
      { click_action: undefined, ...marker, DEEP_LINK_UUID_EVENT: 'e1' },
    ],
    [
      'management before profile',
      { manage_event_uuid: 'm1', profile_uuid: 'p1' },
      { click_action: undefined, ...marker, DEEP_LINK_MANAGE_EVENT_UUID: 'm1' },
    ],
    ['profile alone', { profile_uuid: 'p1' }, { click_action: undefined, ...marker, FIRE_BASE_PROFILE_UUID: 'p1' }],
    ['no target', { title: 'Hi', click_action: 'OPEN' }, { click_action: 'OPEN', ...marker }],
  ])('%s', (_case, data, payload) => {
    expect(payloadOf(data)).toEqual(payload);
  });
});

describe('notification from a push message', () => {
  // Read the same way as in the code under test, so the expected picture address follows the
  // environment's base URL.
  const config = ConfigModel.fromEnvironment();

  it('fills in the defaults: title, body, big-text layout and a marker-only payload', async () => {
    const { localNotifications } = createFakePlatformServices();
    await createNotificationFromMessage(localNotifications, { messageId: 'm-1', data: { title: 'Hello' } });
    // The channel key comes from the environment's flavour, so this expects the tests to run with
    // one of the user flavours.
    expect(localNotifications.created).toEqual([
      expect.objectContaining({
        channelKey: 'tavindo',
        title: 'Hello',
        body: 'New notification',
        largeIcon: undefined,
        layout: 'bigText',
        payload: { click_action: undefined, ...marker },
      }),
    ]);
  });

  // A picture decides the layout as well. The text "null" counts as no image, so it gives neither
  // an address ending in `/null` nor the big-picture layout.
  it.each([
    ['a path', 'pics/a.png', `${config.baseUrl}/pics/a.png`, 'bigPicture'],
    ['the text "null"', 'null', undefined, 'bigText'],
  ])('with an image of %s', async (_case, image, largeIcon, layout) => {
    const { localNotifications } = createFakePlatformServices();
    await createNotificationFromMessage(localNotifications, { messageId: 'm-1', data: { image, body: 'Body' } });
    expect(localNotifications.created[0]).toMatchObject({ title: 'Tavindo', body: 'Body', largeIcon, layout });
  });

  // Equal message ids hash to the same notification id, so the later notification takes the place
  // of the earlier one.
  it('replaces the notification of a repeated message id', async () => {
    const { localNotifications } = createFakePlatformServices();
    await createNotificationFromMessage(localNotifications, { messageId: 'same', data: { title: 'First' } });
    await createNotificationFromMessage(localNotifications, { messageId: 'same', data: { title: 'Second' } });
    expect(localNotifications.created.map((shown) => shown.title)).toEqual(['Second']);
  });

  it('keeps two messages without an id from the same second apart', async () => {
    // Both messages fall into second 1700000000. The first gets that number as its id, the second
    // 1700000001, because a generated id is at least one above the last; with equal ids the second
    // would replace the first.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const { localNotifications } = createFakePlatformServices();
    await createNotificationFromMessage(localNotifications, { data: { title: 'First' } });
    await createNotificationFromMessage(localNotifications, { data: { title: 'Second' } });
    expect(localNotifications.created.map((shown) => shown.title)).toEqual(['First', 'Second']);
  });

  it('initialises the channel again, without asking, when notifications are not allowed', async () => {
    const { localNotifications } = createFakePlatformServices();
    // Only a refusal leads to `initialize`; when notifications are allowed, the channel is not set
    // up again. The notification is created afterwards either way, as the permission is not
    // checked a second time.
    localNotifications.allowed = false;
    await createNotificationFromMessage(localNotifications, { data: { title: 'Hi' } });
    expect(localNotifications.permissionRequests).toBe(0);
    expect(localNotifications.initializations).toEqual([
      {
        defaultIcon: 'resource://drawable/ic_launcher',
        channels: [expect.objectContaining({ key: 'tavindo' })],
        debug: true,
      },
    ]);
  });

  it('swallows a failure and shows nothing', async () => {
    const { localNotifications } = createFakePlatformServices();
    // Both flags are needed: `initialize` is reached only when notifications are not allowed, and
    // its failure then skips `create`, which sits in the same try block.
    localNotifications.allowed = false;
    localNotifications.failInitialize = true;
    await expect(createNotificationFromMessage(localNotifications, { data: { title: 'Hi' } })).resolves.toBeUndefined();
    expect(localNotifications.created).toEqual([]);
  });

  it('shows nothing for a foreground message with empty data', async () => {
    const { localNotifications } = createFakePlatformServices();
    handleForegroundMessage(localNotifications, { messageId: 'm-1', data: {} });
    // The second message shows that the handler works and the flush is long enough, so the absence
    // of the first is due to its empty data.
    handleForegroundMessage(localNotifications, { messageId: 'm-2', data: { title: 'Hi' } });
    await flush();
    expect(localNotifications.created.map((shown) => shown.title)).toEqual(['Hi']);
  });

  it('shows the message and starts the push app in the background handler', async () => {
    const { localNotifications } = createFakePlatformServices();
    const initialize = jest.fn(() => Promise.resolve());
    await firebaseMessagingBackgroundHandler(localNotifications, initialize, { data: { title: 'Late' } });
    // The handler awaits `initialize` but not the notification, so it may return before the
    // notification has been created.
    await flush();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(localNotifications.created.map((shown) => shown.title)).toEqual(['Late']);
  });
});

describe('tap routing', () => {
  // Returns the fake so that a case can read the badge. Sign-in is passed as a function, since the
  // handler asks for it while handling the tap.
  const tap = async (payload: ReceivedAction['payload'], signedIn: boolean) => {
    const { localNotifications } = createFakePlatformServices();
    await onActionReceivedMethod(localNotifications, { channelKey: 'tavindo', payload }, () => signedIn);
    return localNotifications;
  };

  // A management id wins only when signed in. Otherwise event, profile and the reports feed are
  // tried in that order, so `m1` alone ends on the feed when signed out, while `m1` with `e1`
  // opens the event. The text "null" counts as absent at each step, and an event opens without
  // sign-in.
  it.each([
    [
      'management, signed in',
      { DEEP_LINK_MANAGE_EVENT_UUID: 'm1' },
      true,
      ['/eventManagementScreen', { eventUUidKey: 'm1' }],
    ],
    ['management, signed out', { DEEP_LINK_MANAGE_EVENT_UUID: 'm1' }, false, ['/reportsScreen']],
    ['event, signed in', { DEEP_LINK_UUID_EVENT: 'e1' }, true, ['/showEventScreen', { eventUUidKey: 'e1' }]],
    ['event, signed out', { DEEP_LINK_UUID_EVENT: 'e1' }, false, ['/showEventScreen', { eventUUidKey: 'e1' }]],
    [
      'management and event, signed out',
      { DEEP_LINK_MANAGE_EVENT_UUID: 'm1', DEEP_LINK_UUID_EVENT: 'e1' },
      false,
      ['/showEventScreen', { eventUUidKey: 'e1' }],
    ],
    ['profile', { FIRE_BASE_PROFILE_UUID: 'p1' }, false, ['/userProfileScreen/p1']],
    ['no target', { ...marker }, true, ['/reportsScreen']],
    ['no payload (a chat notification)', undefined, true, ['/reportsScreen']],
    [
      'event "null" falls through to the profile',
      { DEEP_LINK_UUID_EVENT: 'null', FIRE_BASE_PROFILE_UUID: 'p1' },
      true,
      ['/userProfileScreen/p1'],
    ],
    ['profile "null" opens the reports feed', { FIRE_BASE_PROFILE_UUID: 'null' }, true, ['/reportsScreen']],
    [
      'management "null" falls through to the event',
      { DEEP_LINK_MANAGE_EVENT_UUID: 'null', DEEP_LINK_UUID_EVENT: 'e1' },
      true,
      ['/showEventScreen', { eventUUidKey: 'e1' }],
    ],
  ])('%s', async (_case, payload, signedIn, opened) => {
    const notifications = await tap(payload, signedIn);
    expect(toNamed.mock.calls).toEqual([opened]);
    // The fake's badge starts at 0, so -1 means exactly one decrement for the tap.
    expect(notifications.badge).toBe(-1);
  });

  it('opens the reports feed for a title-only push once tapped', async () => {
    const { localNotifications } = createFakePlatformServices();
    await createNotificationFromMessage(localNotifications, { data: { title: 'Hi' } });
    // Uses the payload that was really created, so this case joins both halves: it holds the
    // marker but no target, which leads to the feed.
    const shown = localNotifications.created[0];
    await onActionReceivedMethod(localNotifications, { channelKey: 'tavindo', payload: shown?.payload }, () => true);
    expect(toNamed.mock.calls).toEqual([['/reportsScreen']]);
  });

  it('swallows a failed navigation', async () => {
    // Throws at once instead of returning a rejected promise: the handler does not await the
    // navigation, so only a direct throw reaches its catch. It applies to one call because
    // mockClear would leave a lasting implementation in place for later cases.
    toNamed.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await expect(tap({ DEEP_LINK_UUID_EVENT: 'e1' }, true)).resolves.toBeDefined();
  });
});

describe('launch storage', () => {
  // Sets the launching action before the save, which reads it once, and returns the store with the
  // badge, since a kept tap changes both.
  const launch = async (action: ReceivedAction | null) => {
    const platform = createFakePlatformServices();
    platform.localNotifications.initialAction = action;
    await saveLaunchingNotification(platform.localNotifications, platform.store);
    return { stored: platform.store.snapshot(), badge: platform.localNotifications.badge };
  };

  // Unlike payloadOf, saving makes no choice between targets: each one present is stored under its
  // own key.
  const allTargets = { DEEP_LINK_UUID_EVENT: 'e1', DEEP_LINK_MANAGE_EVENT_UUID: 'm1', FIRE_BASE_PROFILE_UUID: 'p1' };

  // The manager channel and the empty payload return before anything is written, so the badge
  // stays at 0 too. A profile of "null" is different: the payload is not empty, so the marker is
  // stored and the badge lowered, and only the profile key is left out.
  it.each([
    ['tavindo', { ...marker, ...allTargets }, { ...marker, ...allTargets }, -1],
    ['tavindo_operator', { ...marker, DEEP_LINK_UUID_EVENT: 'e1' }, { ...marker, DEEP_LINK_UUID_EVENT: 'e1' }, -1],
    ['tavindo', { ...marker, FIRE_BASE_PROFILE_UUID: 'null' }, { ...marker }, -1],
    ['tavindo_manager', { ...marker, DEEP_LINK_UUID_EVENT: 'e1' }, {}, 0],
    ['tavindo', {}, {}, 0],
  ])('on channel %p with payload %p stores %p', async (channelKey, payload, stored, badge) => {
    expect(await launch({ channelKey, payload })).toEqual({ stored, badge });
  });

  it.each([
    ['no launching action', null],
    ['an action without payload', { channelKey: 'tavindo' }],
  ])('stores nothing for %s', async (_case, action) => {
    expect(await launch(action)).toEqual({ stored: {}, badge: 0 });
  });

  it('keeps only the marker for a reopening push whose profile is "null"', async () => {
    const { store } = createFakePlatformServices();
    await saveNotificationDataFireBase(store, { profile_uuid: 'null', title: 'Hi' });
    // The marker is written before the targets are looked at, so it stays even when none of them
    // is present.
    expect(store.snapshot()).toEqual(marker);
  });

  it('maps push data keys to the pending-target keys', async () => {
    const { store } = createFakePlatformServices();
    await saveNotificationDataFireBase(store, { uuid_event: 'e1', manage_event_uuid: 'm1', profile_uuid: 'p1' });
    // The push keys differ from the stored ones: `uuid_event` ends up under
    // `DEEP_LINK_UUID_EVENT`, the same key a launching tap uses.
    expect(store.snapshot()).toEqual({ ...marker, ...allTargets });
  });

  it('swallows a failing store', async () => {
    const { store } = createFakePlatformServices();
    // The marker's write is the first to fail, so no target is tried after it, and the returned
    // promise still resolves.
    store.failing.add('write');
    await expect(saveNotificationDataFireBase(store, { uuid_event: 'e1' })).resolves.toBeUndefined();
  });
});
