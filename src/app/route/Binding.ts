import type { BaseScreenController } from '../lifecycle/BaseScreenController';
import type { Token } from '../di/ServiceLocator';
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
  readonly token: Token<T>;
  /** Registration tag, for screens that can be on the stack more than once. */
  tag?(route: RouteInfo<Pattern, Args>): string;
  create(route: RouteInfo<Pattern, Args>): T;
}
