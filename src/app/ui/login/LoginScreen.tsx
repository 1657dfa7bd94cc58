/*
 * Shows the login form as a view over LoginLogic: values are read from the controller while
 * rendering, and presses and switch changes go back to it as method calls. Being an observer, the
 * component renders again when an observable it read changes. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { CustomSwitch } from '../widget/keyboard/CustomSwitch';
import { MobileNumberTextField } from '../widget/keyboard/MobileNumberTextField';
import { KeypadPage } from '../widget/keyboard/KeypadPage';
import { LoginLogic } from './LoginLogic';
import { AppText } from '../widget/AppText';

/** The mobile number on the keypad, the terms switch, and accept. */
export const LoginScreen = observer(function LoginScreen() {
  const logic = useController(LoginLogic);
  const { colors, size } = useAppTheme();
  // Accept is dimmed until validation is on, and after that for as long as hasError holds. The
  // number field and the switch share that one hasError flag, but each ignores it once its own
  // part is valid: with the terms accepted and the number incomplete, only the number field is
  // marked. Pressing the terms text toggles the same value as the switch.
  return (
    <KeypadPage
      controller={logic}
      busy={logic.isLoading}
      onBack={() => logic.back()}
      onKeyPressed={(label) => void logic.handleKeyPressed(label)}
      dimAccept={logic.isValidationOn ? logic.hasError : true}
    >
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
            tx="textLabelPP"
            preset="titleBold"
            color={logic.isValidationOn && !logic.isTermsAccepted ? colors.pink : colors.getTextColor}
          />
          <AppText preset="titleBold" color={colors.getTextColor}>
            {' '}
            {tr('textLabelPPmore')}
          </AppText>
        </AppText>
        <AppText
          tx="textLabelShow"
          preset="titleBold"
          color={colors.green}
          onPress={() => logic.openPP()}
          style={{ textDecorationLine: 'underline' }}
          testID="terms-link"
        />
      </View>
    </KeypadPage>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  wrap: { flexShrink: 1 },
});
