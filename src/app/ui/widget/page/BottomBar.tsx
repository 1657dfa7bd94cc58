import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

interface BottomBarProps {
  /** The buttons, from the start side; the last one stands at the end edge. */
  children: ReactNode;
  testID?: string;
}

/** The band at the bottom of a page, with rounded top corners and its buttons at the end. */
export const BottomBar = observer(function BottomBar({ children, testID }: BottomBarProps) {
  const { colors, size } = useAppTheme();
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: colors.getDTBackgroundWhite,
          borderTopStartRadius: size(32),
          borderTopEndRadius: size(32),
          padding: size(12),
          gap: size(12),
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
