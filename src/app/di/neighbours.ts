import { InjectionToken } from './ServiceLocator';

/** What other screens ask of the main page while it is open. */
export interface MainPage {
  /** Shows a tab as another screen asks for it: 0 the search tab, 1 my events. */
  showTab(index: 0 | 1): void;
}

/** What the shell uses of the chat socket client: the reconnect hook and the sign-out. */
export interface ChatSocket {
  readonly isConnected: boolean;
  reconnect(): Promise<void>;
  disconnect(): Promise<void>;
}

/**
 * Open screens and services that others ask to do something (not to learn of a change: that is state the
 * pages observe), reached when (and only when) they are registered: see `neighbour`.
 */
export const Neighbours = {
  mainLogic: new InjectionToken<MainPage>('MainLogic'),
  socketUser: new InjectionToken<ChatSocket>('SocketUser'),
} as const;
