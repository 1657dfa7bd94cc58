import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { themeController } from '../../../di/themeController';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { AssetImage } from '../../widget/image/AssetImage';

/** Dark when the theme is not dark now, light when it is. */
const toggleTheme = () => {
  const theme = themeController();
  void theme.handleBrightnessChange(!theme.isDark);
};

const themeIcon = () =>
  themeController().isDark ? 'assets/images/ic_dark_mode.svg' : 'assets/images/ic_light_mode.svg';

/** The theme switch alone: its icon. */
export const BrightnessButton = observer(function BrightnessButton() {
  const { colors, size } = useAppTheme();
  return (
    <Pressable
      onPress={toggleTheme}
      accessibilityRole="button"
      accessibilityLabel={tr(themeController().themeMode === 'light' ? 'textLabelLight' : 'textLabelNight')}
      style={{ padding: size(12) }}
      testID="theme-toggle"
    >
      <AssetImage path={themeIcon()} width={size(32)} tintColor={colors.getDarkLow} />
    </Pressable>
  );
});

/** Windows no taller than this scroll the rail's trailing area. */
const shortWindow = 740;

interface ExpandedTrailingActionsProps {
  width: number;
}

/**
 * The rail's trailing area: the theme switch with its label, at the bottom. The label names the light
 * theme only while the theme is light; dark and the system's theme are both labelled night.
 */
export const ExpandedTrailingActions = observer(function ExpandedTrailingActions({
  width,
}: ExpandedTrailingActionsProps) {
  const { colors, size, font } = useAppTheme();
  const { height } = useWindowDimensions();
  const label = tr(themeController().themeMode === 'light' ? 'textLabelLight' : 'textLabelNight');
  const content = (
    <View style={styles.bottom}>
      <Pressable
        onPress={toggleTheme}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.row, { padding: size(12), gap: size(8) }]}
        testID="theme-toggle"
      >
        <AssetImage path={themeIcon()} width={size(32)} tintColor={colors.getDarkLow} />
        <AppText style={{ color: colors.getDarkLow, ...font.bodyExtraBold }}>{label}</AppText>
      </Pressable>
    </View>
  );
  return (
    <View style={[styles.box, { width }]}>
      {height <= shortWindow ? <ScrollView contentContainerStyle={styles.grow}>{content}</ScrollView> : content}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  grow: { flexGrow: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
