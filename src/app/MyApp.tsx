/*
 * Puts the whole app under one root and starts it on the splash screen. Theme and language are
 * read while rendering, then passed down as the Paper theme, the text direction and the navigation
 * direction. Effects run after the first render and connect what lies outside the view tree: the
 * status bar, the web page's title, deep links, a route test hook and the chat's socket user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from './appThemes';
import { loadSocketUserAfterFirstFrame } from './chat/loadSocketUserAfterFirstFrame';
import { appLinkSubscription, disposeDeepLinks, initDeepLinks } from './flows/appLinks';
import { localization } from './conf/langs/localization';
import { themeController } from './di/themeController';
import { tr } from './conf/langs/tr';
import { installRouteTestHook } from './route/installRouteTestHook';
import { MyRouter } from './route/MyRouter';
import { navigator } from './route/navigator';
import { Routes } from './route/Routes';
import { stackScreens } from './route/stackScreens';
import { webLinking } from './route/webLinking';
import { SheetHost } from './ui/widget/sheet/SheetHost';
import { SnackbarHost } from './ui/widget/snackbar/SnackbarHost';
import { WebDirectionRoot } from './WebDirectionRoot';

const Stack = createNativeStackNavigator();

/**
 * Built once for the module, so a re-render of the root passes the navigator the same screen
 * elements.
 */
const screens = stackScreens(Stack, MyRouter.route);

/** The root view: theme, text direction, the route table, and the sheet and snackbar hosts. */
export const MyApp = observer(function MyApp() {
  // These reads belong in the render itself: `observer` tracks the observables read there and
  // renders again when one changes.
  const theme = themeController();
  const dark = theme.themeMode === 'dark';
  const rightToLeft = localization().isPersian();

  useEffect(() => {
    // `themeMode` is among the dependencies because the controller object stays the same when only
    // its mode changes.
    theme.updateStatusBarColor();
  }, [theme, theme.themeMode]);

  useEffect(() => {
    if (Platform.OS === 'web') document.title = tr('textLabelAppName');
  }, []);

  useEffect(() => {
    // A subscription that is already held is not opened twice. The clean-up is returned in either
    // case.
    if (!appLinkSubscription.current) initDeepLinks();
    return disposeDeepLinks;
  }, []);

  useEffect(() => installRouteTestHook(navigator), []);

  useEffect(loadSocketUserAfterFirstFrame, []);

  // The sheet and snackbar hosts stand beside the navigation container, so changing screens does
  // not unmount them, yet inside the provider, so they get the theme.
  return (
    <WebDirectionRoot rightToLeft={rightToLeft}>
      <PaperProvider theme={appTheme(dark, theme.useMaterial3)}>
        <NavigationContainer
          ref={navigator.ref}
          direction={rightToLeft ? 'rtl' : 'ltr'}
          linking={Platform.OS === 'web' ? webLinking : undefined}
          onStateChange={(state) => navigator.onStateChange(state)}
          documentTitle={{ formatter: () => tr('textLabelAppName') }}
        >
          <Stack.Navigator
            initialRouteName={Routes.splashScreen}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {screens}
          </Stack.Navigator>
        </NavigationContainer>
        <SheetHost />
        <SnackbarHost queue={theme} />
      </PaperProvider>
    </WebDirectionRoot>
  );
});
