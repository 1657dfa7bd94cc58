import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from './appThemes';
import { appLinkSubscription, disposeDeepLinks, initDeepLinks } from './di/appLinks';
import { localization } from './conf/langs/localization';
import { themeController } from './di/themeController';
import { tr } from './conf/langs/tr';
import type { StackParams } from './route/AppNavigator';
import { MyRouter } from './route/MyRouter';
import { navigator } from './route/navigator';
import { RoutePage } from './route/RoutePage';
import { Routes } from './route/Routes';
import { webLinking } from './route/webLinking';
import { SheetHost } from './ui/widget/sheet/SheetHost';
import { SnackbarHost } from './ui/widget/snackbar/SnackbarHost';
import { WebDirectionRoot } from './WebDirectionRoot';

const Stack = createNativeStackNavigator<Record<string, StackParams>>();

const screens = MyRouter.route.map((page) => (
  <Stack.Screen key={page.name} name={page.name}>
    {({ route }) => (
      <RoutePage
        page={page}
        route={{
          pattern: page.name,
          name: route.params?.routeName ?? page.name,
          args: route.params?.args ?? {},
          pathParams: Object.fromEntries(
            Object.entries(route.params ?? {}).filter(
              (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'routeName',
            ),
          ),
        }}
      />
    )}
  </Stack.Screen>
));

/** The root view: theme, text direction, the route table, and the sheet and snackbar hosts. */
export const MyApp = observer(function MyApp() {
  const theme = themeController();
  const dark = theme.themeMode === 'dark';
  const rightToLeft = localization().isPersian();

  useEffect(() => {
    theme.updateStatusBarColor();
  }, [theme, theme.themeMode]);

  useEffect(() => {
    if (Platform.OS === 'web') document.title = tr('textLabelAppName');
  }, []);

  useEffect(() => {
    if (!appLinkSubscription.current) initDeepLinks();
    return disposeDeepLinks;
  }, []);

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
        <SnackbarHost />
      </PaperProvider>
    </WebDirectionRoot>
  );
});
