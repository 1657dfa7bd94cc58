import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * Paper's text aligned to the layout's start edge. Paper pins its text to the left, which Android
 * mirrors in a right-to-left layout but the browser build takes literally.
 */
export function AppText({ style, ...rest }: ComponentProps<typeof Text>) {
  return <Text style={[styles.start, style]} {...rest} />;
}

const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
});
