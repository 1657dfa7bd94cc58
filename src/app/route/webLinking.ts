import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { mainPageScreens, searchTabScreens } from '../ui/main_page/nav/mainPageLinking';
import { MyRouter } from './MyRouter';
import { Routes } from './Routes';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

const pathOf = (name: string): string => name.replace(/^\//, '');

/** Root routes whose pages hold navigators of their own, with the addresses of the pages inside. */
const nestedScreens: Readonly<Record<string, PathConfigMap<Record<string, NavigatorScreenParams<ParamListBase>>>>> = {
  [Routes.mainScreen]: mainPageScreens,
  [Routes.searchScreen]: searchTabScreens,
};

/** The root table's addresses; a page holding navigators lists the addresses of its pages too. */
const rootScreens: PathConfigMap<Record<string, NavigatorScreenParams<ParamListBase> | undefined>> = Object.fromEntries(
  MyRouter.route.map((page) => {
    const screens = nestedScreens[page.name];
    return [page.name, screens ? { path: pathOf(page.name), screens } : pathOf(page.name)];
  }),
);

/**
 * Browser addresses mirror the route names ("/loginScreen", "/userProfileScreen/42"), and the pages
 * inside a page follow their page's address ("/mainScreen/AfterSearchEventScreen"); route arguments
 * stay in memory and out of the address bar. A path outside the table opens the initial route, the
 * splash page. An address inside a page restores that page at its start (its tabs' first pages), since
 * the arguments of the pages that stood inside it are gone.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The root stack's params are typed loosely (any page may hold a navigator); the addresses are checked above.
  config: { screens: rootScreens as PathConfigMap<ParamListBase> },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return path.split('?')[0] ?? path;
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes.map((route) => (route.name in nestedScreens ? { name: route.name } : route));
    return { ...state, routes } as LinkedState;
  },
};
