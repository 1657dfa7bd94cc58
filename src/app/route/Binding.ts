import type { BaseScreenController } from '../lifecycle/BaseScreenController';
import type { Token } from '../di/ServiceLocator';
import type { RouteInfo } from './RouteInfo';

/** Creates a screen's controller when its route opens; the route host registers and disposes it. */
export interface Binding<T extends BaseScreenController = BaseScreenController> {
  readonly token: Token<T>;
  /** Registration tag, for screens that can be on the stack more than once. */
  tag?(route: RouteInfo): string;
  create(route: RouteInfo): T;
}
