/*
 * Shows a number held by the parent, reduced to its digits, and hands clearing back through
 * `onClear`. Whether any digits remain decides the layout: without them the label and icon sit
 * inside the bordered field, and with them both move above it while the digits and the clear
 * button take their place.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AssetImage } from '../image/AssetImage';
import { ClearButton } from '../text_field/ClearButton';
import { AppText } from '../AppText';

interface MobileNumberTextFieldProps {
  label: string;
  value: string;
  hasError: boolean;
  onClear: () => void;
}

const mobileIcon = 'assets/images/ic_mobile.svg';

/**
 * The mobile number as the keypad builds it. Nothing here takes touches or focus, so no system
 * keyboard can open; the digits read left to right with the clear button at the right edge.
 */
export const MobileNumberTextField = observer(function MobileNumberTextField({
  label,
  value,
  hasError,
  onClear,
}: MobileNumberTextFieldProps) {
  const { colors, size } = useAppTheme();
  // Only ASCII digits survive, so "0912-345" shows as "0912345", while a value of just "+" or of
  // Persian digits counts as empty and brings the label back into the field.
  const digits = value.replace(/[^0-9]/g, '');
  // An error turns the label, icon, digits, border and clear button pink together.
  const textColor = hasError ? colors.pink : colors.getTextColor;
  return (
    <View style={{ gap: size(8) }}>
      {digits !== '' && (
        <View style={styles.row}>
          <AssetImage path={mobileIcon} width={size(24)} tintColor={textColor} />
          <AppText preset="bodyBold" color={textColor} style={{ marginStart: size(8) }}>
            {label}
          </AppText>
        </View>
      )}
      <View
        pointerEvents="box-none"
        style={[
          styles.field,
          {
            borderColor: hasError ? colors.pink : colors.getGeryNormal,
            borderRadius: size(24),
            minHeight: size(76),
            paddingHorizontal: size(18),
          },
        ]}
        testID="mobile-field"
      >
        {digits === '' ? (
          <>
            <AppText preset="bodyBold" color={textColor} pointerEvents="none" style={styles.text}>
              {label}
            </AppText>
            <AssetImage path={mobileIcon} width={size(24)} tintColor={textColor} />
          </>
        ) : (
          <>
            <AppText
              preset="titleExtraBold"
              color={textColor}
              pointerEvents="none"
              style={[styles.text, { letterSpacing: 4 }]}
              testID="mobile-value"
            >
              {digits}
            </AppText>
            <ClearButton
              onPress={onClear}
              diameter={56}
              iconSize={28}
              margin={0}
              tint={hasError ? colors.pink : undefined}
              testID="mobile-clear"
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * `direction: 'ltr'` keeps the field's order in a right-to-left layout, where the row would
 * otherwise be mirrored; `flex: 1` on the text pushes the icon or clear button to the right edge.
 * The label row above sets no direction, so it follows the surrounding layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, direction: 'ltr' },
  text: { flex: 1, textAlign: 'left', writingDirection: 'ltr' },
});
