/*
 * Draws a row of four step buttons around a count. A press reports its signed step through onStep
 * and changes nothing here; the owner works out the new count and writes it to the controller,
 * whose text is then drawn. The same component serves tickets and events, which differ in icons
 * and test ids.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import type { TextController } from '../widget/TextController';

interface FaceToFaceEventNumberTextFieldProps {
  /**
   * True for the ticket count, false for the event count. It picks the icons and their width, and
   * the prefix of the test ids.
   */
  isTicketCard: boolean;
  /**
   * Only read here. The owner has to update its text in answer to onStep, or the number shown
   * stays as it was.
   */
  controller: TextController;
  /** One of the four buttons: +10, +1, -1 or -10; the owner applies the limits. */
  onStep: (step: number) => void;
}

/** A count that changes only through its buttons: +10 and +1 at the start, -1 and -10 at the end. */
export const FaceToFaceEventNumberTextField = observer(function FaceToFaceEventNumberTextField({
  isTicketCard,
  controller,
  onStep,
}: FaceToFaceEventNumberTextFieldProps) {
  const { colors, size } = useAppTheme();
  // Both counts can be on one page, so the prefix keeps their buttons and numbers apart for tests.
  const card = isTicketCard ? 'tickets' : 'events';
  // A negative step prints its own sign, so a plus is added only to positive ones: 10 gives
  // "tickets-step+10" and -1 gives "tickets-step-1".
  const button = (step: number, content: ReactNode) => (
    <RippleButton
      onPress={() => onStep(step)}
      backgroundColor="transparent"
      radius={size(24)}
      padding={{ padding: 0 }}
      style={{ width: size(68), height: size(68) }}
      accessibilityLabel={step > 0 ? `+${step}` : `${step}`}
      testID={`${card}-step${step > 0 ? '+' : ''}${step}`}
    >
      {content}
    </RippleButton>
  );
  // The sign is written after the digits because a right-to-left line draws a trailing sign to
  // their left, so "10+" appears as +10. Change the text and the direction together.
  const label = (text: string, colour: string) => (
    <AppText preset="titleExtraBold" color={colour} style={styles.rtl}>
      {text}
    </AppText>
  );
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.getDTBackgroundWhite,
          borderColor: colors.getGeryNormal,
          borderRadius: size(24),
          padding: size(8),
        },
      ]}
    >
      {button(10, label('10+', colors.planYellow))}
      {button(
        1,
        isTicketCard ? (
          <AssetImage path="assets/images/ic_ticket_plus.svg" width={size(36)} tintColor={colors.planYellow} />
        ) : (
          <AssetImage path="assets/images/ic_plus.svg" width={size(28)} tintColor={colors.planYellow} />
        ),
      )}
      <AppText preset="headlineExtraBold" color={colors.getTextColor} style={styles.count} testID={`${card}-count`}>
        {controller.text}
      </AppText>
      {button(
        -1,
        isTicketCard ? (
          <AssetImage path="assets/images/ic_ticket_sub.svg" width={size(36)} tintColor={colors.getDarkLow} />
        ) : (
          <AssetImage path="assets/images/ic_minus.svg" width={size(28)} tintColor={colors.getDarkLow} />
        ),
      )}
      {button(-10, label('10-', colors.getDarkLow))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  count: { flex: 1, textAlign: 'center' },
  rtl: { writingDirection: 'rtl' },
});
