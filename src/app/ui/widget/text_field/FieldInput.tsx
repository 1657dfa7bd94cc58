import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { themeController } from '../../../di/themeController';
import { Utils } from '../../../theme_controller/Utils';
import type { TextController } from '../TextController';
import { fieldStyle } from './fieldStyle';
import { inputDirection } from './inputDirection';

type FieldInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  controller: TextController;
  /** Turns what was typed into the text the field keeps. */
  filter: (typed: string) => string;
  onChanged: (text: string) => void;
};

/** The text input of the shared fields; a keystroke the filter refuses does not reach the owner. */
export const FieldInput = observer(function FieldInput({
  controller,
  filter,
  onChanged,
  style,
  ...rest
}: FieldInputProps) {
  const theme = themeController();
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
      cursorColor={fieldStyle.cursorColor}
      selectionColor={fieldStyle.cursorColor}
      {...rest}
      style={[
        styles.input,
        inputDirection,
        { color: theme.colors.getTextColor, fontSize: theme.setSizeLevel(20) },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, fontFamily: Utils.getFontFamilyRe },
});
