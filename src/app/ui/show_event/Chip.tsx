/*
 * Wraps the given children in a rounded row whose padding and gap scale with the theme, while the
 * caller picks the colours.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';

interface ChipProps {
  background: string;
  border: string;
  children: ReactNode;
  testID?: string;
}

/** A pill with a one-pixel border around a short row: the page's capacity, points and price. */
export const Chip = observer(function Chip({ background, border, children, testID }: ChipProps) {
  const { size } = useAppTheme();
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: background,
          borderColor: border,
          paddingHorizontal: size(24),
          paddingVertical: size(8),
          gap: size(8),
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
});

/**
 * A radius far above half the row's height gives fully round ends, and alignSelf keeps the pill as
 * wide as its content.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 999, alignSelf: 'center' },
});
