import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

interface FieldFrameProps {
  hasError: boolean;
  isFilled: boolean;
  children: ReactNode;
}

/** The bordered row of a labelled field, filled red on an error and green once it holds text. */
export const FieldFrame = observer(function FieldFrame({ hasError, isFilled, children }: FieldFrameProps) {
  const { colors, size } = useAppTheme();
  const fill = hasError
    ? colors.getBackgroundRed
    : isFilled
      ? colors.getBackgroundGreenSelected
      : colors.getBackgroundText;
  return (
    <View
      style={[
        styles.frame,
        {
          borderRadius: size(24),
          borderColor: hasError ? colors.pink : colors.getGeryNormal,
          backgroundColor: fill,
        },
      ]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
