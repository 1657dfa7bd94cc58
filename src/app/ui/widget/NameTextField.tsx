import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { localization } from '../../conf/langs/localization';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from './image/AssetImage';
import { ClearButton } from './text_field/ClearButton';
import { FieldCounter } from './text_field/FieldCounter';
import { fieldFill } from './text_field/fieldFill';
import { FieldFrame } from './text_field/FieldFrame';
import { FieldInput } from './text_field/FieldInput';
import { fieldStyle } from './text_field/fieldStyle';
import { FieldLabel } from './text_field/FieldLabel';
import { limitLength } from './text_field/limitLength';
import { nameFilter } from './text_field/nameFilter';
import type { TextController } from './TextController';

interface NameTextFieldProps {
  title: string;
  showClear: boolean;
  /** Asset path of an icon at the start of the field. */
  icon?: string;
  maxLength: number;
  onChanged: (text: string) => void;
  controller: TextController;
  hasError: boolean;
}

/**
 * The one-line name field: letters, digits, dots and spaces only, with a length counter. The
 * layout is right to left, so the design's right-hand spacing is the start side; an icon or the
 * clear button takes the place of the spacing on its side.
 */
export const NameTextField = observer(function NameTextField({
  title,
  showClear,
  icon,
  maxLength,
  onChanged,
  controller,
  hasError,
}: NameTextFieldProps) {
  const { colors, size } = useAppTheme();
  const persianWithoutIcon = !icon && localization().isPersian();

  return (
    <View>
      <FieldLabel title={title} />
      <FieldFrame hasError={hasError} fill={fieldFill(colors, hasError, controller.text.length > 0)}>
        {icon && (
          <AssetImage
            path={icon}
            width={size(32)}
            tintColor={colors.getDarkLow}
            style={{ margin: size(12), marginStart: size(12 + 18) }}
          />
        )}
        <FieldInput
          controller={controller}
          filter={(typed) => limitLength(nameFilter(typed), maxLength)}
          onChanged={onChanged}
          accessibilityLabel={title}
          autoComplete="name"
          autoCapitalize="words"
          autoCorrect={false}
          style={{
            paddingTop: size(32),
            paddingBottom: size(32),
            paddingStart: icon ? fieldStyle.inputGap : persianWithoutIcon ? size(32) : size(57),
            paddingEnd: showClear ? fieldStyle.inputGap : persianWithoutIcon ? size(4) : size(18),
          }}
        />
        {showClear && <ClearButton controller={controller} onChanged={onChanged} />}
      </FieldFrame>
      <FieldCounter count={Array.from(controller.text).length} limit={maxLength} />
    </View>
  );
});
