/*
 * Draws a ticket count input with a button on each side that steps it by one. The count lives in a
 * text controller owned by the caller, so typing and stepping work on the same text. Typed text
 * passes ticketDigits and then typedTickets, while a press passes steppedTickets. Both ways report
 * through the same callback.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { FieldFrame } from '../widget/text_field/FieldFrame';
import { FieldInput } from '../widget/text_field/FieldInput';
import type { FormTextController } from './FormTextController';
import { steppedTickets, ticketDigits, typedTickets } from './ticketTyping';

interface TicketNumberTextFieldProps {
  title: string;
  controller: FormTextController;
  /** The category's largest count. */
  max: number;
  onChanged?: (text: string) => void;
}

/** The number of tickets between plus and minus: whole numbers from 1 to the category's maximum. */
export const TicketNumberTextField = observer(function TicketNumberTextField({
  title,
  controller,
  max,
  onChanged,
}: TicketNumberTextFieldProps) {
  const { colors, size, fonts } = useAppTheme();
  // The box may stand empty while someone types. The caller then hears '1', which is also how
  // ticketCount reads an empty text.
  const changed = (text: string) => onChanged?.(text === '' ? '1' : text);
  const step = (icon: string, tint: string, by: 1 | -1, testID: string) => (
    <RippleButton
      onPress={() => {
        // The ends hold: with a maximum of 50, plus on '50' stays '50' and minus on '1' stays '1'.
        // An empty box becomes '1' on plus and stays empty on minus.
        controller.setText(steppedTickets(controller.text, by, max));
        // Read after setText, so the caller gets the stepped count and not the one before the
        // press.
        changed(controller.text);
      }}
      backgroundColor="transparent"
      padding={{ padding: 0 }}
      style={{ width: size(68), height: size(68) }}
      testID={testID}
    >
      <AssetImage path={icon} width={size(32)} tintColor={tint} />
    </RippleButton>
  );
  // No error state is needed, because the filter corrects the count while it is typed: '75' with a
  // maximum of 50 becomes '50'.
  return (
    <View style={{ gap: size(18) }}>
      <AppText preset="headlineExtraBold" color={colors.getTextColor}>
        {title}
      </AppText>
      <FieldFrame
        hasError={false}
        fill={controller.text ? colors.getBackgroundGreenSelected : colors.getDTBackgroundWhite}
      >
        {step('assets/images/ic_ticket_plus.svg', colors.green, 1, 'tickets-plus')}
        <FieldInput
          controller={controller}
          filter={(typed) => typedTickets(ticketDigits(typed), max)}
          onChanged={changed}
          keyboardType="number-pad"
          accessibilityLabel={title}
          testID="tickets"
          style={[styles.input, { fontFamily: fonts.getFontFamilyExtraBold }]}
        />
        {step('assets/images/ic_ticket_sub.svg', colors.getDarkLow, -1, 'tickets-minus')}
      </FieldFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  input: { textAlign: 'center', paddingVertical: 12 },
});
