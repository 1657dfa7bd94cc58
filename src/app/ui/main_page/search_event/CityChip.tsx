import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AssetImage } from '../../widget/image/AssetImage';

interface CityChipProps {
  /** Opens the city picker. */
  onPress: () => void;
  cityName: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The chosen cities' count or name, before the map icon. */
  children: ReactNode;
}

/** The chip at the pill's end that leads to the city picker, the map icon last. */
export const CityChip = observer(function CityChip({ onPress, cityName, style, testID, children }: CityChipProps) {
  const { colors, size } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cityName}
      style={[styles.row, { gap: size(8) }, style]}
      testID={testID}
    >
      {children}
      <AssetImage path="assets/images/ic_map.svg" width={size(32)} tintColor={colors.getTextColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
