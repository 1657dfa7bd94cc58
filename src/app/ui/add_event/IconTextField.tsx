/*
 * Draws a text field whose text lives in the caller's TextController, so the frame's fill, the
 * counter and the message all follow it as an observer. Typed text passes through the caller's
 * filter and then the length limit, and the change is reported through onChanged. The one piece of
 * local state is whether the user has typed yet, which holds the message back until then.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { ClearButton } from '../widget/text_field/ClearButton';
import { FieldCounter } from '../widget/text_field/FieldCounter';
import { fieldFill } from '../widget/text_field/fieldFill';
import { FieldFrame } from '../widget/text_field/FieldFrame';
import { FieldInput } from '../widget/text_field/FieldInput';
import { FieldLabel } from '../widget/text_field/FieldLabel';
import { limitLength } from '../widget/text_field/limitLength';
import type { TextController } from '../widget/TextController';

export interface IconTextFieldProps {
  title: string;
  /** Under the field; none when empty. */
  desc: string;
  controller: TextController;
  showClear: boolean;
  onChanged?: (text: string) => void;
  /**
   * Applied after the filter, so dropped characters use up none of it: with a limit of 5 and a
   * filter that drops blanks, "ab cde" keeps all five letters. The counter under the field counts
   * code points, so an emoji stored as a surrogate pair adds one, not two.
   */
  maxLength: number;
  hasError: boolean;
  testID: string;
}

interface Props extends IconTextFieldProps {
  /** Drops what the field may not hold. */
  filter: (typed: string) => string;
  hint: string;
  icon: string;
  /** Shown under the field once it has been edited, when the text earns one. */
  message?: (text: string) => string | null;
}

/**
 * A titled left-to-right field: the clear button on the leading side, an icon on the trailing one, the
 * description and the length counter under it; filled red on an error and green once it holds text.
 */
export const IconTextField = observer(function IconTextField({
  title,
  desc,
  controller,
  showClear,
  onChanged,
  maxLength,
  hasError,
  testID,
  filter,
  hint,
  icon,
  message,
}: Props) {
  const { colors, size } = useAppTheme();
  const [edited, setEdited] = useState(false);
  // Worked out from the current text on each render. A text the form put in before any typing
  // shows no message, and neither null nor an empty message draws a line.
  const shownMessage = edited ? message?.(controller.text) : null;
  return (
    <View>
      <FieldLabel title={title} />
      <FieldFrame hasError={hasError} fill={fieldFill(colors, hasError, controller.text.length > 0)}>
        {showClear && <ClearButton controller={controller} onChanged={(text) => onChanged?.(text)} />}
        <FieldInput
          controller={controller}
          filter={(typed) => limitLength(filter(typed), maxLength)}
          onChanged={(text) => {
            // Set by typing alone: the clear button reports through onChanged without passing
            // here. It is not reset while the field stays mounted, so the message can return after
            // a clear.
            setEdited(true);
            onChanged?.(text);
          }}
          accessibilityLabel={title}
          placeholder={hint}
          placeholderTextColor={colors.getTextDarkLow}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
          style={[
            styles.leftToRight,
            {
              paddingVertical: size(28),
              paddingStart: showClear ? 4 : size(32),
              paddingEnd: 4,
            },
          ]}
        />
        <AssetImage path={icon} width={size(32)} tintColor={colors.getIconColor} style={{ margin: size(18) }} />
      </FieldFrame>
      {shownMessage && (
        <AppText preset="bodyRegular" color={colors.pink} style={{ marginTop: size(8) }}>
          {shownMessage}
        </AppText>
      )}
      <FieldCounter count={Array.from(controller.text).length} limit={maxLength} />
      {desc !== '' && (
        <AppText preset="bodyRegular" color={colors.getTextColor}>
          {desc}
        </AppText>
      )}
    </View>
  );
});

/**
 * Keeps the typed text left to right and left-aligned even when the app's layout runs right to
 * left.
 */
const styles = StyleSheet.create({
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
});
