import { AppState } from 'react-native';

import { ExpoPushService } from '../platform/push/ExpoPushService';
import type { PushMessage } from '../platform/push/PushMessage';

type Task = (body: { data: unknown }) => Promise<void>;

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this variable. They read it inside
 * their functions, not while building the module, because a factory can run before this constant
 * is initialised.
 */
const mockTasks = new Map<string, Task>();
const mockShown: {
  identifier: string;
  content: { title: string; body: string; data: Record<string, string> };
  trigger?: { channelId: string };
}[] = [];

jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => mockTasks.has(name),
  defineTask: (name: string, task: Task) => mockTasks.set(name, task),
}));
type Received = (notification: unknown) => void;
type Handler = { handleNotification: (notification: unknown) => Promise<Record<string, boolean>> };
/**
 * Holds the callbacks handed to the library, so a test can deliver a message and ask for its
 * presentation the way the system would.
 */
const mockLibrary: { received?: Received; handler?: Handler } = {};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: (handler: Handler) => (mockLibrary.handler = handler),
  addNotificationReceivedListener: (listener: Received) => {
    mockLibrary.received = listener;
    return { remove: () => undefined };
  },
  registerTaskAsync: () => Promise.resolve(),
  getPermissionsAsync: () => Promise.resolve({ granted: true }),
  setNotificationChannelAsync: () => Promise.resolve(null),
  scheduleNotificationAsync: (request: (typeof mockShown)[number]) => {
    // The system keeps one notification per identifier: a later one takes the place of the earlier.
    const index = mockShown.findIndex((shown) => shown.identifier === request.identifier);
    if (index >= 0) mockShown.splice(index, 1);
    mockShown.push(request);
    return Promise.resolve(request.identifier);
  },
}));
jest.mock('react-native-otp-verify', () => ({}));

/** A data message as expo-notifications' Android side hands it to the task (RemoteMessageSerializer). */
function taskPayload(data: Record<string, string>, messageId: string | null = '0:1700000000%abc') {
  // The default id replaces undefined but not null, so a case can pass null to mean a message
  // without an id. With empty data the payload still carries one key, dataString set to null.
  return {
    collapseKey: 'com.tavindo.app',
    data: { dataString: data.body ?? null, ...data },
    from: '1234567890',
    messageId,
    messageType: null,
    notification: null,
    originalPriority: 1,
    priority: 1,
    sentTime: 1700000000000,
    to: null,
    ttl: 2419200,
  };
}

/**
 * A zero timeout resolves after the pending promise callbacks, which lets work that the task
 * started without awaiting reach the mocks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function runTask(payload: unknown, appState: 'active' | 'background' = 'background') {
  // The property must stay configurable, since each run defines it again with its own state.
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
  await mockTasks.get('tavindo-background-push')?.({ data: payload });
  await flush();
}

// The entry file alone, as a push to a killed app loads it: nothing of start-up has run.
beforeAll(() => import('../../index'));

// Empties the array in place because the mocked scheduler holds this same array.
beforeEach(() => mockShown.splice(0));

describe('a push while the app is behind or killed', () => {
  it('has its task defined once the entry file has loaded', () => {
    expect([...mockTasks.keys()]).toEqual(['tavindo-background-push']);
  });

  it("shows one notification with the message's title and body, in place of the library's own", async () => {
    // The library has shown the data message itself under its id, with the text of "message": none.
    mockShown.push({ identifier: '0:1700000000%abc', content: { title: 'بلیت تایید شد', body: '', data: {} } });
    // The task schedules under the message id, the identifier seeded above, so the mock swaps that
    // entry and one remains.
    await runTask(taskPayload({ title: 'بلیت تایید شد', body: 'درخواست شما پذیرفته شد', uuid_event: 'e-1' }));
    expect(mockShown).toEqual([
      {
        identifier: '0:1700000000%abc',
        content: expect.objectContaining({
          title: 'بلیت تایید شد',
          body: 'درخواست شما پذیرفته شد',
          data: expect.objectContaining({ DEEP_LINK_UUID_EVENT: 'e-1', FROM_NOTIF_KEY: 'FROM_NOTIF_KEY' }),
        }),
        trigger: { channelId: 'tavindo' },
      },
    ]);
  });

  // A tag wins over the message id, a missing id gives way to a string of digits, and a body such
  // as {"a":1} stays plain text.
  it.each([
    ['its data "tag"', { title: 'T', body: 'B', tag: 'ticket-7' }, '0:1700000000%abc', 'ticket-7'],
    ['no message id', { title: 'T', body: 'B' }, null, expect.stringMatching(/^\d+$/)],
    ['a body that reads as JSON', { title: 'T', body: '{"a":1}' }, '0:1700000000%abc', '0:1700000000%abc'],
  ])('keys the notification by %s', async (_case, data, messageId, identifier) => {
    await runTask(taskPayload(data, messageId));
    expect(mockShown).toEqual([
      {
        identifier,
        content: expect.objectContaining({ title: 'T', body: data.body }),
        trigger: { channelId: 'tavindo' },
      },
    ]);
  });

  // While the app is active the listener handles the message, so showing it here too would give
  // the user two.
  it.each([
    ['in front, where the foreground listener shows it', taskPayload({ title: 'T', body: 'B' }), 'active'],
    ['with empty data', taskPayload({}), 'background'],
    ['for a tap on a button', { actionIdentifier: 'open', notification: {} }, 'background'],
  ] as const)('shows nothing %s', async (_case, payload, appState) => {
    await runTask(payload, appState);
    expect(mockShown).toEqual([]);
  });
});

describe('a push while the app is in front', () => {
  /** A data message as expo-notifications hands it to the foreground listener on Android. */
  const received = (data: Record<string, string>) => ({
    date: 1700000000000,
    request: {
      identifier: 'ticket-7',
      content: { title: data.title ?? null, body: null, data: {} },
      trigger: { type: 'push', remoteMessage: { messageId: '0:1700000000%abc', data, notification: null } },
    },
  });

  // The library's content has a null body, so the expected text has to come from the remote
  // message's data.
  it("reaches the app's listener with its data, and the library shows nothing itself", async () => {
    const push = new ExpoPushService();
    await push.initialize();
    await push.setForegroundPresentationOptions({ alert: false, badge: false, sound: false });
    const messages: PushMessage[] = [];
    push.onForegroundMessage((message) => messages.push(message));
    const message = received({ title: 'بلیت تایید شد', body: 'درخواست شما پذیرفته شد', tag: 'ticket-7' });
    mockLibrary.received?.(message);
    expect(messages).toEqual([
      {
        messageId: '0:1700000000%abc',
        systemTag: 'ticket-7',
        data: { title: 'بلیت تایید شد', body: 'درخواست شما پذیرفته شد', tag: 'ticket-7' },
      },
    ]);
    // The three options turned off above come back as four flags, alert covering both banner and
    // list.
    expect(await mockLibrary.handler?.handleNotification(message)).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
