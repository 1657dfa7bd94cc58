import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { testHooksEnabled } from '../../../platform/testHooksEnabled';
import { localization, themeController, tr } from '../../di/locator';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { Utils } from '../../theme_controller/Utils';
import { ZeroTopBar } from '../splash/ZeroTopBar';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { LoginGateHarness } from './LoginGateHarness';
import { WelcomeLogic } from './WelcomeLogic';
import { AppText } from '../widget/AppText';

const green = '#03C76C';

/** Guest entry or sign-in, under the logo and the tagline. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const logic = useController(WelcomeLogic);
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  const logo = localization().isPersian() ? 'assets/images/fa_big_logo.svg' : 'assets/images/en_big_logo.svg';
  const button = { width: size(330), height: size(76) };
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: theme.colors.getDTBackgroundWhite }]}>
        <ZeroTopBar />
        <ScrollView contentContainerStyle={styles.centre}>
          <AssetImage path={logo} width={size(420)} />
          <AppText style={{ color: theme.colors.getTextColor, fontFamily: Utils.getFontFamilyRe, fontSize: size(22) }}>
            {tr('textLabelLogo')}
          </AppText>
        </ScrollView>
        <View style={[styles.bottom, { gap: size(12), paddingBottom: size(40) }]}>
          <RippleButton
            onPress={() => logic.enterAsGuest()}
            backgroundColor={green}
            style={button}
            testID="guest-button"
          >
            <AppText style={{ color: '#FFFFFF', fontFamily: Utils.getFontFamilyExtraBold, fontSize: size(20) }}>
              {tr('textLabelGuest')}
            </AppText>
          </RippleButton>
          <RippleButton
            onPress={() => logic.signIn()}
            backgroundColor="transparent"
            style={button}
            testID="login-button"
          >
            <AppText
              style={{
                color: theme.colors.getTextColor,
                fontFamily: Utils.getFontFamilyBold,
                fontSize: size(20),
                textDecorationLine: 'underline',
              }}
            >
              {tr('textLabelLoginToYourAccount')}
            </AppText>
          </RippleButton>
          {testHooksEnabled && <LoginGateHarness />}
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
