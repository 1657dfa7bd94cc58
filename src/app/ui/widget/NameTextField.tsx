import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { localization, themeController } from '../../di/locator';
import { Utils } from '../../theme_controller/Utils';
import { AssetImage } from './image/AssetImage';
import { ClearButton } from './text_field/ClearButton';
import { FieldCounter } from './text_field/FieldCounter';
import { fieldStyle } from './text_field/fieldStyle';
import { inputDirection } from './text_field/inputDirection';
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
  const theme = themeController();
  const { colors } = theme;
  const size = (design: number) => theme.setSizeLevel(design);
  const persianWithoutIcon = !icon && localization().isPersian();
  const fill = hasError
    ? colors.getBackgroundRed
    : controller.text.length > 0
      ? colors.getBackgroundGreenSelected
      : colors.getBackgroundText;

  const change = (typed: string) => {
    const text = limitLength(nameFilter(typed), maxLength);
    if (text === controller.text) return;
    controller.text = text;
    onChanged(text);
  };

  return (
    <View>
      <FieldLabel title={title} />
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
        {icon && (
          <AssetImage
            path={icon}
            width={size(32)}
            tintColor="#5E666E"
            style={{ margin: size(12), marginStart: size(12 + 18) }}
          />
        )}
        <TextInput
          value={controller.text}
          onChangeText={change}
          accessibilityLabel={title}
          autoComplete="name"
          autoCapitalize="words"
          autoCorrect={false}
          cursorColor={fieldStyle.cursorColor}
          selectionColor={fieldStyle.cursorColor}
          style={[
            styles.input,
            inputDirection,
            {
              color: colors.getTextColor,
              fontSize: size(20),
              paddingTop: size(32),
              paddingBottom: size(32),
              paddingStart: icon ? fieldStyle.inputGap : persianWithoutIcon ? size(32) : size(57),
              paddingEnd: showClear ? fieldStyle.inputGap : persianWithoutIcon ? size(4) : size(18),
            },
          ]}
        />
        {showClear && (
          <ClearButton
            onPress={() => {
              controller.clear();
              onChanged('');
            }}
          />
        )}
      </View>
      <FieldCounter count={Array.from(controller.text).length} limit={maxLength} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, fontFamily: Utils.getFontFamilyRe },
});
