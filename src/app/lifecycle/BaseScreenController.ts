import { action, makeObservable, observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { tr } from '../conf/langs/tr';
import { di } from '../di/locator';
import { themeController } from '../di/themeController';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import { BroadcastStream } from './BroadcastStream';
import type { RouteLifecycleEvent } from './RouteLifecycleEvent';
import { ScreenAnimation } from './ScreenAnimation';

/**
 * The base of every screen controller: the route lifecycle stream, the window-metrics and
 * screen-animation set-up most screens share, and the call guard. A controller's observable
 * state changes only inside actions: its synchronous methods are annotated as actions, and what
 * it changes after an await goes through `runInAction`.
 */
export abstract class BaseScreenController {
  readonly lifecycleEvents = new BroadcastStream<RouteLifecycleEvent>();
  screenAnimation?: ScreenAnimation;
  /** Bumped to rebuild the controller's views (window changes, explicit requests). */
  rebuildCount = 0;
  /** Set once `onInit` has run; the route host shows the screen from then on. */
  started = false;
  private windowSubscription?: { remove(): void };

  constructor() {
    makeObservable(this, { rebuildCount: observable, started: observable, start: action, update: action });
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
    this.windowSubscription?.remove();
    this.windowSubscription = undefined;
    this.screenAnimation?.dispose();
    this.lifecycleEvents.close();
  }

  _onLifecycleEvent(event: RouteLifecycleEvent): void {
    this.lifecycleEvents.add(event);
  }

  update(): void {
    this.rebuildCount += 1;
  }

  /** Creates the screen animation and computes the width class for it (the common start). */
  protected startScreenAnimation(): void {
    this.screenAnimation = new ScreenAnimation();
    themeController().getChangeDependencies(this.screenAnimation);
  }

  /** Recomputes the width class and rebuilds whenever the window's size changes. */
  protected observeWindowMetrics(): void {
    this.windowSubscription = Dimensions.addEventListener('change', ({ window }) => {
      if (this.screenAnimation) themeController().getChangeDependencies(this.screenAnimation, window.width);
      this.update();
    });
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
      const generic = di.isRegistered(ApiConfigService) ? di.get(ApiConfigService).apiErrorMessage : '';
      await themeController().showThrottledSnackbar(
        tr('textLabelAuthorizeApiError'),
        generic || tr('textLabelApiError'),
        SnackbarColors.error,
      );
      return undefined;
    }
  }
}
