import type { BaseScreenController } from '../lifecycle/BaseScreenController';
import type { ControllerToken } from '../lifecycle/usePageController';
import type { RouteInfo } from './RouteInfo';

/**
 * Creates a screen's controller when its route opens, looking up what the controller is given; the
 * route host registers the controller under `token` and disposes it with the route.
 */
export interface Binding<
  T extends BaseScreenController = BaseScreenController,
  Pattern extends string = string,
  Args = unknown,
> {
  /** The controller's class, or the neighbour token other screens find it by. */
  readonly token: ControllerToken<T>;
  /** Registration tag, for screens that can be on the stack more than once; made after `create`. */
  tag?(route: RouteInfo<Pattern, Args>, controller: T): string;
  create(route: RouteInfo<Pattern, Args>): T;
}
