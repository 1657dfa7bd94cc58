import type { AppNavigator } from './AppNavigator';

/** What screens use of the navigator service; bindings hand the service itself, tests a fake. */
export type RootNavigation = Pick<
  AppNavigator,
  'toNamed' | 'offNamed' | 'offAllNamed' | 'back' | 'close' | 'currentRoute' | 'rootRoute'
>;
