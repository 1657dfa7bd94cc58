/*
 * Drives the browser notifications against fake global `Notification` objects: one counts
 * permission reads and requests, the other tracks what is shown and closed. The constructor's
 * scheduler is replaced by one that collects the deferred work in `later`, so a test decides when
 * the page counts as started.
 */
import { WebLocalNotifications } from './WebLocalNotifications';

/** A browser Notification API whose permission reads are counted. */
function installNotificationApi(permission: NotificationPermission) {
  const api = { reads: 0, asked: 0 };
  const fake = {
    get permission() {
      api.reads += 1;
      return permission;
    },
    requestPermission: async () => {
      api.asked += 1;
      return permission;
    },
  };
  // Must be configurable, or `afterEach` could not delete it and the next test could not define
  // its own.
  Object.defineProperty(globalThis, 'Notification', { value: fake, configurable: true });
  return api;
}

// The case of a browser without notifications depends on this: a fake left behind would make the
// API look present.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('WebLocalNotifications.requestPermission', () => {
  it.each([
    { permission: 'default' as const, asked: 1 },
    { permission: 'granted' as const, asked: 0 },
    { permission: 'denied' as const, asked: 0 },
  ])('leaves the browser alone during start-up and asks later only when undecided ($permission)', async (row) => {
    const api = installNotificationApi(row.permission);
    const later: (() => void)[] = [];
    const notifications = new WebLocalNotifications((run) => later.push(run));

    // False even for `granted`, because the answer is given before the permission is read, as the
    // zero counts show.
    await expect(notifications.requestPermission()).resolves.toBe(false);
    expect(api).toEqual({ reads: 0, asked: 0 });

    for (const run of later) run();
    // Once the page has started the permission is read, and only `default` leads to a request,
    // since the other two values are already decided.
    expect(api.asked).toBe(row.asked);
  });

  it('does nothing later where the browser has no notifications', async () => {
    const later: (() => void)[] = [];
    const notifications = new WebLocalNotifications((run) => later.push(run));
    await notifications.requestPermission();
    expect(() => later.forEach((run) => run())).not.toThrow();
  });
});

describe('WebLocalNotifications.resetBadge and dismissAll', () => {
  it('closes every notification still shown, once, and sets the badge to zero', async () => {
    const shown: { closed: number; onclose: (() => void) | null; close(): void }[] = [];
    class FakeNotification {
      static permission = 'granted';
      closed = 0;
      onclose: (() => void) | null = null;
      onclick: (() => void) | null = null;
      constructor() {
        shown.push(this);
      }
      close() {
        this.closed += 1;
        // Reports the closing as a browser does, which lets the code under test drop the
        // notification from its set.
        this.onclose?.();
      }
    }
    Object.defineProperty(globalThis, 'Notification', { value: FakeNotification, configurable: true });
    const badges: number[] = [];
    const setAppBadge = async (count: number) => void badges.push(count);
    // Kept so that the real `navigator` can be put back at the end.
    const browser = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { setAppBadge }, configurable: true });
    const notifications = new WebLocalNotifications();
    const content = { channelKey: 'tavindo', title: 't', body: 'b', layout: 'bigText' as const, payload: {} };
    for (const id of [1, 2, 3]) await notifications.create({ ...content, id });
    // Closed before `dismissAll` runs, as if by the user; if it stayed in the set, its count would
    // end at 2.
    shown[0]?.close();

    await notifications.resetBadge();
    await notifications.dismissAll();
    await notifications.dismissAll();
    // The first was closed by hand and the other two by the first `dismissAll`; the second call
    // finds nothing left to close.
    expect(shown.map((notification) => notification.closed)).toEqual([1, 1, 1]);
    // The three creations set the badge to 1, 2 and 3, and the reset adds the final 0.
    expect(badges.at(-1)).toBe(0);
    if (browser) Object.defineProperty(globalThis, 'navigator', browser);
  });
});
