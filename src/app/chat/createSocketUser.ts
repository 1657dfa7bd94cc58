/*
 * Builds the SocketUser from the service locator, the environment config and the platform. The
 * server address is worked out once here, while the token and device id go in as functions.
 */
import { Platform } from 'react-native';

import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import { di } from '../di/locator';
import { channelKeyOf } from '../flows/notificationChannel';
import { Tokens } from '../di/tokens';
import { ThemeController } from '../theme_controller/ThemeController';
import { chatServerUrl } from './chatServerUrl';
import { type ChatSocketTiming, SocketUser } from './SocketUser';

/** The app's chat socket client over the session and the build's settings; tests may shorten its waits. */
export function createSocketUser(timing?: ChatSocketTiming): SocketUser {
  const theme = di.get(ThemeController);
  const config = ConfigModel.fromEnvironment();
  return new SocketUser({
    serverUrl: chatServerUrl(config.baseUrl),
    // Read from the controller on each call, so a token that changes later is seen without
    // building a new client.
    token: () => theme.token,
    deviceId: () => theme.deviceId,
    deviceIdInAuth: Platform.OS === 'web',
    notifications: di.get(Tokens.platform).localNotifications,
    channelKey: channelKeyOf(config.flavor),
    timing,
  });
}
