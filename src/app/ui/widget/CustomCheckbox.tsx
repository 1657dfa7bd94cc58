/*
 * Draws a controlled check box: the owner's `value` decides the fill, the border and the tick, and
 * a tap sends the opposite value to `onChanged`. Nothing is stored here, so an owner that ignores
 * the call leaves the box as it was.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from './image/AssetImage';

interface CustomCheckboxProps {
  value: boolean;
  /**
   * Receives the wanted value, not the current one: a tap on a ticked box passes false.
   */
  onChanged: (value: boolean) => void;
  borderColor: string;
  activeColor: string;
}

/** A square check box; it shows `value` and leaves the change to its owner. */
export const CustomCheckbox = observer(function CustomCheckbox({
  value,
  onChanged,
  borderColor,
  activeColor,
}: CustomCheckboxProps) {
  const { size } = useAppTheme();
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      role="checkbox"
      aria-checked={value}
      style={styles.centre}
      testID="custom-checkbox"
    >
      <View
        style={[
          styles.box,
          { width: size(40), height: size(40), borderRadius: size(12) },
          value
            ? { backgroundColor: activeColor, borderColor: 'transparent' }
            : { backgroundColor: 'transparent', borderColor },
        ]}
      >
        {value && <AssetImage path="assets/images/ic_check.svg" width={size(24)} />}
      </View>
    </Pressable>
  );
});

/**
 * The border keeps its width when ticked and merely turns transparent, so the space inside the box
 * stays the same in both states.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
