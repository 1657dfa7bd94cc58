/*
 * Draws the theme switch in two forms: a bare icon button, and a wider one with the icon and a
 * label side by side. Both take the current theme from useAppTheme and hand the press to onToggle,
 * so neither changes the theme itself. The icon is picked by isDark and the label by themeMode,
 * two separate inputs. The bare form still passes the label to screen readers, since it shows no
 * text.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import type { ThemeMode } from '../../../theme_controller/ThemeController';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { AssetImage } from '../../widget/image/AssetImage';

const themeIcon = (isDark: boolean) => (isDark ? 'assets/images/ic_dark_mode.svg' : 'assets/images/ic_light_mode.svg');

/** The light theme is named only while it is chosen; dark and the system's theme are both named night. */
const themeLabel = (themeMode: ThemeMode) => tr(themeMode === 'light' ? 'textLabelLight' : 'textLabelNight');

interface BrightnessButtonProps {
  /** Switches the theme. */
  onToggle: () => void;
}

/** The theme switch alone: its icon. */
export const BrightnessButton = observer(function BrightnessButton({ onToggle }: BrightnessButtonProps) {
  const { colors, size, isDark, themeMode } = useAppTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={themeLabel(themeMode)}
      style={{ padding: size(12) }}
      testID="theme-toggle"
    >
      <AssetImage path={themeIcon(isDark)} width={size(32)} tintColor={colors.getDarkLow} />
    </Pressable>
  );
});

/** Windows no taller than this scroll the rail's trailing area. */
const shortWindow = 740;

interface ExpandedTrailingActionsProps extends BrightnessButtonProps {
  width: number;
}

/** The rail's trailing area: the theme switch with its label, at the bottom. */
export const ExpandedTrailingActions = observer(function ExpandedTrailingActions({
  width,
  onToggle,
}: ExpandedTrailingActionsProps) {
  const { colors, size, isDark, themeMode } = useAppTheme();
  const { height } = useWindowDimensions();
  const label = themeLabel(themeMode);
  // Built once and placed below either straight in the box or inside a ScrollView, so both window
  // heights show the same switch.
  const content = (
    <View style={styles.bottom}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.row, { padding: size(12), gap: size(8) }]}
        testID="theme-toggle"
      >
        <AssetImage path={themeIcon(isDark)} width={size(32)} tintColor={colors.getDarkLow} />
        <AppText preset="bodyExtraBold" color={colors.getDarkLow}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
  // A height of 740 still scrolls and 741 does not. In the ScrollView, the content container needs
  // flexGrow: without it the container would be only as tall as the switch, and justifyContent
  // 'flex-end' would have no spare room to push the switch to the bottom.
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
