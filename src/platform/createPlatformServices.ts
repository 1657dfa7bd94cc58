/*
 * Assembles the platform services for the browser, with the same shape as the device set so that
 * callers need not know which one they hold. Plain services are constructed immediately, stores
 * and the SMS code retriever on request, and the picture tools and QR camera after a dynamic
 * import. Pictures need no database or folder here, because the cache leans on the browser.
 */
import { WebAppLinks } from './app_links/WebAppLinks';
import { ExpoClipboard } from './clipboard/ExpoClipboard';
import { ManifestEnvFileLoader } from './env/ManifestEnvFileLoader';
import { BrowserImageCache } from './image_cache/BrowserImageCache';
import { WebLauncher } from './launcher/WebLauncher';
import { WebLocalNotifications } from './notifications/WebLocalNotifications';
import { ManifestPackageInfo } from './package_info/ManifestPackageInfo';
import type { PlatformServices } from './PlatformServices';
import { WebPushService } from './push/WebPushService';
import { WebOtpSmsCodeRetriever } from './sms/WebOtpSmsCodeRetriever';
import { WebStatusBar } from './status_bar/WebStatusBar';
import { WebKeyValueStore } from './store/WebKeyValueStore';
import { WebShare } from './share/WebShare';

/** The browser build's services (the device build resolves createPlatformServices.native.ts). */
export function createPlatformServices(): PlatformServices {
  // Created ahead of the set because two places need it: the share service takes it as a
  // dependency, and the app gets the same object as its clipboard.
  const clipboard = new ExpoClipboard();
  return {
    envFile: new ManifestEnvFileLoader(),
    push: new WebPushService(),
    localNotifications: new WebLocalNotifications(),
    packageInfo: new ManifestPackageInfo(),
    share: new WebShare(clipboard),
    appLinks: new WebAppLinks(),
    clipboard,
    launcher: new WebLauncher(),
    imageCache: new BrowserImageCache(),
    statusBar: new WebStatusBar(),
    createSmsCodeRetriever: () => new WebOtpSmsCodeRetriever(),
    createStore: () => new WebKeyValueStore('tavindo'),
    // Importing inside the function keeps the module from being evaluated at startup.
    loadPictureTools: () => import('./picture_tools/webPictureTools').then((module) => module.webPictureTools()),
    loadQrCamera: () => import('./qr_camera/webQrCamera').then((module) => module.webQrCamera()),
    createSearchHistoryStore: () => new WebKeyValueStore('tavindo_search_history'),
  };
}
