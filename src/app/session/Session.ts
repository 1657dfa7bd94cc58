import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { StorageKeys } from '../theme_controller/StorageKeys';
import type { ThemeController } from '../theme_controller/ThemeController';

export interface SessionDeps {
  theme: ThemeController;
  store: KeyValueStore;
  /** Rebuilds the common request headers from the stored settings and session. */
  rebuildHeaders: () => Promise<void>;
  /** Reconnects the chat socket when a token is held; never awaited. */
  reconnectChat: () => void;
}

/**
 * The one owner of the sign-in token: the stored "TOKEN", `ThemeController.token` and the signed-in
 * flag change here only, each in the order its caller's steps give, so every write site agrees.
 */
export class Session {
  constructor(private readonly deps: SessionDeps) {}

  /** Start-up and header rebuilds: the stored token becomes the session's; the chat reconnects when there is one. */
  async restore(): Promise<string | null> {
    const { theme, store } = this.deps;
    const token = await store.read(StorageKeys.token);
    theme.setToken(token);
    if (token !== null) this.deps.reconnectChat();
    return token;
  }

  /** A code check's token, held before it is stored (the sign-in's first step). */
  hold(token: string): void {
    this.deps.theme.setToken(token);
  }

  /** A code check's token: stored and held; the caller marks the sign-in once its other settings are stored. */
  async keep(token: string): Promise<void> {
    await this.deps.store.write(StorageKeys.token, token);
    this.deps.theme.setToken(token);
  }

  /** Ends a sign-in begun with `keep`: signed in, with headers that carry the token before the caller goes on. */
  async complete(): Promise<void> {
    this.markSignedIn(true);
    await this.deps.rebuildHeaders();
  }

  /** The header rebuild's verdict: signed in exactly while a token is stored. */
  markSignedIn(signedIn: boolean): void {
    this.deps.theme.setLoggedIn(signedIn);
  }

  /** A token the server handed out in place of the current one; the headers follow without being awaited. */
  async renew(token: string): Promise<void> {
    await this.keep(token);
    this.deps.reconnectChat();
    this.markSignedIn(true);
    void this.deps.rebuildHeaders().catch(() => undefined);
  }

  /** Reconnects the chat socket when a token is held; not awaited. */
  reconnectChat(): void {
    this.deps.reconnectChat();
  }

  /** Signs out locally: not signed in, the token deleted and dropped; the headers rebuilt when asked. */
  async end(options: { rebuildHeaders: boolean }): Promise<void> {
    const { theme, store } = this.deps;
    this.markSignedIn(false);
    await store.delete(StorageKeys.token);
    theme.setToken(null);
    if (options.rebuildHeaders) await this.deps.rebuildHeaders();
  }
}
