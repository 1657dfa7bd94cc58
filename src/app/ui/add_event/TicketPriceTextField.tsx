import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import type { FormTextController } from './FormTextController';
import { priceValue, typedPrice } from './priceText';

interface TicketPriceTextFieldProps {
  controller: FormTextController;
  /** The category's highest price in Toman. */
  max: number;
  hasError: boolean;
  onChanged: (text: string) => void;
}

/** Characters the price field holds at most, its separators included. */
const maxPriceLength = 12;

/** The ticket price in Toman with "," between thousands; empty or 0 is free. */
export const TicketPriceTextField = observer(function TicketPriceTextField({
  controller,
  max,
  hasError,
  onChanged,
}: TicketPriceTextFieldProps) {
  const { colors, size, fonts } = useAppTheme();
  const label = {
    color: hasError ? colors.pink : colors.orange,
    fontFamily: fonts.getFontFamilyExtraBold,
    fontSize: size(20),
    marginHorizontal: size(24),
  };
  const fill = hasError
    ? colors.getBackgroundRed
    : controller.text
      ? colors.getBackgroundOrange
      : colors.getDTBackgroundWhite;
  return (
    <View style={{ gap: size(8) }}>
      <View
        style={[
          styles.row,
          { borderRadius: size(24), borderColor: hasError ? colors.pink : colors.getGeryNormal, backgroundColor: fill },
        ]}
      >
        <AppText style={label}>{tr('textLabelEventPrice')}</AppText>
        <TextInput
          value={controller.text}
          onChangeText={(typed) => {
            controller.setText(typedPrice(typed, max));
            onChanged(typed);
          }}
          keyboardType="number-pad"
          maxLength={maxPriceLength}
          accessibilityLabel={tr('textLabelEventPrice')}
          testID="price"
          style={[
            styles.input,
            {
              color: colors.getTextColor,
              fontFamily: fonts.getFontFamilyExtraBold,
              fontSize: size(20),
              paddingVertical: size(28),
            },
          ]}
        />
        <AppText style={label} testID="price-unit">
          {priceValue(controller.text) === 0 ? tr('textLabelFree') : tr('textLabelToman')}
        </AppText>
      </View>
      <View style={styles.counter}>
        <AppText style={{ color: colors.getTextDarkLow, fontFamily: fonts.getFontFamilyRe, fontSize: size(18) }}>
          {tr('textLabelJustForShowLabelPrice')}
        </AppText>
        <AppText style={{ color: colors.getTextDarkLow, fontFamily: fonts.getFontFamilyRe, fontSize: size(18) }}>
          {`${controller.text.length}/${maxPriceLength}`}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, textAlign: 'center', writingDirection: 'ltr' },
  counter: { flexDirection: 'row', justifyContent: 'space-between' },
});
