import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import type { FormTextController } from './FormTextController';
import { steppedTickets, ticketDigits, typedTickets } from './ticketTyping';

interface TicketNumberTextFieldProps {
  title: string;
  controller: FormTextController;
  /** The category's largest count. */
  max: number;
  onChanged: (text: string) => void;
}

/** The number of tickets between plus and minus: whole numbers from 1 to the category's maximum. */
export const TicketNumberTextField = observer(function TicketNumberTextField({
  title,
  controller,
  max,
  onChanged,
}: TicketNumberTextFieldProps) {
  const { colors, size, fonts } = useAppTheme();
  const show = (text: string) => {
    controller.setText(text);
    onChanged(text === '' ? '1' : text);
  };
  const step = (icon: string, tint: string, by: 1 | -1, testID: string) => (
    <RippleButton
      onPress={() => show(steppedTickets(controller.text, by, max))}
      backgroundColor="transparent"
      padding={{ padding: 0 }}
      style={{ width: size(68), height: size(68) }}
      testID={testID}
    >
      <AssetImage path={icon} width={size(32)} tintColor={tint} />
    </RippleButton>
  );
  return (
    <View style={{ gap: size(18) }}>
      <AppText style={{ color: colors.getTextColor, fontFamily: fonts.getFontFamilyExtraBold, fontSize: size(22) }}>
        {title}
      </AppText>
      <View
        style={[
          styles.row,
          {
            borderRadius: size(24),
            borderColor: colors.getGeryNormal,
            backgroundColor: controller.text ? colors.getBackgroundGreenSelected : colors.getDTBackgroundWhite,
          },
        ]}
      >
        {step('assets/images/ic_ticket_plus.svg', colors.green, 1, 'tickets-plus')}
        <TextInput
          value={controller.text}
          onChangeText={(typed) => show(typedTickets(ticketDigits(typed), max))}
          keyboardType="number-pad"
          accessibilityLabel={title}
          testID="tickets"
          style={[
            styles.input,
            { color: colors.getTextColor, fontFamily: fonts.getFontFamilyExtraBold, fontSize: size(20) },
          ]}
        />
        {step('assets/images/ic_ticket_sub.svg', colors.getDarkLow, -1, 'tickets-minus')}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, textAlign: 'center', paddingVertical: 12 },
});
