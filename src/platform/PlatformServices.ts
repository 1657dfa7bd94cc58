import type { AppLinks } from './app_links/AppLinks';
import type { ClipboardPort } from './clipboard/ClipboardPort';
import type { EnvFileLoader } from './env/EnvFileLoader';
import type { ImageCache } from './image_cache/ImageCache';
import type { LauncherPort } from './launcher/LauncherPort';
import type { LocalNotifications } from './notifications/LocalNotifications';
import type { PackageInfo } from './package_info/PackageInfo';
import type { PictureTools } from './picture_tools/PictureTools';
import type { QrCameraPort } from './qr_camera/QrCameraPort';
import type { PushService } from './push/PushService';
import type { SmsCodeRetriever } from './sms/SmsCodeRetriever';
import type { StatusBar } from './status_bar/StatusBar';
import type { KeyValueStore } from './store/KeyValueStore';
import type { SharePort } from './share/SharePort';

/** Every platform service the app uses, as ports; main builds the device or web set, tests the fakes. */
export interface PlatformServices {
  envFile: EnvFileLoader;
  push: PushService;
  localNotifications: LocalNotifications;
  packageInfo: PackageInfo;
  statusBar: StatusBar;
  share: SharePort;
  appLinks: AppLinks;
  clipboard: ClipboardPort;
  /** Opens web addresses outside the app. */
  launcher: LauncherPort;
  /** The one picture file cache of the network image views. */
  imageCache: ImageCache;
  createSmsCodeRetriever(): SmsCodeRetriever;
  /** The settings store (every key but the search history). */
  createStore(): KeyValueStore;
  /** The search history's own store. */
  createSearchHistoryStore(): KeyValueStore;
  /** The gallery and the image codec, whose code loads on first use (only screens taking pictures need it). */
  loadPictureTools(): Promise<PictureTools>;
  /** The camera that reads ticket codes, whose code (and decoder) loads on first use. */
  loadQrCamera(): Promise<QrCameraPort>;
}
