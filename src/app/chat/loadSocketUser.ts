import { di } from '../di/locator';
import { Neighbours } from '../di/neighbours';
import { ThemeController } from '../theme_controller/ThemeController';
import type { ChatSocketClient } from './ChatSocketClient';
import { socketUserToken } from './socketUserToken';

let loading: Promise<ChatSocketClient> | null = null;

/** Registers the one chat socket client: for the shell as a neighbour, for the chat page with its protocol. */
export function registerSocketUser(client: ChatSocketClient): ChatSocketClient {
  di.registerSingleton(Neighbours.socketUser, client);
  return di.registerSingleton(socketUserToken, client);
}

/**
 * The chat socket client, whose code (and socket.io-client) loads on first use. The start-up's reconnect hook
 * ran before it existed, so a client made while a token is held starts connecting at once.
 */
export function loadSocketUser(): Promise<ChatSocketClient> {
  if (di.isRegistered(socketUserToken)) return Promise.resolve(di.get(socketUserToken));
  loading ??= import('./createSocketUser')
    .then(({ createSocketUser }) => {
      if (di.isRegistered(socketUserToken)) return di.get(socketUserToken);
      const client = registerSocketUser(createSocketUser());
      if (di.get(ThemeController).token) void client.connect();
      return client;
    })
    .finally(() => {
      loading = null;
    });
  return loading;
}
