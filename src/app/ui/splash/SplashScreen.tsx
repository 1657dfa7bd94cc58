/*
 * Draws the logo page around a loading animation and decides nothing itself: the controller taken
 * from the context replaces this page once the next step is known. A press on the tagline switches
 * the language, even while that work is still running.
 */
import { observer } from 'mobx-react-lite';

import loading from '../../../../assets/animations/loading.json';
import { toggleLanguage } from '../../conf/langs/toggleLanguage';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { LottieView } from '../widget/loadings/LottieView';
import { LogoPage } from '../widget/page/LogoPage';
import { SplashLogic } from './SplashLogic';

/** The logo, the tagline and the loading animation while the start decides where to go. */
export const SplashScreen = observer(function SplashScreen() {
  const logic = useController(SplashLogic);
  const { size } = useAppTheme();
  return (
    <LogoPage controller={logic} onTaglinePress={toggleLanguage} testID="splash-page">
      <LottieView source={loading} style={{ width: size(76), height: size(76) }} />
    </LogoPage>
  );
});
