import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { StackParams } from './AppNavigator';
import { MyRouter } from './MyRouter';

type RouteParams = Record<string, StackParams>;

/**
 * Browser addresses mirror the route names ("/loginScreen", "/userProfileScreen/42"); route
 * arguments stay in memory and out of the address bar. A path outside the table opens the
 * initial route, the splash page.
 */
export const webLinking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(MyRouter.route.map((page) => [page.name, page.name.replace(/^\//, '')])),
  },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return path.split('?')[0] ?? path;
  },
};
