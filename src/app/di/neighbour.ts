import { di } from './locator';
import type { InjectionToken } from './ServiceLocator';

/**
 * The controller another screen registered under a neighbour token (and `tag`, for pages that stack),
 * while that screen is open; null when it is not.
 */
export function neighbour<T>(token: InjectionToken<T>, tag = ''): T | null {
  return di.isRegistered(token, tag) ? di.get(token, tag) : null;
}
