import type { AppLinks } from '../../platform/app_links/AppLinks';
import type { Unsubscribe } from '../../platform/Unsubscribe';
import { navigator } from '../route/navigator';
import { Routes, userProfileRoute } from '../route/Routes';
import { StorageKeys } from '../theme_controller/StorageKeys';
import { di, storage } from '../di/locator';
import { themeController } from '../di/themeController';
import type { Slot } from './startUpHooks';
import { Tokens } from '../di/tokens';

/** The one subscription to opened app links; absent until `initDeepLinks` runs. */
export const appLinkSubscription: Slot<Unsubscribe> = {};

/** The authority and path of a URI, split as RFC 3986 (appendix B) does. */
const uriParts = /^(?:[^:/?#]+:)?(?:\/\/([^/?#]*))?([^?#]*)/;

/**
 * Opens the profile or event that a link names, or keeps its id for the main page while the
 * app is not ready. The authority is matched as a part of the route's name, in any letter case.
 */
export async function openAppLink(link: string): Promise<void> {
  try {
    const [, authority = '', path = ''] = uriParts.exec(link) ?? [];
    const id = path.replaceAll('/', '');
    // A link without an id names nothing to open.
    if (id === '') return;
    const host = authority.toLowerCase();
    const ready = themeController().isAppReady;
    if (userProfileRoute(id).toLowerCase().includes(host)) {
      if (ready) void navigator.toNamed(userProfileRoute(id), { deepId: id });
      else await storage().write(StorageKeys.deepLinkProfileDeepId, id);
    } else if (Routes.showEventScreen.toLowerCase().includes(host)) {
      if (ready) void navigator.toNamed(Routes.showEventScreen, { eventUUidKey: id });
      else await storage().write(StorageKeys.deepLinkEventDeepId, id);
    }
  } catch {
    // A link that cannot be handled opens nothing; later links still arrive.
  }
}

/** Listens for app links; the link that launched the app is handled like any later one. */
export function initDeepLinks(links: AppLinks = di.get(Tokens.platform).appLinks): void {
  appLinkSubscription.current = links.onLink((link) => void openAppLink(link));
  void links
    .getInitialLink()
    .then((link) => (link ? openAppLink(link) : undefined))
    .catch(() => undefined);
}

/** Stops listening, when the app view goes away. */
export function disposeDeepLinks(): void {
  appLinkSubscription.current?.();
  appLinkSubscription.current = undefined;
}
