import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import type { TextController } from '../TextController';
import { inputDirection } from './inputDirection';

type FieldInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange'> & {
  controller: TextController;
  /** Turns what was typed into the text the field keeps. */
  filter: (typed: string) => string;
  onChanged: (text: string) => void;
};

/**
 * The text input of the shared fields; a keystroke the filter refuses does not reach the owner. The cursor's
 * moves go to the controller too, for owners that react to them.
 */
export const FieldInput = observer(function FieldInput({
  controller,
  filter,
  onChanged,
  style,
  ...rest
}: FieldInputProps) {
  const { colors, size, fonts } = useAppTheme();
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
      style={[
        styles.input,
        inputDirection,
        { color: colors.getTextColor, fontFamily: fonts.getFontFamilyRe, fontSize: size(20) },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  input: { flex: 1 },
});
