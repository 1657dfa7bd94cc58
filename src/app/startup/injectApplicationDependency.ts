/*
 * Takes the process from an empty locator to a running app in a fixed order: env file and push,
 * stores and controllers, session, stored settings, API configuration, HTTP client, headers, and
 * the launching notification last. The locator and the `subscriptions` list outlive a run, so a
 * retry keeps the services already made but replaces its listeners. Errors outside the small try
 * blocks reject the promise, which is what makes `startApp` run it again.
 */
import type { AxiosInstance } from 'axios';
import { reaction } from 'mobx';

import { createHttpClient } from '../../data_module/api_service/createHttpClient';
import { configureNativePinning } from '../../data_module/ssl/configureNativePinning';
import { defaultPinTable } from '../../data_module/ssl/defaultPinTable';
import { FirebasePushNotificationRepositoryImpl } from '../../data_module/repository_impl/FirebasePushNotificationRepositoryImpl';
import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import type { PlatformServices } from '../../platform/PlatformServices';
import { GetPushNotificationUseCase } from '../../use_cases_module/usecase_impl/GetPushNotificationUseCase';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { EventChanges } from '../session/EventChanges';
import { Session } from '../session/Session';
import { ThemeController } from '../theme_controller/ThemeController';
import { ApiKeyInterceptor } from '../flows/ApiKeyInterceptor';
import { registerApiGroups } from '../di/apiGroups';
import { di } from '../di/locator';
import { neighbour } from '../di/neighbour';
import { Neighbours } from '../di/neighbours';
import { defaultNotificationIcon, notificationChannel } from '../flows/notificationChannel';
import {
  handleForegroundMessage,
  onActionReceivedMethod,
  saveLaunchingNotification,
  saveNotificationDataFireBase,
} from '../flows/pushNotifications';
import { noticePushesOff } from '../flows/noticePushesOff';
import { restoreSettings } from '../flows/restoreSettings';
import { sessionCallbacks } from '../flows/sessionCallbacks';
import { otpCodeCallback, socketReconnectHook } from '../flows/startUpHooks';
import { Tokens } from '../di/tokens';
import { updateApp } from '../flows/updateApp';

/** Subscriptions of the previous run, replaced when start-up runs again. */
const subscriptions: (() => void)[] = [];

/**
 * Registers every long-lived service, restores the stored settings, builds the common headers
 * and wires push messages and notifications (the background handler is registered as the entry file loads, see
 * `registerBackgroundPush`). Safe to run again after a failed run: every
 * registration is guarded.
 */
export async function injectApplicationDependency(platform: PlatformServices): Promise<void> {
  // `splice(0)` empties the list as it hands over the entries, so each old listener is removed
  // once and this run starts collecting afresh.
  for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
  if (!di.isRegistered(Tokens.platform)) di.registerSingleton(Tokens.platform, platform);

  // Unguarded, so it is repeated on every run; a failure here ends the run with only the platform
  // registered.
  await platform.envFile.load();
  await platform.push.initialize();

  // Everything is looked up when the hook is called, so it can be set before `ThemeController`
  // exists. Without a token or a loaded socket it does nothing, and a socket already connected is
  // left alone.
  socketReconnectHook.current = async () => {
    const token = di.isRegistered(ThemeController) ? di.get(ThemeController).token : null;
    const socket = token ? neighbour(Neighbours.socketUser) : null;
    if (socket && !socket.isConnected) await socket.reconnect();
  };

  // The system shows nothing while the app is open, because `handleForegroundMessage` shows such
  // messages as the app's own notifications.
  await platform.push.setForegroundPresentationOptions({ alert: false, badge: false, sound: false });
  try {
    await platform.push.setDeliveryMetricsExportEnabled(true);
  } catch {
    // Delivery metrics are optional.
  }

  if (!di.isRegistered(Tokens.smsCodeRetriever)) {
    const retriever = di.registerSingleton(Tokens.smsCodeRetriever, platform.createSmsCodeRetriever());
    await retriever.getAppSignature();
    // The current callback is read for each code, so one listener serves whichever page is
    // waiting, and a code that arrives when none waits is dropped.
    retriever.onCode((code) => otpCodeCallback.current?.(code));
  }

  if (!di.isRegistered(Tokens.store)) di.registerSingleton(Tokens.store, platform.createStore());
  if (!di.isRegistered(Tokens.searchHistoryStore)) {
    di.registerSingleton(Tokens.searchHistoryStore, platform.createSearchHistoryStore());
  }
  // Read back from the locator, so a retry works on the store the first run registered and not on
  // a second one.
  const store = di.get(Tokens.store);
  if (!di.isRegistered(LocalizationService))
    di.registerLazySingleton(LocalizationService, () => new LocalizationService(store));
  if (!di.isRegistered(ThemeController)) {
    di.registerLazySingleton(
      ThemeController,
      () => new ThemeController({ store, statusBar: platform.statusBar, share: platform.share }),
    );
  }
  if (!di.isRegistered(FirebasePushNotificationRepositoryImpl)) {
    di.registerLazySingleton(
      FirebasePushNotificationRepositoryImpl,
      () => new FirebasePushNotificationRepositoryImpl(platform.push),
    );
  }
  if (!di.isRegistered(GetPushNotificationUseCase)) {
    di.registerLazySingleton(
      GetPushNotificationUseCase,
      () => new GetPushNotificationUseCase(di.get(FirebasePushNotificationRepositoryImpl)),
    );
  }
  // This first `get` builds the lazy controller. `Session` below receives this same instance, so
  // the token it sets is the one the pages read.
  const theme = di.get(ThemeController);
  const localization = di.get(LocalizationService);
  if (!di.isRegistered(Session)) {
    di.registerSingleton(
      Session,
      new Session({
        theme,
        store,
        rebuildHeaders: updateApp,
        // The hook is read at call time, and `void` drops its promise, so a sign-in never waits
        // for the socket.
        reconnectChat: () => void socketReconnectHook.current?.(),
        chatSocket: () => neighbour(Neighbours.socketUser),
        defaultAvatarUrl: `${ConfigModel.fromEnvironment().avatarPrefix}ic_profile1.svg`,
      }),
    );
  }
  if (!di.isRegistered(EventChanges)) di.registerSingleton(EventChanges, new EventChanges());

  const config = ConfigModel.fromEnvironment();
  noticePushesOff(config.pushConfigured);
  try {
    // A null token is stored as ''; when the call throws, `fcmToken` keeps the value it had.
    theme.setDevice({ fcmToken: (await di.get(GetPushNotificationUseCase).getToken()) ?? '' });
  } catch {
    // Without a push token the app runs without push messages.
  }

  const { localNotifications } = platform;
  await localNotifications.requestPermission();
  await localNotifications.initialize(defaultNotificationIcon, [notificationChannel(config.flavor)], true);
  // `isLoggedIn` is passed as a function, so a tap is judged by the state at that moment and not
  // by the state at start-up.
  subscriptions.push(
    localNotifications.setActionListener((action) =>
      onActionReceivedMethod(localNotifications, action, () => theme.isLoggedIn),
    ),
  );

  // Has to come before `updateApp`, which builds the headers from the stored settings and the
  // session.
  await restoreSettings(theme, localization, store, platform);
  // The first screens draw in the window's own width class; screens that animate a rail recompute it.
  theme.getChangeDependencies();

  if (!di.isRegistered(ApiConfigService)) {
    di.registerLazySingleton(ApiConfigService, () => new ApiConfigService());
    // Inside the guard, so the callbacks are attached once, when the service is first made.
    di.get(ApiConfigService).init(sessionCallbacks);
  }
  const apiConfig = di.get(ApiConfigService);
  if (!di.isRegistered(Tokens.httpClient)) {
    // Every API connection is decided by the pins alone.
    await configureNativePinning(config.pinTable ?? defaultPinTable);
    // Made at the first request, so a start that sends none (a new guest's) never evaluates the HTTP library;
    // it takes the base address current then and follows every later change.
    let made: AxiosInstance | null = null;
    // `made` stays null until the factory runs, which lets the reaction below see whether a client
    // exists without creating one.
    di.registerLazySingleton(Tokens.httpClient, () => {
      made = createHttpClient(new ApiKeyInterceptor(apiConfig));
      made.defaults.baseURL = apiConfig.baseUrl;
      return made;
    });
    // A reaction skips the initial value and runs on changes only, so the factory sets the first
    // base address itself. Being inside the guard, it is not added again by a retry.
    reaction(
      () => apiConfig.baseUrl,
      (baseUrl) => {
        if (made) made.defaults.baseURL = baseUrl;
      },
    );
  }

  await updateApp();

  // The client is handed over as a function, so registering the groups does not create it; the
  // base address is a plain value, read after `updateApp` has finished.
  registerApiGroups(di, () => di.get(Tokens.httpClient), apiConfig.baseUrl, apiConfig);

  subscriptions.push(
    platform.push.onForegroundMessage((message) => handleForegroundMessage(localNotifications, message)),
  );
  // Not awaited, and its errors are dropped, so a slow or failing lookup cannot hold up the start;
  // with no message, nothing is stored.
  void platform.push
    .getInitialMessage()
    .then((message) => (message ? saveNotificationDataFireBase(store, message.data) : undefined))
    .catch(() => undefined);
  subscriptions.push(
    platform.push.onMessageOpenedApp((message) => void saveNotificationDataFireBase(store, message.data)),
  );

  // Awaited, so a failure here fails the whole run although the listeners above are already
  // attached; the next run removes those first.
  await saveLaunchingNotification(localNotifications, store);
}
