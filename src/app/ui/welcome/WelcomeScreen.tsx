/*
 * Shows the two ways into the app as buttons on the logo page and passes their taps to
 * WelcomeLogic, which does the navigating. The screen keeps no state of its own. When the test
 * hooks are enabled, it also draws the login gate harness under the buttons.
 */
import { observer } from 'mobx-react-lite';

import { testHooksEnabled } from '../../../platform/testHooksEnabled';
import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { FilledButton } from '../widget/FilledButton';
import { LogoPage } from '../widget/page/LogoPage';
import { RippleButton } from '../widget/RippleButton';
import { LoginGateHarness } from './LoginGateHarness';
import { WelcomeLogic } from './WelcomeLogic';

/** Guest entry or sign-in, under the logo and the tagline. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const logic = useController(WelcomeLogic);
  const { colors, size } = useAppTheme();
  // Both buttons take this one scaled size, so the filled one and the transparent, underlined one
  // stay equally large and line up.
  const button = { width: size(330), height: size(76) };
  return (
    <LogoPage controller={logic}>
      <FilledButton
        label={tr('textLabelGuest')}
        onPress={() => logic.enterAsGuest()}
        style={button}
        testID="guest-button"
      />
      <RippleButton onPress={() => logic.signIn()} backgroundColor="transparent" style={button} testID="login-button">
        <AppText
          tx="textLabelLoginToYourAccount"
          preset="titleBold"
          color={colors.getTextColor}
          style={{ textDecorationLine: 'underline' }}
        />
      </RippleButton>
      {testHooksEnabled && <LoginGateHarness />}
    </LogoPage>
  );
});
