import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { themeController } from '../../di/locator';
import { Utils } from '../../theme_controller/Utils';
import { ClearButton } from './text_field/ClearButton';
import { descriptionFilter } from './text_field/descriptionFilter';
import { FieldCounter } from './text_field/FieldCounter';
import { fieldStyle } from './text_field/fieldStyle';
import { inputDirection } from './text_field/inputDirection';
import { FieldLabel } from './text_field/FieldLabel';
import { limitLength } from './text_field/limitLength';
import type { TextController } from './TextController';

interface DescTextFieldProps {
  /** Label above the field; none when empty. */
  title: string;
  /** Largest number of characters; 0 for no limit and no counter. */
  maxLength: number;
  maxLines: number;
  minLines: number;
  onChanged: (text: string) => void;
  controller: TextController;
  isFilled: boolean;
  hasError: boolean;
}

/** Line height as a multiple of the text size, for Vazirmatn. */
const lineHeightFactor = 1.7;

/**
 * The description field (also the chat's message field): any text but control characters,
 * growing from `minLines` to `maxLines` lines. The layout is right to left, so the design's
 * right-hand spacing is the start side; the clear button takes the place of the end spacing.
 */
export const DescTextField = observer(function DescTextField({
  title,
  maxLength,
  maxLines,
  minLines,
  onChanged,
  controller,
  isFilled,
  hasError,
}: DescTextFieldProps) {
  const theme = themeController();
  const { colors } = theme;
  const size = (design: number) => theme.setSizeLevel(design);
  const multiline = maxLines > 1;
  const lineHeight = size(20) * lineHeightFactor;
  const paddingTop = size(24);
  const paddingBottom = size(18);
  const fill = hasError
    ? colors.getBackgroundRed
    : isFilled
      ? colors.getBackgroundGreenSelected
      : colors.getBackgroundText;

  const change = (typed: string) => {
    const filtered = descriptionFilter(typed, multiline);
    const text = maxLength > 0 ? limitLength(filtered, maxLength) : filtered;
    if (text === controller.text) return;
    controller.text = text;
    onChanged(text);
  };

  return (
    <View>
      {title !== '' && <FieldLabel title={title} />}
      <View
        style={[
          styles.frame,
          {
            borderRadius: size(24),
            borderColor: hasError ? fieldStyle.errorColor : colors.getGeryNormal,
            backgroundColor: fill,
          },
        ]}
      >
        <TextInput
          value={controller.text}
          onChangeText={change}
          accessibilityLabel={title}
          multiline={multiline}
          numberOfLines={minLines}
          textAlignVertical="top"
          cursorColor={fieldStyle.cursorColor}
          selectionColor={fieldStyle.cursorColor}
          style={[
            styles.input,
            inputDirection,
            {
              color: colors.getTextColor,
              fontSize: size(20),
              lineHeight,
              minHeight: minLines * lineHeight + paddingTop + paddingBottom,
              maxHeight: maxLines * lineHeight + paddingTop + paddingBottom,
              paddingEnd: isFilled ? fieldStyle.inputGap : size(18),
              paddingTop,
              paddingStart: size(32),
              paddingBottom,
            },
          ]}
        />
        {isFilled && (
          <ClearButton
            onPress={() => {
              controller.clear();
              onChanged('');
            }}
          />
        )}
      </View>
      {maxLength > 0 && <FieldCounter count={Array.from(controller.text).length} limit={maxLength} />}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, fontFamily: Utils.getFontFamilyRe },
});
