/*
 * Shows the text of a controller that its owner keeps, and passes what is typed through a filter
 * before it is stored, so the component holds no state of its own. Signing in decides whether the
 * filter lets anything through, whether the input is editable and how opaque the field is.
 * Clearing is left to the caller through a callback.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';
import { ClearButton } from '../widget/text_field/ClearButton';
import { FieldFrame } from '../widget/text_field/FieldFrame';
import { FieldInput } from '../widget/text_field/FieldInput';
import type { FormTextController } from './FormTextController';
import { ticketDigits } from './ticketTyping';

interface AddEventMobileNumberTextFieldProps {
  controller: FormTextController;
  hint: string;
  /**
   * Pressing the clear button does no more than call this, so the handler has to empty the
   * controller itself.
   */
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
  // Reading the text inside the observer makes the fill, the clear button and the letter spacing
  // follow text set by code as well as typing.
  const hasText = controller.text !== '';
  return (
    <View style={{ opacity: isLoggedIn ? 1 : 0.5 }}>
      <FieldFrame hasError={false} fill={hasText ? colors.getBackgroundGreenSelected : colors.getDTBackgroundWhite}>
        {hasText && <ClearButton onPress={onClear} margin={0} testID="runner-mobile-clear" />}
        <FieldInput
          controller={controller}
          filter={(typed) => (isLoggedIn ? ticketDigits(typed).slice(0, 11) : '')}
          onChanged={() => undefined}
          editable={isLoggedIn}
          keyboardType="phone-pad"
          placeholder={hint}
          placeholderTextColor={colors.getTextDarkLow}
          accessibilityLabel={hint}
          testID="runner-mobile"
          style={[
            styles.leftToRight,
            {
              fontFamily: fonts.getFontFamilyBold,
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
      </FieldFrame>
    </View>
  );
});

/**
 * Keeps the digits in reading order from the left even where the layout runs right to left.
 */
const styles = StyleSheet.create({
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
});
