import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AssetImage } from '../../widget/image/AssetImage';

interface SearchPillProps {
  /** Opens the text search page. */
  onPress: () => void;
  accessibilityLabel: string;
  backgroundColor: string;
  iconTint: string;
  /** Design space between the pill's parts. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** What follows the search icon: the logo or the query, then the city chip. */
  children: ReactNode;
}

/** The raised round bar that leads to the text search page, the search icon at its start. */
export const SearchPill = observer(function SearchPill({
  onPress,
  accessibilityLabel,
  backgroundColor,
  iconTint,
  gap,
  style,
  testID,
  children,
}: SearchPillProps) {
  const { colors, size } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.row,
        style,
        {
          height: size(76),
          borderRadius: size(36),
          backgroundColor,
          boxShadow: `0px 2px 8px 0px ${colors.shadow}`,
          paddingHorizontal: size(18),
          gap: size(gap),
        },
      ]}
      testID={testID}
    >
      <AssetImage path="assets/images/ic_search.svg" width={size(32)} tintColor={iconTint} />
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
