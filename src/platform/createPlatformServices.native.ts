/*
 * Assembles the platform services for the device build. Most services are constructed at once,
 * when the set is made, while stores and the SMS code retriever are built by factories at the
 * moment the app asks for them. The picture tools and the QR camera go one step further: their
 * modules are imported only when their loader is called.
 */
import { ExpoAppLinks } from './app_links/ExpoAppLinks';
import { ExpoClipboard } from './clipboard/ExpoClipboard';
import { ManifestEnvFileLoader } from './env/ManifestEnvFileLoader';
import { CacheManager } from './image_cache/CacheManager';
import { ExpoCacheFiles } from './image_cache/ExpoCacheFiles';
import { ExpoSqlDatabase } from './image_cache/ExpoSqlDatabase';
import { ExpoLauncher } from './launcher/ExpoLauncher';
import { ExpoLocalNotifications } from './notifications/ExpoLocalNotifications';
import { ApplicationPackageInfo } from './package_info/ApplicationPackageInfo';
import type { PlatformServices } from './PlatformServices';
import { ExpoPushService } from './push/ExpoPushService';
import { OtpVerifySmsCodeRetriever } from './sms/OtpVerifySmsCodeRetriever.native';
import { NativeStatusBar } from './status_bar/NativeStatusBar';
import { SecureKeyValueStore } from './store/SecureKeyValueStore';
import { SystemShare } from './share/SystemShare';

/**
 * Each call makes a new set with its own CacheManager, and shared lookups and the download limit
 * hold only within one manager. Callers that should share them need the same set.
 */
export function createPlatformServices(): PlatformServices {
  return {
    envFile: new ManifestEnvFileLoader(),
    push: new ExpoPushService(),
    localNotifications: new ExpoLocalNotifications(),
    packageInfo: new ApplicationPackageInfo(),
    share: new SystemShare(),
    appLinks: new ExpoAppLinks(),
    clipboard: new ExpoClipboard(),
    launcher: new ExpoLauncher(),
    imageCache: new CacheManager(new ExpoSqlDatabase('customSvgCache'), new ExpoCacheFiles('customSvgCache')),
    statusBar: new NativeStatusBar(),
    createSmsCodeRetriever: () => new OtpVerifySmsCodeRetriever(),
    createStore: () => new SecureKeyValueStore('tavindo'),
    // The import runs on the first call and is reused afterwards, but the function inside the
    // module is called each time.
    loadPictureTools: () => import('./picture_tools/devicePictureTools').then((module) => module.devicePictureTools()),
    loadQrCamera: () => import('./qr_camera/deviceQrCamera').then((module) => module.deviceQrCamera()),
    // Uses a name of its own, apart from the main store's.
    createSearchHistoryStore: () => new SecureKeyValueStore('tavindo_search_history'),
  };
}
