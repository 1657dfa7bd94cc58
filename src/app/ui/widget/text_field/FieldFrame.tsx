import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeController } from '../../../di/themeController';
import { fieldStyle } from './fieldStyle';

interface FieldFrameProps {
  hasError: boolean;
  isFilled: boolean;
  children: ReactNode;
}

/** The bordered row of a labelled field, filled red on an error and green once it holds text. */
export const FieldFrame = observer(function FieldFrame({ hasError, isFilled, children }: FieldFrameProps) {
  const theme = themeController();
  const { colors } = theme;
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
          borderRadius: theme.setSizeLevel(24),
          borderColor: hasError ? fieldStyle.errorColor : colors.getGeryNormal,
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
