/*
 * Builds the controller from the opened route and tags it with the route's name, because the token
 * is the same for all placeholder routes.
 */
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import type { RouteInfo } from '../../route/RouteInfo';
import { PlaceholderLogic } from './PlaceholderLogic';

export const PlaceholderBinding: Binding<PlaceholderLogic> = {
  token: PlaceholderLogic,
  tag: (route: RouteInfo) => route.name,
  create: (route: RouteInfo) => new PlaceholderLogic(route, screenDeps()),
};
