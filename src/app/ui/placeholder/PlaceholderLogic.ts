import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { RouteInfo } from '../../route/RouteInfo';

/** Controller of a route whose screen is not built yet. */
export class PlaceholderLogic extends BaseScreenController {
  constructor(
    readonly route: RouteInfo,
    deps: ScreenDeps,
  ) {
    super(deps);
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
  }
}
