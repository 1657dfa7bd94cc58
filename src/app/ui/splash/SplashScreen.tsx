import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import loading from '../../../../assets/animations/loading.json';
import { localization, themeController, tr } from '../../di/locator';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { Utils } from '../../theme_controller/Utils';
import { toggleLanguage } from '../update_app/toggleLanguage';
import { AssetImage } from '../widget/image/AssetImage';
import { LottieView } from '../widget/loadings/LottieView';
import { SplashLogic } from './SplashLogic';
import { ZeroTopBar } from './ZeroTopBar';
import { AppText } from '../widget/AppText';

/** The logo, the tagline and the loading animation while the start decides where to go. */
export const SplashScreen = observer(function SplashScreen() {
  const logic = useController(SplashLogic);
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  const logo = localization().isPersian() ? 'assets/images/fa_big_logo.svg' : 'assets/images/en_big_logo.svg';
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: theme.colors.getDTBackgroundWhite }]} testID="splash-page">
        <ZeroTopBar />
        <ScrollView contentContainerStyle={styles.centre}>
          <AssetImage path={logo} width={size(420)} />
          <AppText
            onPress={toggleLanguage}
            style={{ color: theme.colors.getTextColor, fontFamily: Utils.getFontFamilyRe, fontSize: size(22) }}
          >
            {tr('textLabelLogo')}
          </AppText>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: size(40) }]}>
          <LottieView source={loading} style={{ width: size(76), height: size(76) }} />
        </View>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
});
