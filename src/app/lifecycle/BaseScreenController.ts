import type { SnackbarOptions } from '../theme_controller/SnackbarQueue';
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import type { ApiResult } from '../../domain_module/entities/ApiResult';
import { type Answered, callServer, reportFault, type ServerCallOptions } from './callServer';
import { BroadcastStream } from './BroadcastStream';
import type { RouteLifecycleEvent } from './RouteLifecycleEvent';
import { ScreenAnimation } from './ScreenAnimation';
import type { ScreenDeps } from './ScreenDeps';

/**
 * What the common start sets up. `followsWindow`: each change of the window's size recomputes the width class
 * and moves the screen animation. `animation`: the screen animation is made and set for the width class at
 * once (`sized`), only made (`unsized`), or left to the page (`none`: it makes its own, or has none).
 */
export interface CommonStart {
  readonly followsWindow: boolean;
  readonly animation: 'sized' | 'unsized' | 'none';
}

/**
 * The base of every screen controller: the route lifecycle stream, the common start (window metrics and the
 * screen animation), and the one way to call the server. A controller's observable state changes only inside
 * actions: its synchronous methods are annotated as actions, and what it changes after an await goes through
 * `runInAction`.
 */
export abstract class BaseScreenController {
  readonly lifecycleEvents = new BroadcastStream<RouteLifecycleEvent>();
  screenAnimation?: ScreenAnimation;
  /** Set once `onInit` has run; the route host shows the screen from then on. */
  started = false;
  /** Most pages do the whole common start; a page that must not says so by overriding this. */
  protected readonly commonStart: CommonStart = { followsWindow: true, animation: 'sized' };
  private windowSubscription?: { remove(): void };
  /** Set once the page leaves or closes. */
  private left = false;
  private readonly observers: (() => void)[] = [];

  constructor(private readonly shell: ScreenDeps) {
    makeObservable(this, { started: observable, start: action });
  }

  /** The common start; a page's own `onInit` calls it first. */
  onInit(): void {
    const { followsWindow, animation } = this.commonStart;
    if (followsWindow) this.observeWindowMetrics();
    if (animation === 'none') return;
    this.screenAnimation = new ScreenAnimation();
    if (animation === 'sized') this.shell.theme.getChangeDependencies(this.screenAnimation);
  }

  /** Runs `onInit` once, when the route host is about to show the screen. */
  start(): void {
    if (this.started) return;
    this.onInit();
    this.started = true;
  }

  /** Runs after the first frame of the screen has been drawn. */
  onReady(): void {}

  onClose(): void {
    this.left = true;
    for (const stop of this.observers.splice(0)) stop();
    this.windowSubscription?.remove();
    this.windowSubscription = undefined;
    this.screenAnimation?.dispose();
    this.lifecycleEvents.close();
  }

  _onLifecycleEvent(event: RouteLifecycleEvent): void {
    this.lifecycleEvents.add(event);
  }

  /** Whether the page has left or closed: an answer arriving later has nothing left to act on. */
  protected get hasLeft(): boolean {
    return this.left;
  }

  /**
   * Leaves the page once, however many answers ask for it: `close` runs on the first call only, and never once
   * the page has closed (its route is gone). False when it had left already.
   */
  protected leaveOnce(close: () => void): boolean {
    if (this.left) return false;
    this.left = true;
    close();
    return true;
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

  /** Recomputes the width class whenever the window's size changes; views that read it redraw. */
  private observeWindowMetrics(): void {
    this.windowSubscription = Dimensions.addEventListener('change', ({ window }) => {
      if (this.screenAnimation) this.shell.theme.getChangeDependencies(this.screenAnimation, window.width);
    });
  }

  /** Tells the user an outcome in a snackbar of the given colour (see `SnackbarColors`); an error shown last is not repeated. */
  protected snackbar(title: string, message: string, colour: number, options?: SnackbarOptions): Promise<void> {
    return this.shell.theme.showThrottledSnackbar(title, message, colour, options);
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
