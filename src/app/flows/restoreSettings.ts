import { randomUUID } from 'expo-crypto';

import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import type { PlatformServices } from '../../platform/PlatformServices';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import type { LocalizationService } from '../conf/langs/LocalizationService';
import { StorageKeys } from '../theme_controller/StorageKeys';
import { TextSize } from '../theme_controller/TextSize';
import type { ThemeController } from '../theme_controller/ThemeController';
import { versionText } from './updateApp';

const oldAvatarMarker = 'files/mix/getProfile/';
/** Versions that kept avatars in the old form and must not have them rewritten. */
const versionsKeepingOldAvatars = ['v1.0.1', 'v1.0.2'];

/** Rewrites an avatar address of the old web-site form to the object-storage folder. */
export function migratedAvatar(stored: string, avatarPrefix: string): string {
  if (!stored.includes(oldAvatarMarker)) return stored;
  const fileName = stored.split(oldAvatarMarker)[1] ?? '';
  return `${avatarPrefix}${fileName}`;
}

/** The stored picture as this version shows it: old web-site addresses move to the object-storage folder. */
function avatarFor(version: string): (stored: string | null) => string {
  return (stored) => {
    const current = stored ?? '';
    if (versionsKeepingOldAvatars.includes(version)) return current;
    return migratedAvatar(current, ConfigModel.fromEnvironment().avatarPrefix);
  };
}

async function restoreProfile(theme: ThemeController, platform: PlatformServices) {
  try {
    const version = versionText((await platform.packageInfo.read()).version);
    await theme.profile.restore(avatarFor(version));
  } catch {
    // The picture stays as it was; the user can pick one again.
  }
}

/** Applies the locale and restores theme, text size, city, avatar and device id from the store. */
export async function restoreSettings(
  theme: ThemeController,
  localization: LocalizationService,
  store: KeyValueStore,
  platform: PlatformServices,
): Promise<void> {
  const firstLocale = localization.supportedLocales[0];
  if (firstLocale) await localization.changeLocale(firstLocale.languageCode);
  await theme.handleBrightnessChange((await store.read(StorageKeys.theme)) === 'true');
  const textSize = (await store.read(StorageKeys.textSize)) ?? TextSize.normal;
  await theme.changeTextSize(textSize === TextSize.normal ? TextSize.normal : TextSize.large);
  await restoreProfile(theme, platform);
  let deviceId = await store.read(StorageKeys.deviceId);
  if (deviceId === null) {
    // Hermes has no global crypto; expo-crypto draws from the platform's own generator.
    deviceId = randomUUID();
    await store.write(StorageKeys.deviceId, deviceId);
  }
  theme.setDevice({ deviceId });
}
