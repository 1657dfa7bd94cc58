import type { NavigatorScreenParams, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { MyEventTabPages } from '../../../route/MyEventTabRoutes';
import { SearchTabPages } from '../../../route/SearchTabRoutes';
import { MainTabNames } from './MainTabs';

const [searchTab, myEventTab] = MainTabNames;

/** Addresses of the search tab's pages inside the page holding it: the page's own for its first page. */
export const searchTabScreens: PathConfigMap<ParamListBase> = Object.fromEntries(
  Object.values(SearchTabPages).map((name) => [
    name,
    name === SearchTabPages.searchEventScreen ? '' : name.replace(/^\//, ''),
  ]),
);

/** The my-events tab's one page has the address of the page holding it. */
export const myEventTabScreens: PathConfigMap<ParamListBase> = { [MyEventTabPages.myEventScreen]: '' };

/**
 * Addresses of the pages inside the main page: its own for the search tab's first page
 * ("/mainScreen"), then "/mainScreen/AfterSearchEventScreen" and "/mainScreen/myEvents".
 */
export const mainPageScreens: PathConfigMap<Record<string, NavigatorScreenParams<ParamListBase>>> = {
  [searchTab]: { path: '', screens: searchTabScreens },
  [myEventTab]: { path: 'myEvents', screens: myEventTabScreens },
};
