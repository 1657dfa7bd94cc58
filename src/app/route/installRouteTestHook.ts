import { testHooksEnabled } from '../../platform/testHooksEnabled';
import type { AppNavigator } from './AppNavigator';

type RouteTestHost = { __tavindoOpenRoute?: (name: string, args?: unknown) => void };

/**
 * In builds for the browser tests, lets a test open a route with its arguments as another screen
 * would: `window.__tavindoOpenRoute("/showEventScreen", { eventUUidKey })`. Elsewhere it does nothing.
 */
export function installRouteTestHook(navigator: AppNavigator): () => void {
  if (!testHooksEnabled) return () => undefined;
  const host = globalThis as RouteTestHost;
  const open = (name: string, args?: unknown) => {
    // Names come from the test, not the compiler, so they go through the untyped opener.
    void (navigator.toNamed as (name: string, args?: unknown) => Promise<unknown>)(name, args);
  };
  host.__tavindoOpenRoute = open;
  return () => {
    if (host.__tavindoOpenRoute === open) delete host.__tavindoOpenRoute;
  };
}
