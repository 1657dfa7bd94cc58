import { makeObservable, observableRef, runInAction } from 'mobx';

import type { VerifyEntity } from '../../domain_module/entities/VerifyEntity';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { tr } from '../conf/langs/tr';
import type { ChatSocket } from '../di/neighbours';
import { StorageKeys } from '../theme_controller/StorageKeys';
import type { ThemeController } from '../theme_controller/ThemeController';

/** One sign-in of this process; each is a record of its own, so a page that observes them sees every one. */
export interface SignIn {
  /** The route the waiting login gate remembered; '' when none waited. */
  readonly gate: string;
}

/** What a sign-in applies of the account the server answered with. */
export type SignInScope =
  /** A login gate waits to reload its page: the server's city and picture are not applied. */
  | 'settingsOnly'
  /** The account's city and picture too (an account without a city forgets both). */
  | 'account';

export interface SessionDeps {
  theme: ThemeController;
  store: KeyValueStore;
  /** The chat connection of the process, once loaded. */
  chatSocket: () => Pick<ChatSocket, 'disconnect'> | null;
  /** The avatar of a user without a chosen or uploaded picture. */
  defaultAvatarUrl: string;
  /** Rebuilds the common request headers from the stored settings and session. */
  rebuildHeaders: () => Promise<void>;
  /** Reconnects the chat socket when a token is held; never awaited. */
  reconnectChat: () => void;
}

/**
 * The one owner of the account on this device: it signs in and out, and the stored "TOKEN",
 * `ThemeController.token` and the signed-in flag change here only, each in the order its caller's
 * steps give; the profile the account brings lives in the local profile store.
 */
export class Session {
  /** The latest sign-in: the open pages that show the account's data observe it (`reloadsAfterSignIn`). */
  lastSignIn: SignIn | null = null;

  constructor(private readonly deps: SessionDeps) {
    makeObservable(this, { lastSignIn: observableRef });
  }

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

  /**
   * A code check's answer: the token held, then stored with the account's display settings (applied at the
   * next start), signed in with headers that carry it, the account's city and picture as `scope` says, then
   * published as the latest sign-in (with the gate's route when one waits) and the chat reconnected.
   */
  async signIn(record: VerifyEntity, scope: SignInScope): Promise<void> {
    const { theme, store } = this.deps;
    const profile = theme.profile;
    this.hold(record.token);
    if (scope === 'account' && record.cityUuid === null) {
      await profile.changeCity(null);
      await profile.changeAvatar(null);
    }
    await this.keep(record.token);
    await store.write(StorageKeys.theme, record.theme === 'dark' ? 'true' : 'false');
    await store.write(StorageKeys.textSize, record.textSize);
    await store.write(StorageKeys.lang, record.locale);
    await this.complete();
    if (scope === 'account' && record.cityUuid !== null) {
      await profile.changeCity(record.cityUuid);
      // An account without a picture keeps the one this device holds rather than wiping it.
      if (record.avatar !== '') await profile.changeAvatar(record.avatar);
    }
    const gate = scope === 'settingsOnly' ? theme.routeBeforeLogin : '';
    runInAction(() => (this.lastSignIn = { gate }));
    this.reconnectChat();
  }

  /**
   * The local sign-out, whichever pages are open: the profile back to a guest's, the event form's settings
   * and draft gone, the token deleted and dropped with headers rebuilt without it, and the chat closed.
   */
  async signOut(): Promise<void> {
    const { theme, store } = this.deps;
    theme.setAddEventConfig(null);
    await store.delete(StorageKeys.draftEvent);
    await theme.profile.signOut(this.deps.defaultAvatarUrl, tr('textLabelNewUser'));
    await this.end({ rebuildHeaders: true });
    void this.deps
      .chatSocket()
      ?.disconnect()
      .catch(() => undefined);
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
