import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { MyRouter } from './MyRouter';

/**
 * Browser addresses mirror the route names ("/loginScreen", "/userProfileScreen/42"); route
 * arguments stay in memory and out of the address bar. A path outside the table opens the
 * initial route, the splash page.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(MyRouter.route.map((page) => [page.name, page.name.replace(/^\//, '')])),
  },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return path.split('?')[0] ?? path;
  },
};
