import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { asciiDigits } from './priceText';
import type { FormTextController } from './FormTextController';

interface AddEventMobileNumberTextFieldProps {
  controller: FormTextController;
  hint: string;
  onClear: () => void;
  /** Guests see the field half transparent and cannot type in it. */
  isLoggedIn: boolean;
}

/** The runner's mobile number: eleven digits at most, left to right, spaced apart once there is text. */
export const AddEventMobileNumberTextField = observer(function AddEventMobileNumberTextField({
  controller,
  hint,
  onClear,
  isLoggedIn,
}: AddEventMobileNumberTextFieldProps) {
  const { colors, size, fonts } = useAppTheme();
  const hasText = controller.text !== '';
  return (
    <View
      style={[
        styles.frame,
        {
          opacity: isLoggedIn ? 1 : 0.5,
          borderRadius: size(24),
          borderColor: colors.getGeryNormal,
          backgroundColor: hasText ? colors.getBackgroundGreenSelected : colors.getDTBackgroundWhite,
        },
      ]}
    >
      {hasText && (
        <RippleButton
          onPress={onClear}
          backgroundColor="transparent"
          radius={size(34)}
          padding={{ padding: 0 }}
          style={{ width: size(68), height: size(68) }}
          testID="runner-mobile-clear"
        >
          <AssetImage path="assets/images/ic_clear.svg" width={size(32)} />
        </RippleButton>
      )}
      <TextInput
        value={controller.text}
        onChangeText={(typed) =>
          controller.setText(isLoggedIn ? asciiDigits(typed).replace(/\D/g, '').slice(0, 11) : '')
        }
        editable={isLoggedIn}
        keyboardType="phone-pad"
        maxLength={11}
        placeholder={hint}
        placeholderTextColor={colors.getTextDarkLow}
        accessibilityLabel={hint}
        testID="runner-mobile"
        style={[
          styles.input,
          {
            color: colors.getTextColor,
            fontFamily: fonts.getFontFamilyBold,
            fontSize: size(20),
            letterSpacing: hasText ? size(6) : 0,
            paddingVertical: size(24),
            paddingHorizontal: size(18),
          },
        ]}
      />
      <AssetImage
        path="assets/images/ic_mobile.svg"
        width={size(32)}
        tintColor={colors.getIconColor}
        style={{ margin: size(18) }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, writingDirection: 'ltr', textAlign: 'left' },
});
