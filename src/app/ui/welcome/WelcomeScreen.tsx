import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { testHooksEnabled } from '../../../platform/testHooksEnabled';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { Utils } from '../../theme_controller/Utils';
import { LogoAndTagline } from '../splash/LogoAndTagline';
import { ZeroTopBar } from '../splash/ZeroTopBar';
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
  const button = { width: size(330), height: size(76) };
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: theme.colors.getDTBackgroundWhite }]}>
        <ZeroTopBar />
        <LogoAndTagline />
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
  bottom: { alignItems: 'center' },
});
