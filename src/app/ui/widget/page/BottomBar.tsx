import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { CircleIconButton } from '../CircleIconButton';

export interface BottomBarProps {
  onBack: () => void;
  backTestID: string;
  /** The page's own buttons, before the back button. */
  children?: ReactNode;
  /** The band's colour; the page's white when absent. */
  backgroundColor?: string;
  testID?: string;
}

/** The band at the bottom of a page, with rounded top corners: the page's buttons, then the back button at the end. */
export const BottomBar = observer(function BottomBar({
  onBack,
  backTestID,
  children,
  backgroundColor,
  testID,
}: BottomBarProps) {
  const { colors, size } = useAppTheme();
  // The band runs on under the system's navigation bar, its buttons above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: backgroundColor ?? colors.getDTBackgroundWhite,
          borderTopStartRadius: size(32),
          borderTopEndRadius: size(32),
          padding: size(12),
          paddingBottom: size(12) + bottom,
          gap: size(12),
        },
      ]}
      testID={testID}
    >
      {children}
      <CircleIconButton
        icon="assets/images/ic_back.svg"
        tint={colors.getDarkLow}
        borderColor={colors.getDarkLow}
        onPress={onBack}
        testID={backTestID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
