/*
 * Shows the strip as two touch targets side by side: a link that calls newApp() and a close button
 * that calls cancelNewApp(). As the button is the link's sibling and not its child, closing does
 * not also open the update page. The strip has no condition of its own for being shown; whoever
 * renders it decides that.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { CircleIconButton } from '../../widget/CircleIconButton';
import { AssetImage } from '../../widget/image/AssetImage';
import type { SearchEventLogic } from './SearchEventLogic';

/** The new version's strip: red when the installed one expires within five days; a tap opens the update page. */
export const NewVersionBanner = observer(function NewVersionBanner({ logic }: { logic: SearchEventLogic }) {
  const { colors, size } = useAppTheme();
  // Also passed to the close button below, so the button's circle matches the strip in both
  // colours.
  const background = logic.isBannerUrgent ? colors.getBackgroundRed : colors.getBackgroundGreenSelected;
  // Without the const assertion 'underline' would widen to string, which the text style's type
  // does not accept.
  const link = { textDecorationLine: 'underline' } as const;
  return (
    <View style={[styles.strip, { backgroundColor: background, minHeight: size(68) }]} testID="new-version-banner">
      <Pressable
        onPress={() => logic.newApp()}
        accessibilityRole="link"
        style={[styles.strip, styles.grow, { gap: size(12), paddingHorizontal: size(18) }]}
        testID="new-version-link"
      >
        <AssetImage path="assets/images/ic_update.svg" width={size(24)} tintColor={colors.getTextColor} />
        <AppText tx="textLabelNewApp" preset="bodyRegular" color={colors.getTextColor} style={link} />
        <AppText preset="bodyRegular" color={colors.getDarkLow} style={link} testID="expiry-days">
          {`${logic.expiryDays} ${tr('textLabelExp')}`}
        </AppText>
      </Pressable>
      <CircleIconButton
        icon="assets/images/ic_clear.svg"
        tint={colors.getDTBorderGreyDark}
        backgroundColor={background}
        onPress={() => logic.cancelNewApp()}
        testID="new-version-close"
      />
    </View>
  );
});

/**
 * The outer strip and the link inside it share the row style; grow gives the link the spare width,
 * which keeps the close button at the end.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
