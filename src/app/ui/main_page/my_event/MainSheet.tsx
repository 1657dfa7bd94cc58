/*
 * Draws the my-events menu as four rows and hands the choice of the pressed row to the caller
 * through onSelect. It does no navigation or signing out itself, and does not close itself. The
 * avatar and the signed-in flag come in as props, while colours and sizes come from the theme. The
 * first three rows are fixed; the last depends on isLoggedIn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { AssetImage } from '../../widget/image/AssetImage';
import { buildSvgImage } from '../../widget/image/buildSvgImage';
import { RippleButton } from '../../widget/RippleButton';
import { EnumMainSheet } from './EnumMainSheet';

interface MainSheetProps {
  avatarUrl: string;
  isLoggedIn: boolean;
  onSelect: (choice: EnumMainSheet) => void;
}

interface RowProps {
  /**
   * A ready-made node, because the profile row passes an avatar image and the others a tinted
   * icon.
   */
  picture: React.ReactNode;
  text: string;
  color: string;
  /**
   * Separate from the text colour: ordinary rows give the arrow the icon colour, while the last
   * row uses one colour for its icon, text and arrow.
   */
  arrowColor: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label text doubles as the accessibility label, so screen readers announce what the row
 * shows.
 */
const Row = observer(function Row({ picture, text, color, arrowColor, onPress, testID }: RowProps) {
  const { size } = useAppTheme();
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor="transparent"
      isCenterChild={false}
      padding={{ paddingVertical: size(18), paddingHorizontal: size(24) }}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={[styles.row, { gap: size(18) }]}>
        {picture}
        <AppText preset="titleRegular" color={color} style={styles.text}>
          {text}
        </AppText>
        <AssetImage path="assets/images/ic_back.svg" width={size(32)} tintColor={arrowColor} />
      </View>
    </RippleButton>
  );
});

/** The my-events menu: edit profile, the terms page, the app report, and signing out (or in, for a guest). */
export const MainSheet = observer(function MainSheet({ avatarUrl, isLoggedIn, onSelect }: MainSheetProps) {
  const { colors, size, isDark } = useAppTheme();
  const icon = (path: string, tint: string) => <AssetImage path={path} width={size(32)} tintColor={tint} />;
  // Icon, text, colour and choice are picked together so that they cannot disagree. A signed-in
  // user gets the pink exit row with the test id main-sheet-exit, a guest the green
  // main-sheet-login.
  const last = isLoggedIn
    ? { path: 'assets/images/ic_exit.svg', text: tr('textLabelExit'), color: colors.pink, choice: EnumMainSheet.exit }
    : { path: 'assets/images/ic_login.svg', text: tr('textLogin'), color: colors.green, choice: EnumMainSheet.login };
  return (
    <View
      style={{
        backgroundColor: isDark ? colors.getBackgroundBtnDark : colors.getDTBackgroundWhite,
        borderTopLeftRadius: size(36),
        borderTopRightRadius: size(36),
        paddingVertical: size(12),
      }}
      testID="main-sheet"
    >
      <Row
        picture={<View style={{ width: size(64), height: size(64) }}>{buildSvgImage(avatarUrl)}</View>}
        text={tr('textLabelEditProfile')}
        color={colors.getTextColor}
        arrowColor={colors.getIconColor}
        onPress={() => onSelect(EnumMainSheet.profile)}
        testID="main-sheet-profile"
      />
      <Row
        picture={icon('assets/images/ic_pp.svg', colors.getIconColor)}
        text={tr('textLabelPPMyEvent')}
        color={colors.getTextColor}
        arrowColor={colors.getIconColor}
        onPress={() => onSelect(EnumMainSheet.pp)}
        testID="main-sheet-pp"
      />
      <Row
        picture={icon('assets/images/ic_report.svg', colors.getIconColor)}
        text={tr('textLabelSendReport')}
        color={colors.getTextColor}
        arrowColor={colors.getIconColor}
        onPress={() => onSelect(EnumMainSheet.report)}
        testID="main-sheet-report"
      />
      <Row
        picture={icon(last.path, last.color)}
        text={last.text}
        color={last.color}
        arrowColor={last.color}
        onPress={() => onSelect(last.choice)}
        testID={`main-sheet-${last.choice}`}
      />
    </View>
  );
});

/**
 * The text takes the width left between the picture and the arrow, which keeps the arrow at the
 * row's end whatever the label's length.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
