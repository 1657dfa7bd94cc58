/*
 * Draws the digits-only IBAN input with its clear button and "IR" mark, coloured by whether the
 * entry is wrong, filled or empty. The text lives in the caller's controller, and the caller also
 * decides on the error. The field itself remembers just whether there is text, which shows or
 * hides the button and the mark together. Typing and clearing both report through onChanged, so
 * the caller can work out the error again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { ShebaFieldRules } from '../../utils/ShebaFieldRules';
import { AppText } from '../widget/AppText';
import { ClearButton } from '../widget/text_field/ClearButton';
import { FieldFrame } from '../widget/text_field/FieldFrame';
import { FieldInput } from '../widget/text_field/FieldInput';
import type { TextController } from '../widget/TextController';

interface ShebaTextFieldProps {
  controller: TextController;
  onChanged: (text: string) => void;
  /**
   * Comes from the caller; the field does not check the digits itself.
   */
  isError: boolean;
}

/**
 * The IBAN field: the 24 digits after the country letters. "IR" is drawn before the digits once
 * there are any, and is never part of the text.
 */
export const ShebaTextField = observer(function ShebaTextField({
  controller,
  onChanged,
  isError,
}: ShebaTextFieldProps) {
  const { colors, size } = useAppTheme();
  // Seeded from the controller, so a stored IBAN has its mark and clear button on the first
  // render.
  const [hasText, setHasText] = useState(controller.text !== '');
  const changed = (text: string) => {
    onChanged(text);
    setHasText(text !== '');
  };
  // The error wins over the filled look: 23 digits are red although there is text, and 24 valid
  // ones are green.
  const fill = isError
    ? colors.getBackgroundRed
    : controller.text !== ''
      ? colors.getBackgroundGreenSelected
      : colors.getDTBackgroundWhite;
  return (
    <FieldFrame hasError={isError} fill={fill} testID="sheba-field">
      {hasText && (
        <ClearButton
          onPress={() => {
            setHasText(false);
            controller.clear();
            // The caller is told explicitly, so that its error flag is worked out for the empty
            // text.
            onChanged('');
          }}
          testID="sheba-clear"
        />
      )}
      <FieldInput
        controller={controller}
        filter={ShebaFieldRules.digits}
        onChanged={changed}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={ShebaFieldRules.maxLength}
        placeholder={`IR ${tr('textLabelShebaNumber')}`}
        placeholderTextColor={isError ? colors.pink : colors.getDarkLow}
        accessibilityLabel={tr('textLabelShebaNumber')}
        autoComplete="off"
        autoCorrect={false}
        style={[styles.digits, { paddingVertical: size(32), paddingHorizontal: size(18) }]}
        testID="sheba-input"
      />
      {hasText && (
        <AppText preset="titleRegular" color={colors.getDarkLow} style={[styles.mark, { marginEnd: size(18) }]}>
          {'  IR'}
        </AppText>
      )}
    </FieldFrame>
  );
});

const styles = StyleSheet.create({
  digits: { writingDirection: 'ltr', textAlign: 'left' },
  mark: { writingDirection: 'ltr' },
});
