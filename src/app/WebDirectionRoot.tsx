import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  rightToLeft: boolean;
  children: ReactNode;
}

/**
 * React Native for the web resolves start and end styles from the nearest element's `dir`, not from
 * `I18nManager`, so the root carries the direction for everything below it (sheets and snackbars too).
 */
export function WebDirectionRoot({ rightToLeft, children }: Props) {
  const direction = { dir: rightToLeft ? 'rtl' : 'ltr', lang: rightToLeft ? 'fa' : 'en' };
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
