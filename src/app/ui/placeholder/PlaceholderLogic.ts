import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { RouteInfo } from '../../route/RouteInfo';

/** Controller of a route whose screen is not built yet. */
export class PlaceholderLogic extends BaseScreenController {
  constructor(readonly route: RouteInfo) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
  }
}
