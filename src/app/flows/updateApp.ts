import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import { StorageKeys } from '../theme_controller/StorageKeys';
import { localization } from '../conf/langs/localization';
import { di, storage } from '../di/locator';
import { themeController } from '../di/themeController';
import { Session } from '../session/Session';
import { Tokens } from '../di/tokens';

/** "v" and the version without its development suffixes. */
export const versionText = (version: string): string => `v${version.replace(/_dev|_DEV/g, '')}`;

/**
 * Rebuilds the common request headers from the package, the settings and the session, loads
 * the signed-in state and a guest's local profile, handles the new-version banner, and
 * publishes headers, base address and error texts.
 */
export async function updateApp(): Promise<void> {
  const theme = themeController();
  const store = storage();
  let appName = 'unknown';
  let version = 'unknown';
  let packageName = 'unknown';
  let token: string | null = null;
  let language = 'fa';
  let textSize = 'normal';
  let isFemale = false;
  try {
    const details = await di.get(Tokens.platform).packageInfo.read();
    appName = details.appName;
    version = versionText(details.version);
    theme.setAppVersion(version);
    packageName = details.packageName.replace(/\.dev|\.DEV/g, '');
    token = await di.get(Session).restore();
    language = (await store.read(StorageKeys.lang)) ?? 'fa';
    textSize = (await store.read(StorageKeys.textSize)) ?? 'normal';
    isFemale = (await theme.profile.storedFemaleFlag()) === 'false';
  } catch {
    isFemale = false;
  }

  const headers: Record<string, string> = {};
  if (theme.fcmToken !== '') headers['x-fcm-token'] = theme.fcmToken;
  headers['x-device-id'] = theme.deviceId;
  headers['accept-language'] = language;
  headers['x-lang'] = language;
  headers['x-package-name'] = packageName;
  headers['x-app-version'] = version;
  headers['x-platform'] = 'Android';
  headers['x-app-name'] = appName;
  headers['x-is-big-size'] = textSize === 'large' ? 'true' : 'false';
  // The server reads this header as the opposite of the stored flag.
  headers['x-is-female'] = isFemale ? 'true' : 'false';
  headers['x-is-dark'] = 'false';
  headers['content-type'] = 'application/json';
  headers['accept-encoding'] = 'gzip';

  di.get(Session).markSignedIn(token !== null);
  if (token === null) {
    await theme.profile.restoreGuest(localization().tr('textLabelNewUser'));
  } else {
    headers.authorization = `Bearer ${token}`;
  }

  theme.setUpdateBannerState((await store.read(StorageKeys.cancelShowNewApp)) ?? 'show');
  const currentVersion = await store.read(StorageKeys.currentVersion);
  if (currentVersion !== version) {
    // Also written when absent, so the banner can reset after the first upgrade.
    if (currentVersion !== null) {
      await store.write(StorageKeys.cancelShowNewApp, 'show');
      theme.setUpdateBannerState('show');
    }
    await store.write(StorageKeys.currentVersion, version);
  }

  const apiConfig = di.get(ApiConfigService);
  const texts = localization();
  apiConfig.publish({
    headers,
    baseUrl: ConfigModel.fromEnvironment().baseUrl,
    apiErrorMessage: texts.tr('textLabelApiError'),
    payloadTooLargeMessage: texts.tr('textLabelPayloadTooLargeError'),
    connectionErrorMessage: texts.tr('textLabelConnectToServerErrorMessage'),
  });
}
