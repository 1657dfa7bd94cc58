/*
 * Builds a complete set of platform services out of fakes, typed so that a test can reach the
 * controls of each one. What the app obtains through a factory or a loader is created up front and
 * returned twice, once as a plain field and once through the function that hands it out. A test
 * therefore scripts and inspects the very object that the code under test receives.
 */
import { FakeAppLinks } from './app_links/FakeAppLinks';
import { FakeClipboard } from './clipboard/FakeClipboard';
import { FakeEnvFileLoader } from './env/FakeEnvFileLoader';
import { FakeImageCache } from './image_cache/FakeImageCache';
import { FakeImageCodec } from './image_codec/FakeImageCodec';
import { FakeImagePicker } from './image_picker/FakeImagePicker';
import { FakeLauncher } from './launcher/FakeLauncher';
import { FakeLocalNotifications } from './notifications/FakeLocalNotifications';
import { FakePackageInfo } from './package_info/FakePackageInfo';
import type { PlatformServices } from './PlatformServices';
import { FakeQrCamera } from './qr_camera/FakeQrCamera';
import { FakePushService } from './push/FakePushService';
import { FakeSmsCodeRetriever } from './sms/FakeSmsCodeRetriever';
import { FakeStatusBar } from './status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from './store/MemoryKeyValueStore';
import { FakeShare } from './share/FakeShare';

/**
 * Narrows the services to their fake classes and adds fields for the objects that the app itself
 * gets only by calling a factory or loader.
 */
export interface FakePlatformServices extends PlatformServices {
  envFile: FakeEnvFileLoader;
  push: FakePushService;
  localNotifications: FakeLocalNotifications;
  packageInfo: FakePackageInfo;
  statusBar: FakeStatusBar;
  share: FakeShare;
  appLinks: FakeAppLinks;
  clipboard: FakeClipboard;
  launcher: FakeLauncher;
  imageCache: FakeImageCache;
  store: MemoryKeyValueStore;
  searchHistoryStore: MemoryKeyValueStore;
  smsCodeRetriever: FakeSmsCodeRetriever;
  imagePicker: FakeImagePicker;
  imageCodec: FakeImageCodec;
  qrCamera: FakeQrCamera;
}

/** In-memory services for tests; one store per set, so two starts on one set share their data. */
export function createFakePlatformServices(initialStore: Record<string, string> = {}): FakePlatformServices {
  // The initial entries go into this store alone; the search history starts without any, whatever
  // the caller passes.
  const store = new MemoryKeyValueStore(initialStore);
  const searchHistoryStore = new MemoryKeyValueStore();
  const smsCodeRetriever = new FakeSmsCodeRetriever();
  const imagePicker = new FakeImagePicker();
  const imageCodec = new FakeImageCodec();
  const qrCamera = new FakeQrCamera();
  return {
    envFile: new FakeEnvFileLoader(),
    push: new FakePushService(),
    localNotifications: new FakeLocalNotifications(),
    packageInfo: new FakePackageInfo(),
    share: new FakeShare(),
    appLinks: new FakeAppLinks(),
    clipboard: new FakeClipboard(),
    launcher: new FakeLauncher(),
    imageCache: new FakeImageCache(),
    statusBar: new FakeStatusBar(),
    store,
    searchHistoryStore,
    smsCodeRetriever,
    imagePicker,
    imageCodec,
    qrCamera,
    // Stays asynchronous like the real loaders, so code under test still has to wait for it, yet
    // resolves to the instances exposed as fields.
    loadPictureTools: async () => ({ imagePicker, imageCodec }),
    loadQrCamera: async () => qrCamera,
    createSmsCodeRetriever: () => smsCodeRetriever,
    // Hands out the same store on each call, where the device and browser factories build a new
    // object, so what one start wrote is there for the next.
    createStore: () => store,
    createSearchHistoryStore: () => searchHistoryStore,
  };
}
