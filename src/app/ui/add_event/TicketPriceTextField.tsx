/*
 * Draws a price input between its label and a unit, with a hint and a character count below. Typed
 * text passes typedPrice, which groups the digits and caps them at the maximum, and lands in the
 * caller's controller. The fill, the unit and the count are worked out from that controller's text
 * at each render, so they follow the typing without state of their own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { FieldFrame } from '../widget/text_field/FieldFrame';
import { FieldInput } from '../widget/text_field/FieldInput';
import type { FormTextController } from './FormTextController';
import { priceValue, typedPrice } from './priceText';

interface TicketPriceTextFieldProps {
  controller: FormTextController;
  /** The category's highest price in Toman. */
  max: number;
  /**
   * Decided by the caller. The filter here only enforces the upper end, so a price below the
   * category's minimum can stand in the field and has to be flagged from outside, as priceRule
   * does.
   */
  hasError: boolean;
  onChanged?: (text: string) => void;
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
  const inset = { marginHorizontal: size(24) };
  // The error colour wins over the filled one, so a refused price never looks accepted. A typed
  // '0' counts as filled, since the test is on the text and not on its value.
  const fill = hasError
    ? colors.getBackgroundRed
    : controller.text
      ? colors.getBackgroundOrange
      : colors.getDTBackgroundWhite;
  // The unit reads as free while priceValue gives 0, otherwise as Toman. The counter includes
  // separators: '1,500,000' counts as 9 of 12. Nine digits with two commas take 11 characters,
  // while ten digits would need 13, so nine grouped digits are the most that fit.
  return (
    <View style={{ gap: size(8) }}>
      <FieldFrame hasError={hasError} fill={fill}>
        <AppText
          tx="textLabelEventPrice"
          preset="titleExtraBold"
          color={hasError ? colors.pink : colors.orange}
          style={inset}
        />
        <FieldInput
          controller={controller}
          filter={(typed) => typedPrice(typed, max)}
          onChanged={(text) => onChanged?.(text)}
          keyboardType="number-pad"
          maxLength={maxPriceLength}
          accessibilityLabel={tr('textLabelEventPrice')}
          testID="price"
          style={[styles.input, { fontFamily: fonts.getFontFamilyExtraBold, paddingVertical: size(28) }]}
        />
        <AppText
          preset="titleExtraBold"
          color={hasError ? colors.pink : colors.orange}
          style={inset}
          testID="price-unit"
        >
          {priceValue(controller.text) === 0 ? tr('textLabelFree') : tr('textLabelToman')}
        </AppText>
      </FieldFrame>
      <View style={styles.counter}>
        <AppText tx="textLabelJustForShowLabelPrice" preset="bodyRegular" color={colors.getTextDarkLow} />
        <AppText
          preset="bodyRegular"
          color={colors.getTextDarkLow}
        >{`${controller.text.length}/${maxPriceLength}`}</AppText>
      </View>
    </View>
  );
});

/**
 * Left-to-right writing keeps the digit groups in reading order inside a right-to-left interface.
 */
const styles = StyleSheet.create({
  input: { textAlign: 'center', writingDirection: 'ltr' },
  counter: { flexDirection: 'row', justifyContent: 'space-between' },
});
