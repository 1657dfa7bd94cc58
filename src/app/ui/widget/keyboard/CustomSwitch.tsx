/*
 * Draws a switch that keeps no state of its own: a press reports the opposite of `value`, and the
 * thumb moves only once the parent passes the new value back.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

interface CustomSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  hasError: boolean;
  scale: number;
  accessibilityLabel?: string;
}

/** An on/off switch with a white thumb; larger on wide windows. Off with an error, the track is pink. */
export const CustomSwitch = observer(function CustomSwitch({
  value,
  onChanged,
  hasError,
  scale,
  accessibilityLabel,
}: CustomSwitchProps) {
  const { colors, widthClass } = useAppTheme();
  const track = value ? colors.green : hasError ? colors.pink : colors.getGeryNormal;
  // A `scale` of 1 draws the 52-wide track at 41.6 on compact windows and 62.4 on others; the
  // transform leaves the layout size at 52 by 32.
  const drawnScale = scale * (widthClass === 'compact' ? 0.8 : 1.2);
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      style={{ transform: [{ scale: drawnScale }] }}
    >
      <View style={[styles.track, { backgroundColor: track, alignItems: value ? 'flex-end' : 'flex-start' }]}>
        <View style={[styles.thumb, { backgroundColor: colors.white }]} />
      </View>
    </Pressable>
  );
});

/**
 * Padding of 4 around the 24 thumb fills the height of 32 and leaves it 20 to travel.
 */
const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 16, padding: 4, justifyContent: 'center' },
  thumb: { width: 24, height: 24, borderRadius: 12 },
});
