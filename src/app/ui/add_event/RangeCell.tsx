/*
 * Draws a single cell of a range picker from its place in the range, which the caller has already
 * worked out. The place decides the background, the border, the text colour and whether the cell
 * shows one label or two halves. The cell keeps no state and reports a tap through onPress without
 * judging it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localization } from '../../conf/langs/localization';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { RippleButton } from '../widget/RippleButton';

/** Where a cell stands in the chosen range. */
export type RangePlace = 'startAndEnd' | 'start' | 'end' | 'inside' | 'outside';

interface RangeCellProps {
  /**
   * 'startAndEnd' is for a range whose two ends fall on the same cell; it is the one place drawn
   * as two halves.
   */
  place: RangePlace;
  /** The day number or the hour. */
  label: string;
  /** What each half of a one-cell range shows above its letter. */
  shortLabel: string;
  width: number;
  height: number;
  /** The other end while the switch has just been used, or a refused hour. */
  dimmed: boolean;
  /**
   * Stays connected while the cell is dimmed, since dimming changes the opacity alone; the owner
   * decides what a tap on a refused hour does.
   */
  onPress: () => void;
  testID: string;
}

/** One day or hour of the range pickers: start green, end orange, both split in two, the days between tinted. */
export const RangeCell = observer(function RangeCell({
  place,
  label,
  shortLabel,
  width,
  height,
  dimmed,
  onPress,
  testID,
}: RangeCellProps) {
  const { colors, size } = useAppTheme();
  const radius = size(12);
  // True for the ends of the range only. A cell inside the range is tinted but gets no border, no
  // bold label and no selected state for screen readers.
  const marked = place === 'start' || place === 'end' || place === 'startAndEnd';
  // A one-cell range takes the start's green for the whole cell; its second half then paints
  // orange over its own side.
  const background =
    place === 'end'
      ? colors.orange
      : place === 'start' || place === 'startAndEnd'
        ? colors.getBackgroundGreen
        : place === 'inside'
          ? colors.getBackgroundGreenSelected
          : colors.getBackgroundItem;
  const textColor = place === 'end' ? colors.white : colors.getTextColor;
  // One less than the cell's radius because the halves lie within its border of width 1: a radius
  // of 12 gives them 11.
  const curved = localization().isPersian() ? radius - 1 : 0;
  // The first half sets no background of its own and lets the cell's green show through, so
  // changing that background recolours it too.
  const half = (second: boolean) => (
    <View
      style={[
        styles.half,
        second
          ? { backgroundColor: colors.orange, borderTopEndRadius: curved, borderBottomEndRadius: curved }
          : { borderTopStartRadius: curved, borderBottomStartRadius: curved },
      ]}
    >
      <AppText preset="bodyBold" color={second ? colors.white : colors.getTextColor} style={styles.text}>
        {shortLabel}
      </AppText>
      <AppText preset="bodyMedium" color={second ? colors.white : colors.getTextColor} style={styles.text}>
        {tr(second ? 'textLabelEndLetter' : 'textLabelStartLetter')}
      </AppText>
    </View>
  );
  // The accessibility label is the full label even when the cell is split, where only shortLabel
  // and the two letters are drawn.
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={background}
      borderWidth={marked ? 1 : undefined}
      borderSideColor={colors.getTextColor}
      radius={radius}
      padding={{ padding: 0 }}
      style={{ width, height, opacity: dimmed ? 0.5 : 1 }}
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      testID={testID}
    >
      {place === 'startAndEnd' ? (
        <View style={styles.split}>
          {half(false)}
          {half(true)}
        </View>
      ) : (
        <View style={styles.centred}>
          <AppText preset={marked ? 'titleBold' : 'titleMedium'} color={textColor} style={styles.text}>
            {label}
          </AppText>
          {(place === 'start' || place === 'end') && (
            <AppText preset="bodyMedium" color={textColor} style={styles.text}>
              {tr(place === 'start' ? 'textLabelStart' : 'textLabelEnd')}
            </AppText>
          )}
        </View>
      )}
    </RippleButton>
  );
});

const styles = StyleSheet.create({
  split: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
