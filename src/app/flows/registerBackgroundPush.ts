import type { PlatformServices } from '../../platform/PlatformServices';
import { firebaseMessagingBackgroundHandler } from './pushNotifications';

/**
 * Gives the push service what runs for a message while the app is behind or killed. A push to a killed app starts
 * the script without the app's start-up, so this runs as the entry file loads, on services of its own.
 */
export function registerBackgroundPush(platform: Pick<PlatformServices, 'push' | 'localNotifications'>): void {
  platform.push.setBackgroundMessageHandler((message) =>
    firebaseMessagingBackgroundHandler(platform.localNotifications, () => platform.push.initialize(), message),
  );
}
