import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { mainPageScreens, myEventTabScreens, searchTabScreens } from '../ui/main_page/nav/mainPageLinking';
import { MainTabNames } from '../ui/main_page/nav/MainTabs';
import { MyRouter } from './MyRouter';
import { Routes } from './Routes';
import type { StackParams } from './StackNavigator';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

const pathOf = (name: string): string => name.replace(/^\//, '');
const myEventTab: string = MainTabNames[1];

/** Root routes whose pages hold navigators of their own, with the addresses of the pages inside. */
const nestedScreens: Readonly<Record<string, PathConfigMap<Record<string, NavigatorScreenParams<ParamListBase>>>>> = {
  [Routes.mainScreen]: mainPageScreens,
  [Routes.searchScreen]: searchTabScreens,
  [Routes.myEventScreen]: myEventTabScreens,
};

/** The root table's addresses; a page holding navigators lists the addresses of its pages too. */
const rootScreens: PathConfigMap<Record<string, NavigatorScreenParams<ParamListBase> | undefined>> = Object.fromEntries(
  MyRouter.route.map((page) => {
    const screens = nestedScreens[page.name];
    return [page.name, screens ? { path: pathOf(page.name), screens } : pathOf(page.name)];
  }),
);

/** The ":name" parameters of a table name ("/userProfileScreen/:userId" has "userId"). */
const pathParamNames = (pattern: string): string[] =>
  pattern.split('/').flatMap((part) => (part.startsWith(':') ? [part.slice(1)] : []));

/**
 * The arguments a page's address carries: every one of them when all are texts (ids, search texts),
 * else none, and such a page restores at its start. Texts come back from an address as they went.
 */
function addressArgs(args: unknown): Record<string, string> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return {};
  const given = Object.entries(args).filter((entry) => entry[1] !== undefined);
  return given.every((entry): entry is [string, string] => typeof entry[1] === 'string')
    ? Object.fromEntries(given)
    : {};
}

/** A route as its address shows it: its path parameters, and for the root page on top its plain arguments. */
function addressRoute(route: PathRoute, carriesArgs: boolean): PathRoute {
  const params = (route.params ?? {}) as Partial<StackParams>;
  const pathParams = Object.fromEntries(pathParamNames(route.name).map((name) => [name, params[name]]));
  const nested = route.state as PathState | undefined;
  if (nested) return { ...route, params: pathParams, state: addressState(nested, false) } as PathRoute;
  return { ...route, params: { ...pathParams, ...(carriesArgs ? addressArgs(params.args) : {}) } } as PathRoute;
}

/** A stack's routes as the address shows them; only the root stack's focused page carries arguments. */
function addressState(state: PathState, root: boolean): PathState {
  const focused = state.index ?? state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, index) => addressRoute(route, root && index === focused)),
  } as PathState;
}

/** A root route read from an address: its path parameters, and its query's texts as its arguments. */
function linkedRoute(route: LinkedState['routes'][number]): LinkedState['routes'][number] {
  if (route.name in nestedScreens) {
    // Its pages restore at their start, but in the tab the address names ("/mainScreen/myEvents").
    const tab = route.state?.routes[0]?.name;
    return tab === myEventTab ? { name: route.name, params: { tab } } : { name: route.name };
  }
  const names = new Set(pathParamNames(route.name));
  const params = Object.entries(route.params ?? {});
  const pathParams = params.filter(([name]) => names.has(name));
  const args = params.filter(
    (entry): entry is [string, string] => !names.has(entry[0]) && typeof entry[1] === 'string',
  );
  return {
    ...route,
    params: { ...Object.fromEntries(pathParams), ...(args.length > 0 ? { args: Object.fromEntries(args) } : {}) },
  };
}

/** A shared link's address ("/link/userProfileScreen/arash.y"): the page it names and the id, as the link holds it. */
const sharedLink = /^\/?link\/(userProfileScreen|showEventScreen)\/([^/?#]+)\/?(?:[?#].*)?$/i;

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The address of the page a shared link opens, as a link opened on the phone opens it: a profile by its link
 * id, an event by the id its link carries. Any other address stays as it is.
 */
function openedByLink(path: string): string {
  const found = sharedLink.exec(path);
  if (!found) return path;
  const [, page = '', segment = ''] = found;
  // The segment is written as an address writes it; "&" or "=" in it must not end the query value.
  const id = encodeURIComponent(decodedSegment(segment));
  return page.toLowerCase() === 'userprofilescreen'
    ? `/userProfileScreen/${id}?deepId=${id}`
    : `/showEventScreen?eventUUidKey=${id}`;
}

/**
 * Browser addresses mirror the route names ("/loginScreen", "/userProfileScreen/42"), and a page whose
 * arguments are all texts carries them as query parameters ("/showEventScreen?eventUUidKey=…"), so a
 * reload or a shared address opens the same page. The pages inside a page follow their page's address
 * ("/mainScreen/AfterSearchEventScreen") without arguments. A path outside the table opens the initial
 * route, the splash page. An address inside a page restores that page at its start (its tabs' first
 * pages), since the arguments of the pages that stood inside it are gone. A shared link
 * ("/link/showEventScreen/<id>") opens the page it names.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The root stack's params are typed loosely (any page may hold a navigator); the addresses are checked above.
  config: { screens: rootScreens as PathConfigMap<ParamListBase> },
  getPathFromState(state, options) {
    return getPathFromState(addressState(state, true), options);
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(openedByLink(path), options);
    if (!state) return state;
    return { ...state, routes: state.routes.map(linkedRoute) } as LinkedState;
  },
};
