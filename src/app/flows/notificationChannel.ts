/*
 * Turns a build flavour into the channel its notifications are posted on; only the key depends on
 * the flavour. The user and operator keys are repeated as text in `launchChannels` of
 * pushNotifications.ts, so renaming one here means renaming it there.
 */
import type { NotificationChannel } from '../../platform/notifications/LocalNotifications';

const userFlavors = ['devTavindoApp', 'sqaTavindoApp', 'mainTavindoApp'];
const managerFlavors = ['devTavindoManagerApp', 'sqaTavindoManagerApp', 'mainTavindoManagerApp'];

/** The local-notification channel key of a build flavour. */
export function channelKeyOf(flavor: string): string {
  if (userFlavors.includes(flavor)) return 'tavindo';
  if (managerFlavors.includes(flavor)) return 'tavindo_manager';
  // The match is exact, so `devtavindoapp` ends here just like an unknown flavour.
  return 'tavindo_operator';
}

export const defaultNotificationIcon = 'resource://drawable/ic_launcher';

/** The app's one notification channel. */
export function notificationChannel(flavor: string): NotificationChannel {
  return {
    key: channelKeyOf(flavor),
    name: 'tavindo',
    description: 'نوتیفیکیشن های تاویندو',
    importance: 'high',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: true,
    ledColor: 0xff03c76c,
    defaultColor: 0xff03c76c,
  };
}
