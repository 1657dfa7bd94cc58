import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localization, themeController, tr } from '../../di/locator';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { Utils } from '../../theme_controller/Utils';
import { ZeroTopBar } from '../splash/ZeroTopBar';
import { AssetImage } from '../widget/image/AssetImage';
import { CustomKeyboard } from '../widget/keyboard/CustomKeyboard';
import { CustomSwitch } from '../widget/keyboard/CustomSwitch';
import { MobileNumberTextField } from '../widget/keyboard/MobileNumberTextField';
import { LoadingOverlay } from '../widget/LoadingOverlay';
import { CircleBackButton } from './CircleBackButton';
import { LoginLogic } from './LoginLogic';
import { AppText } from '../widget/AppText';

const green = '#03C76C';
const pink = '#FF2D89';

/** The mobile number on the keypad, the terms switch, and accept. */
export const LoginScreen = observer(function LoginScreen() {
  const logic = useController(LoginLogic);
  const theme = themeController();
  const { colors } = theme;
  const size = (design: number) => theme.setSizeLevel(design);
  const logo = localization().isPersian() ? 'assets/images/fa_small_logo.svg' : 'assets/images/en_small_logo.svg';
  const termsText = { fontFamily: Utils.getFontFamilyBold, fontSize: size(20) };
  const column = { width: '100%', maxWidth: size(530), alignSelf: 'center' } as const;
  return (
    <LifecycleManager controller={logic}>
      <LoadingOverlay isLoading={logic.isLoading}>
        <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]}>
          <ZeroTopBar />
          <ScrollView contentContainerStyle={[styles.upper, column, { padding: size(24), gap: size(18) }]}>
            <AssetImage path={logo} width={size(192)} style={styles.centred} />
            <MobileNumberTextField
              label={tr('textLabelMobile')}
              value={logic.mobile}
              hasError={logic.checkMobileValidation() ? false : logic.hasError}
              onClear={() => logic.clearMobile()}
            />
            <View style={[styles.row, { gap: size(8) }]}>
              <CustomSwitch
                value={logic.isTermsAccepted}
                onChanged={(accepted) => logic.setTermsAccepted(accepted)}
                hasError={logic.isTermsAccepted ? false : logic.hasError}
                scale={1.1}
                accessibilityLabel={tr('textLabelPP')}
              />
              <AppText style={styles.wrap} onPress={() => logic.setTermsAccepted(!logic.isTermsAccepted)}>
                <AppText
                  style={[
                    termsText,
                    { color: logic.isValidationOn && !logic.isTermsAccepted ? pink : colors.getTextColor },
                  ]}
                >
                  {tr('textLabelPP')}
                </AppText>
                <AppText style={[termsText, { color: colors.getTextColor }]}> {tr('textLabelPPmore')}</AppText>
              </AppText>
              <AppText
                onPress={() => logic.openPP()}
                style={[termsText, { color: green, textDecorationLine: 'underline' }]}
                testID="terms-link"
              >
                {tr('textLabelShow')}
              </AppText>
            </View>
            <View style={styles.backCorner}>
              <CircleBackButton onPress={() => logic.back()} />
            </View>
          </ScrollView>
          <View style={[column, { padding: size(12) }]}>
            <CustomKeyboard
              onKeyPressed={(label) => void logic.handleKeyPressed(label)}
              dimAccept={logic.isValidationOn ? logic.hasError : true}
            />
          </View>
        </View>
      </LoadingOverlay>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flexGrow: 1 },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  wrap: { flexShrink: 1 },
  backCorner: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
