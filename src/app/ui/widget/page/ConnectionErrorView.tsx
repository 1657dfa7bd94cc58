/*
 * Fills the place of content that could not be loaded with a centred animation, a message and a
 * retry button. It keeps no state: a press goes straight to `onRetry`, and the caller decides when
 * this view appears and when it gives way again. Fixed measures go through the theme's `size`, so
 * the whole column scales together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import nothing from '../../../../../assets/animations/nothing.json';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AssetImage } from '../image/AssetImage';
import { LottieView } from '../loadings/LottieView';
import { RippleButton } from '../RippleButton';
import { AppText } from '../AppText';

interface ConnectionErrorViewProps {
  onRetry: () => void;
}

/** A load that failed: the connection text and a retry button; the failure's own message was in the snackbar. */
export const ConnectionErrorView = observer(function ConnectionErrorView({ onRetry }: ConnectionErrorViewProps) {
  const { colors, size } = useAppTheme();
  // Width, height and radius of the icon's circle all come from this one value: if `size(48)`
  // gives 60, the box is 60 by 60 with a radius of 30. Changing only one of them would spoil the
  // circle.
  const badge = size(48);
  return (
    <View style={styles.column} testID="connection-error">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <AppText
        tx="textLabelConnectToServerErrorMessage"
        preset="titleBold"
        color={colors.pink}
        style={{ marginBottom: size(44) }}
      />
      <RippleButton
        onPress={onRetry}
        backgroundColor={colors.getDTBackgroundWhite}
        borderWidth={1}
        borderSideColor={colors.pink}
        isCenterChild={false}
        padding={{ padding: size(8) }}
        style={{ width: size(250) }}
        testID="retry-button"
      >
        <View
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: colors.pink }]}
        >
          <AssetImage path="assets/images/ic_refresh.svg" width={size(28)} tintColor={colors.white} />
        </View>
        <AppText tx="textLabelTryAgain" preset="bodyBold" color={colors.pink} style={{ marginStart: size(12) }} />
      </RippleButton>
    </View>
  );
});

/**
 * `flexGrow` gives the column its parent's free height, which `justifyContent` needs to centre the
 * content vertically.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
