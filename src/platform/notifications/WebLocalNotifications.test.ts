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
  Object.defineProperty(globalThis, 'Notification', { value: fake, configurable: true });
  return api;
}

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

    await expect(notifications.requestPermission()).resolves.toBe(false);
    expect(api).toEqual({ reads: 0, asked: 0 });

    for (const run of later) run();
    expect(api.asked).toBe(row.asked);
  });

  it('does nothing later where the browser has no notifications', async () => {
    const later: (() => void)[] = [];
    const notifications = new WebLocalNotifications((run) => later.push(run));
    await notifications.requestPermission();
    expect(() => later.forEach((run) => run())).not.toThrow();
  });
});
