/*
 * Draws a two-way switch that holds no state: the owner passes the value in and changes it when
 * onChanged reports a tap. Both segments come from one local function, called with false for the
 * first and true for the second, and that same flag serves as the segment's value.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localization } from '../../conf/langs/localization';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { RippleButton } from '../widget/RippleButton';

interface LabelSwitchProps {
  /** False selects the first segment, true the second. */
  value: boolean;
  /**
   * Receives the tapped segment's own value, not the opposite of the current one, so repeated taps
   * on one segment report the same value.
   */
  onChanged: (value: boolean) => void;
  firstLabel: string;
  secondLabel: string;
  firstColor: string;
  firstTextColor: string;
  testID: string;
}

/**
 * Two square segments, the first on the leading side: the selected one larger, raised and opaque. A tap
 * reports its segment's value, also when that segment is already selected.
 */
export const LabelSwitch = observer(function LabelSwitch({
  value,
  onChanged,
  firstLabel,
  secondLabel,
  firstColor,
  firstTextColor,
  testID,
}: LabelSwitchProps) {
  const { colors, size } = useAppTheme();
  // Rounds the outer corners for Persian only. They are named by start and end, so they follow the
  // layout direction, and the edge where the segments meet stays square.
  const curved = localization().isPersian() ? size(12) : 0;
  const segment = (second: boolean) => {
    // With value true, the second segment gets side size(56) and full opacity, the first size(48)
    // and half opacity.
    const selected = value === second;
    const side = selected ? size(56) : size(48);
    return (
      <RippleButton
        onPress={() => onChanged(second)}
        backgroundColor={second ? colors.orange : firstColor}
        borderWidth={1}
        borderSideColor={colors.getTextColor}
        isShadow={selected}
        padding={{ padding: 0 }}
        borderRadius={second ? { topEnd: curved, bottomEnd: curved } : { topStart: curved, bottomStart: curved }}
        style={{ width: side, height: side, opacity: selected ? 1 : 0.5 }}
        accessibilityRole="switch"
        accessibilityState={{ checked: selected }}
        testID={`${testID}-${second ? 'end' : 'start'}`}
      >
        <AppText preset="bodyMedium" color={second ? colors.white : firstTextColor}>
          {second ? secondLabel : firstLabel}
        </AppText>
      </RippleButton>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {segment(false)}
      {segment(true)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
