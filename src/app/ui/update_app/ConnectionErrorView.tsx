/*
 * Draws a centred column with an animation, a translated message and one button, and holds no
 * state of its own. The button hands its press straight to the caller's onRetry, so starting the
 * load again and replacing this view is up to the parent. Sizes go through the theme's size
 * function, while one fixed accent colour serves text, border and badge.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import nothing from '../../../../assets/animations/nothing.json';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { Utils } from '../../theme_controller/Utils';
import { AssetImage } from '../widget/image/AssetImage';
import { LottieView } from '../widget/loadings/LottieView';
import { RippleButton } from '../widget/RippleButton';
import { AppText } from '../widget/AppText';

interface ConnectionErrorViewProps {
  onRetry: () => void;
}

/**
 * Also used by the module-level styles, which are built once on import, so it cannot come from the
 * theme that is read during render.
 */
const pink = '#FF2D89';

/** A load that failed: the connection text and a retry button; the failure's own message was in the snackbar. */
export const ConnectionErrorView = observer(function ConnectionErrorView({ onRetry }: ConnectionErrorViewProps) {
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  // Kept in one value because width, height and radius must agree: half of it as the radius turns
  // the square into a circle, so a badge of 48 gets a radius of 24.
  const badge = size(48);
  return (
    <View style={styles.column} testID="connection-error">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <AppText style={{ color: pink, fontFamily: Utils.getFontFamilyBold, fontSize: size(20), marginBottom: size(44) }}>
        {tr('textLabelConnectToServerErrorMessage')}
      </AppText>
      <RippleButton
        onPress={onRetry}
        backgroundColor={theme.colors.getDTBackgroundWhite}
        borderWidth={1}
        borderSideColor={pink}
        isCenterChild={false}
        padding={{ padding: size(8) }}
        style={{ width: size(250) }}
        testID="retry-button"
      >
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <AssetImage path="assets/images/ic_refresh.svg" width={size(28)} tintColor="#FFFFFF" />
        </View>
        <AppText
          style={{ color: pink, fontFamily: Utils.getFontFamilyBold, fontSize: size(18), marginStart: size(12) }}
        >
          {tr('textLabelTryAgain')}
        </AppText>
      </RippleButton>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: pink, alignItems: 'center', justifyContent: 'center' },
});
