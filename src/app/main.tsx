import { registerRootComponent } from 'expo';
import { configure } from 'mobx';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { createPlatformServices } from '../platform/createPlatformServices';
import { injectApplicationDependency } from './startup/injectApplicationDependency';
import { MyApp } from './MyApp';
import { removeStaticSplash } from './removeStaticSplash';
import { registerBackgroundPush } from './flows/registerBackgroundPush';
import { prepareRightToLeft } from './rightToLeft';
import { startApp } from './startApp';
import { useAppFonts } from './useAppFonts';
import { Utils } from './theme_controller/Utils';
import { faIR } from './conf/langs/faIR';

const platform = createPlatformServices();
// A push to a killed app runs this script without start-up: its handler is there from the first line.
registerBackgroundPush(platform);

type StartState = 'starting' | 'ready' | 'failed';

/** Runs start-up (twice at most) and shows the app once it and the fonts are ready. */
function Root() {
  const fontsLoaded = useAppFonts();
  const [state, setState] = useState<StartState>('starting');
  const run = useCallback(() => {
    void startApp(() => injectApplicationDependency(platform)).then((ok) => setState(ok ? 'ready' : 'failed'));
  }, []);
  const retry = () => {
    setState('starting');
    run();
  };

  useEffect(run, [run]);

  const drawn = fontsLoaded && state !== 'starting';
  useEffect(() => {
    if (drawn) removeStaticSplash();
  }, [drawn]);

  if (!fontsLoaded || state === 'starting') return null;
  if (state === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={{ fontFamily: Utils.getFontFamilyBold }}>{faIR.textLabelConnectToServerErrorMessage}</Text>
        <Button onPress={retry} labelStyle={{ fontFamily: Utils.getFontFamilyBold }}>
          {faIR.textLabelTryAgain}
        </Button>
      </View>
    );
  }
  return <MyApp />;
}

/** The process entry. */
export function main(): void {
  // In development a state change outside an action is reported; tests turn the report into a failure.
  configure({ enforceActions: __DEV__ ? 'observed' : 'never' });
  prepareRightToLeft();
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
