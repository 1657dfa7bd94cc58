import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { FieldFocusContext } from './FieldFocusContext';

interface FieldFrameProps {
  hasError: boolean;
  /** The frame's fill. */
  fill: string;
  /** Corner radius in design units. */
  radius?: number;
  children: ReactNode;
  testID?: string;
}

/**
 * In the browser the input's own focus outline is gone (it drew a square inside the rounded frame),
 * so the frame shows the focus instead; on the device the frame keeps its colour and the cursor shows it.
 */
const framesFocus = Platform.OS === 'web';

/** The bordered row of a shared field: pink on an error, green around a focused input in the browser. */
export const FieldFrame = observer(function FieldFrame({
  hasError,
  fill,
  radius = 24,
  children,
  testID,
}: FieldFrameProps) {
  const { colors, size } = useAppTheme();
  const [isFocused, setFocused] = useState(false);
  const focus = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  const border = hasError ? colors.pink : framesFocus && isFocused ? colors.green : colors.getGeryNormal;
  return (
    <FieldFocusContext.Provider value={focus}>
      <View
        style={[styles.frame, { borderRadius: size(radius), borderColor: border, backgroundColor: fill }]}
        testID={testID}
      >
        {children}
      </View>
    </FieldFocusContext.Provider>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
