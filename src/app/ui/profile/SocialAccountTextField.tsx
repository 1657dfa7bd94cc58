/*
 * Puts a filtered, left-to-right input into the shared field frame, with an optional label above,
 * an optional clear button and an icon beside it, and a counter below. The text lives in the
 * caller's controller: typing passes through socialAccountText on its way there, and the fill and
 * the counter are derived from it on each render.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';
import { ClearButton } from '../widget/text_field/ClearButton';
import { FieldCounter } from '../widget/text_field/FieldCounter';
import { fieldFill } from '../widget/text_field/fieldFill';
import { FieldFrame } from '../widget/text_field/FieldFrame';
import { FieldInput } from '../widget/text_field/FieldInput';
import { fieldStyle } from '../widget/text_field/fieldStyle';
import { FieldLabel } from '../widget/text_field/FieldLabel';
import type { TextController } from '../widget/TextController';
import { socialAccountText } from '../../utils/socialAccountText';

interface SocialAccountTextFieldProps {
  /**
   * Serves as placeholder, as accessibility label and as part of the test ids, so "instagram"
   * gives social-instagram and social-instagram-clear. Changing it changes how the field is found.
   */
  hintText: string;
  /** No label line when empty. */
  title: string;
  /**
   * Decided by the owner, not derived from the controller's text. It also switches the input's
   * start padding from size(18) to the input gap, since the button then takes that edge.
   */
  showClear: boolean;
  iconAsset: string;
  /**
   * Used both as the cap given to the filter and as the limit shown by the counter, which counts
   * code points through Array.from, not UTF-16 units.
   */
  maxLength: number;
  /**
   * Passed to the input and to the clear button alike, so the owner hears of typing and clearing
   * through one callback.
   */
  onChanged: (text: string) => void;
  controller: TextController;
}

/**
 * A user name on a social network, written left to right: only Latin letters, digits, "_" and "." get
 * in, so neither an address nor a blank can be typed or pasted.
 */
export const SocialAccountTextField = observer(function SocialAccountTextField({
  hintText,
  title,
  showClear,
  iconAsset,
  maxLength,
  onChanged,
  controller,
}: SocialAccountTextFieldProps) {
  const { colors, size } = useAppTheme();
  return (
    <View>
      {title !== '' && <FieldLabel title={title} />}
      <FieldFrame
        hasError={false}
        fill={fieldFill(colors, false, controller.text.length > 0)}
        testID={`social-${hintText}`}
      >
        {showClear && <ClearButton controller={controller} onChanged={onChanged} testID={`social-${hintText}-clear`} />}
        <FieldInput
          controller={controller}
          filter={(typed) => socialAccountText(typed, maxLength)}
          onChanged={onChanged}
          placeholder={hintText}
          placeholderTextColor={colors.getTextDarkLow}
          accessibilityLabel={hintText}
          autoCapitalize="none"
          autoCorrect={false}
          style={{
            direction: 'ltr',
            writingDirection: 'ltr',
            textAlign: 'left',
            paddingTop: size(32),
            paddingBottom: size(32),
            paddingStart: showClear ? fieldStyle.inputGap : size(18),
            paddingEnd: fieldStyle.inputGap,
          }}
        />
        <AssetImage path={iconAsset} width={size(32)} tintColor={colors.getIconColor} style={{ margin: size(18) }} />
      </FieldFrame>
      <FieldCounter count={Array.from(controller.text).length} limit={maxLength} />
    </View>
  );
});
