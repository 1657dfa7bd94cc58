/*
 * Turns a table of pages into the screens of a native stack, and the library's route objects into
 * the plain record a page host receives. Each screen passes its current route through
 * `routeInfoOf` when it renders, so the host gets path parameters already separated from
 * arguments.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Page } from './Page';
import type { RouteInfo } from './RouteInfo';
import { RoutePage } from './RoutePage';
import type { StackParams } from './StackNavigator';

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** What the route host tells a binding about a route of the navigation library. */
export function routeInfoOf(page: Page, route: RouteProp<ParamListBase>): RouteInfo {
  // A route opened without params leaves this undefined; the name then falls back to the page's
  // pattern.
  const params = route.params as Partial<StackParams> | undefined;
  return {
    pattern: page.name,
    name: params?.routeName ?? page.name,
    args: params?.args,
    pathParams: Object.fromEntries(
      Object.entries(params ?? {}).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'routeName',
      ),
    ),
    key: route.key,
  };
}

/** The screens of one stack, each hosting its page. */
export function stackScreens(Stack: Stack, pages: readonly Page[]) {
  return pages.map((page) => (
    <Stack.Screen key={page.name} name={page.name}>
      {({ route }) => <RoutePage page={page} route={routeInfoOf(page, route)} />}
    </Stack.Screen>
  ));
}
