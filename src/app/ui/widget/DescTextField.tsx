import { observer } from 'mobx-react-lite';
import { type NativeSyntheticEvent, Platform, type TextInputKeyPressEventData, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { ClearButton } from './text_field/ClearButton';
import { descriptionFilter } from './text_field/descriptionFilter';
import { FieldCharactersLeft } from './text_field/FieldCharactersLeft';
import { FieldCounter } from './text_field/FieldCounter';
import { fieldFill } from './text_field/fieldFill';
import { FieldFrame } from './text_field/FieldFrame';
import { FieldInput } from './text_field/FieldInput';
import { fieldStyle } from './text_field/fieldStyle';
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
  /** Shows, in place of the count, how many characters are left once fewer than this remain. */
  leftWarning?: number;
  /** In the browser build, Enter without Shift runs this instead of adding a line (a phone keeps its keys). */
  onEnter?: () => void;
  /** The fill while empty, where the field's usual one would vanish into what it stands on. */
  emptyFill?: string;
}

/** The browser's key event: Shift+Enter and a key that ends a composition keep adding to the text. */
function enterSends(event: NativeSyntheticEvent<TextInputKeyPressEventData>, send: () => void): void {
  const { key, shiftKey, isComposing } = event.nativeEvent as TextInputKeyPressEventData & {
    shiftKey?: boolean;
    isComposing?: boolean;
  };
  if (key !== 'Enter' || shiftKey || isComposing) return;
  event.preventDefault();
  send();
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
  leftWarning,
  onEnter,
  emptyFill,
}: DescTextFieldProps) {
  const { colors, size } = useAppTheme();
  const multiline = maxLines > 1;
  const lineHeight = size(20) * lineHeightFactor;
  const paddingTop = size(24);
  const paddingBottom = size(18);
  const count = Array.from(controller.text).length;

  return (
    <View>
      {title !== '' && <FieldLabel title={title} />}
      <FieldFrame
        hasError={hasError}
        fill={!hasError && !isFilled && emptyFill ? emptyFill : fieldFill(colors, hasError, isFilled)}
      >
        <FieldInput
          controller={controller}
          filter={(typed) => {
            const filtered = descriptionFilter(typed, multiline);
            return maxLength > 0 ? limitLength(filtered, maxLength) : filtered;
          }}
          onChanged={onChanged}
          onKeyPress={onEnter && Platform.OS === 'web' ? (event) => enterSends(event, onEnter) : undefined}
          accessibilityLabel={title}
          multiline={multiline}
          numberOfLines={minLines}
          textAlignVertical="top"
          style={{
            lineHeight,
            minHeight: minLines * lineHeight + paddingTop + paddingBottom,
            maxHeight: maxLines * lineHeight + paddingTop + paddingBottom,
            paddingEnd: isFilled ? fieldStyle.inputGap : size(18),
            paddingTop,
            paddingStart: size(32),
            paddingBottom,
          }}
        />
        {isFilled && <ClearButton controller={controller} onChanged={onChanged} />}
      </FieldFrame>
      {maxLength > 0 && leftWarning === undefined && <FieldCounter count={count} limit={maxLength} />}
      {maxLength > 0 && leftWarning !== undefined && maxLength - count < leftWarning && (
        <FieldCharactersLeft left={maxLength - count} />
      )}
    </View>
  );
});
