/*
 * Draws the verification page from the observable state of VerificationLogic and hands each user
 * action back to it, keeping no state of its own. Keypad labels, the paste button, the clear
 * action and the resend link all end in controller methods, whose changes redraw the observers
 * that read them. The code boxes and the accept key both depend on isValidationOn and hasError,
 * while the countdown depends on phase and timerText.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { KeypadPage } from '../widget/keyboard/KeypadPage';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { EnumVerificationType } from './EnumVerificationType';
import { OtpDisplay } from './OtpDisplay';
import { VerificationLogic } from './VerificationLogic';
import { AppText } from '../widget/AppText';

/** Left-to-right isolate: the number reads left to right inside the right-to-left row. */
const ltr = (text: string) => `\u2066${text}\u2069`;

/** The countdown or the resend link; on its own so the tick every second redraws only this part. */
const PhaseInfo = observer(function PhaseInfo({ logic }: { logic: VerificationLogic }) {
  const { colors, size } = useAppTheme();
  // Reading the phase through getTimeColor during render makes this observer follow it, so the
  // colour changes together with the phase.
  const timeColor = colors[logic.getTimeColor()];
  // The left phase shows the timer alone, wait adds the text below it, and resend replaces both
  // with the link. With waits of 120 and 60 seconds the link appears after 121 + 61 = 182 ticks.
  return (
    <View style={[styles.centred, { gap: size(8), alignItems: 'center' }]}>
      {logic.phase !== EnumVerificationType.resend && (
        <AppText preset="bodyExtraBold" color={timeColor} testID="timer-text">
          {logic.timerText}
        </AppText>
      )}
      {logic.phase === EnumVerificationType.wait && (
        <AppText tx="textLabelWaitTime" preset="titleExtraBold" color={timeColor} />
      )}
      {logic.phase === EnumVerificationType.resend && (
        <AppText
          tx="textLabelResend"
          preset="titleBold"
          color={colors.linkBlue}
          onPress={() => void logic.resendCode()}
          style={{ textDecorationLine: 'underline' }}
          testID="resend-link"
        />
      )}
    </View>
  );
});

/** Where the code went, the code boxes, the countdown or the resend link, and the keypad. */
export const VerificationScreen = observer(function VerificationScreen() {
  const logic = useController(VerificationLogic);
  const { colors, size } = useAppTheme();
  // hasError starts as true because an empty code cannot be sent, so it counts as a visible error
  // only once isValidationOn is set, by a refused accept or by the fifth digit.
  const showsError = logic.isValidationOn ? logic.hasError : false;
  // Before validation the accept key is dimmed although the boxes show no error; after it both
  // follow hasError. Dimming does not replace the check in handleKeyPressed, which still receives
  // the label and refuses an incomplete code.
  return (
    <KeypadPage
      controller={logic}
      busy={logic.isLoading}
      onBack={() => logic.onBackPressed()}
      onKeyPressed={(label) => void logic.handleKeyPressed(label)}
      dimAccept={logic.isValidationOn ? logic.hasError : true}
    >
      <View style={[styles.row, { gap: size(8) }]}>
        <AppText tx="textLabelSendCode" preset="titleRegular" color={colors.getTextColor} />
        <AppText preset="headlineBold" color={colors.green} style={{ writingDirection: 'ltr' }} testID="masked-mobile">
          {ltr(logic.maskedMobile)}
        </AppText>
      </View>
      <RippleButton
        onPress={() => void logic.pasteFromClipboard()}
        backgroundColor="transparent"
        style={styles.centred}
        testID="paste-button"
      >
        <View style={[styles.row, { gap: size(8) }]}>
          <AssetImage path="assets/images/ic_paste.svg" width={size(24)} tintColor={colors.getTextDarkLow} />
          <AppText
            tx="textLabelCopyFromClipBoard"
            preset="titleBold"
            color={colors.getTextDarkLow}
            style={{ textDecorationLine: 'underline' }}
          />
        </View>
      </RippleButton>
      <OtpDisplay code={logic.code} hasError={showsError} onClear={() => logic.clearCode()} />
      <PhaseInfo logic={logic} />
    </KeypadPage>
  );
});

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
