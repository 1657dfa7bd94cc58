import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import { Text } from 'react-native-paper';

import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import type { TextPresetName } from '../../theme_controller/textPresets';
import { useAppTheme } from '../../theme_controller/useAppTheme';

/** What the text says: a key of the text table, or words (and nested texts) the caller writes. */
type Words = { tx: TextKey; children?: never } | { tx?: never; children: ReactNode };

export type AppTextProps = Omit<TextProps, 'children'> &
  Words & {
    /** The text preset (`titleExtraBold`): its font family and scaled size. */
    preset?: TextPresetName;
    color?: string;
    /**
     * `layout` (the default) sets the text in the layout's right-to-left direction; `content` lets its first
     * strong letter decide, for what a person typed (a message, a name), so a Latin line reads left to right.
     */
    direction?: 'layout' | 'content';
  };

/**
 * The app's one text. Paper's text pins its text to the left, which Android mirrors in a right-to-left
 * layout but the browser build takes literally, so it is aligned to the layout's start edge.
 */
export const AppText = observer(function AppText({
  tx,
  children,
  preset,
  color,
  direction = 'layout',
  style,
  ...rest
}: AppTextProps) {
  const theme = useAppTheme();
  const look = [styles.start, preset && theme.font[preset], color !== undefined && { color }, style];
  const words = tx === undefined ? children : tr(tx);
  if (direction === 'content') {
    return (
      <NativeText style={look} {...rest}>
        {words}
      </NativeText>
    );
  }
  return (
    <Text style={look} {...rest}>
      {words}
    </Text>
  );
});

const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
});
