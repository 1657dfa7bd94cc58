import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import type { ApiResult } from '../../domain_module/entities/ApiResult';
import { type Answered, callServer, reportFault, type ServerCallOptions } from './callServer';
import { BroadcastStream } from './BroadcastStream';
import type { RouteLifecycleEvent } from './RouteLifecycleEvent';
import { ScreenAnimation } from './ScreenAnimation';
import type { ScreenDeps } from './ScreenDeps';

/**
 * The base of every screen controller: the route lifecycle stream, the window-metrics and
 * screen-animation set-up most screens share, and the one way to call the server. A controller's
 * observable state changes only inside actions: its synchronous methods are annotated as actions, and
 * what it changes after an await goes through `runInAction`.
 */
export abstract class BaseScreenController {
  readonly lifecycleEvents = new BroadcastStream<RouteLifecycleEvent>();
  screenAnimation?: ScreenAnimation;
  /** Set once `onInit` has run; the route host shows the screen from then on. */
  started = false;
  private windowSubscription?: { remove(): void };
  private readonly observers: (() => void)[] = [];

  constructor(private readonly shell: ScreenDeps) {
    makeObservable(this, { started: observable, start: action });
  }

  onInit(): void {}

  /** Runs `onInit` once, when the route host is about to show the screen. */
  start(): void {
    if (this.started) return;
    this.onInit();
    this.started = true;
  }

  /** Runs after the first frame of the screen has been drawn. */
  onReady(): void {}

  onClose(): void {
    for (const stop of this.observers.splice(0)) stop();
    this.windowSubscription?.remove();
    this.windowSubscription = undefined;
    this.screenAnimation?.dispose();
    this.lifecycleEvents.close();
  }

  _onLifecycleEvent(event: RouteLifecycleEvent): void {
    this.lifecycleEvents.add(event);
  }

  /**
   * Follows shared state while the page is open: `onChange` runs after each change of what `read` returns, so a
   * change made on any page reaches this one without being told; stops when the page closes.
   */
  protected observe<T>(read: () => T, onChange: (value: T, previous: T) => void): void {
    this.observers.push(reaction(read, onChange));
  }

  /** Runs `onSignedOut` each time the signed-in flag falls, whichever page signed out. */
  protected observeSignOut(isLoggedIn: () => boolean, onSignedOut: () => void): void {
    this.observe(isLoggedIn, (signedIn, wasSignedIn) => {
      if (wasSignedIn && !signedIn) onSignedOut();
    });
  }

  /** Creates the screen animation and computes the width class for it (the common start). */
  protected startScreenAnimation(): void {
    this.screenAnimation = new ScreenAnimation();
    this.shell.theme.getChangeDependencies(this.screenAnimation);
  }

  /** Recomputes the width class whenever the window's size changes; views that read it redraw. */
  protected observeWindowMetrics(): void {
    this.windowSubscription = Dimensions.addEventListener('change', ({ window }) => {
      if (this.screenAnimation) this.shell.theme.getChangeDependencies(this.screenAnimation, window.width);
    });
  }

  /** A server call, its refusal or fault reported the one way (see `callServer`). */
  protected callServer<T>(
    call: () => Promise<ApiResult<T>>,
    options: ServerCallOptions = {},
  ): Promise<Answered<T> | undefined> {
    return callServer(this.shell, call, options);
  }

  /**
   * Runs a call whose rejection (a decoding error, a fault) must not leave the screen busy:
   * on rejection it clears the busy flags and reports the generic error.
   */
  protected async guard<T>(call: () => Promise<T>, clearBusy: () => void): Promise<T | undefined> {
    try {
      return await call();
    } catch {
      runInAction(clearBusy);
      await reportFault(this.shell);
      return undefined;
    }
  }
}
