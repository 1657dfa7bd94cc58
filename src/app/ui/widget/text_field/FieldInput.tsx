import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import type { TextController } from '../TextController';
import { FieldFocusContext } from './FieldFocusContext';
import { inputDirection } from './inputDirection';

type FieldInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange'> & {
  controller: TextController;
  /** Turns what was typed into the text the field keeps. */
  filter: (typed: string) => string;
  onChanged: (text: string) => void;
};

/**
 * The text input of the shared fields; a keystroke the filter refuses does not reach the owner. It
 * tells its frame when it has the focus, which the frame shows in place of the browser's outline. The
 * cursor's moves go to the controller too, for owners that react to them.
 */
export const FieldInput = observer(function FieldInput({
  controller,
  filter,
  onChanged,
  style,
  onFocus,
  onBlur,
  ...rest
}: FieldInputProps) {
  const { colors, font } = useAppTheme();
  const frame = useContext(FieldFocusContext);
  const change = (typed: string) => {
    const text = filter(typed);
    if (text === controller.text) return;
    controller.setText(text);
    onChanged(text);
  };
  return (
    <TextInput
      value={controller.text}
      onChangeText={change}
      onSelectionChange={({ nativeEvent }) => controller.setSelection(nativeEvent.selection)}
      cursorColor={colors.green}
      selectionColor={colors.green}
      {...rest}
      onFocus={(event) => {
        frame?.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        frame?.onBlur();
        onBlur?.(event);
      }}
      style={[styles.input, inputDirection, { color: colors.getTextColor, ...font.titleRegular }, style]}
    />
  );
});

const styles = StyleSheet.create({
  // No outline: the browser's focus ring (outline style auto) ignores the width, so the style is set too.
  input: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
});
