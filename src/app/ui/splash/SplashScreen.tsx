import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import loading from '../../../../assets/animations/loading.json';
import { themeController } from '../../di/themeController';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { toggleLanguage } from '../../conf/langs/toggleLanguage';
import { LottieView } from '../widget/loadings/LottieView';
import { SplashLogic } from './SplashLogic';
import { LogoAndTagline } from './LogoAndTagline';
import { ZeroTopBar } from './ZeroTopBar';

/** The logo, the tagline and the loading animation while the start decides where to go. */
export const SplashScreen = observer(function SplashScreen() {
  const logic = useController(SplashLogic);
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: theme.colors.getDTBackgroundWhite }]} testID="splash-page">
        <ZeroTopBar />
        <LogoAndTagline onTaglinePress={toggleLanguage} />
        <View style={[styles.bottom, { paddingBottom: size(40) }]}>
          <LottieView source={loading} style={{ width: size(76), height: size(76) }} />
        </View>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { alignItems: 'center' },
});
