import type { RouteSpec } from './RootRoutes';

/** The routes of the my-events tab's own stack. */
export interface MyEventTabRoutes {
  '/MyEventScreen': RouteSpec;
}

export const MyEventTabPages = {
  myEventScreen: '/MyEventScreen',
} as const satisfies Record<string, keyof MyEventTabRoutes>;
