/*
 * Runs the real start-up against fake platform services, then loads the chat client with its
 * factory replaced by a fake. Together the cases cover both ways a connection begins: from the
 * loader when a token is already stored, and from the session hook when one arrives later.
 */
import { createFakePlatformServices } from '../../platform/createFakePlatformServices';
import { injectApplicationDependency } from '../startup/injectApplicationDependency';
import { di } from '../di/locator';
import { Neighbours } from '../di/neighbours';
import { Session } from '../session/Session';
import { loadSocketUser } from './loadSocketUser';
import { socketUserToken } from './socketUserToken';
import type { FakeChatSocket } from './testing/FakeChatSocket';

// The fake is required inside the factory because the import above is type-only and leaves no
// class at run time.
jest.mock('./createSocketUser', () => {
  const { FakeChatSocket: Fake } = jest.requireActual<{ FakeChatSocket: typeof FakeChatSocket }>(
    './testing/FakeChatSocket',
  );
  return { createSocketUser: () => new Fake() };
});

async function startUp(stored: Record<string, string>) {
  // Without the reset, the loader would find the previous test's client registered and return it
  // with its old counts.
  di.reset();
  await injectApplicationDependency(createFakePlatformServices(stored));
}

describe('loadSocketUser', () => {
  it('registers one client after start-up, and with a stored token connects it: the start-up hook found none', async () => {
    await startUp({ TOKEN: 'token-1' });
    expect(di.isRegistered(Neighbours.socketUser)).toBe(false);
    const client = await loadSocketUser();
    expect(await loadSocketUser()).toBe(client);
    expect(di.get(Neighbours.socketUser)).toBe(client);
    expect(di.get(socketUserToken)).toBe(client);
    expect((client as FakeChatSocket).connects).toBe(1);
  });

  it('leaves the client unconnected without a token, and the next stored token connects it through the hook', async () => {
    await startUp({});
    const client = (await loadSocketUser()) as FakeChatSocket;
    expect([client.connects, client.reconnects]).toEqual([0, 0]);
    await di.get(Session).renew('token-2');
    await Promise.resolve();
    expect(client.reconnects).toBeGreaterThan(0);
  });
});
