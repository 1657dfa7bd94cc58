/*
 * Draws the shared lower part of the ticket sheets from plain strings. The offer code decides
 * whether the row with the avatar appears at all, while the message is drawn in either case.
 * Colours and sizes come from the app theme.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { buildSvgImage } from '../widget/image/buildSvgImage';

interface TicketNotesProps {
  /**
   * An empty string hides the whole row, avatar included; `showTicket` passes one when the event
   * has no offer code.
   */
  offerCode: string;
  /**
   * An asset path or address handed to `buildSvgImage`, used only when there is an offer code.
   */
  categoryAvatar: string;
  message: string;
}

/** What both ticket sheets end with: the offer code beside the category's small avatar (when there is one), and the message. */
export const TicketNotes = observer(function TicketNotes({ offerCode, categoryAvatar, message }: TicketNotesProps) {
  const { colors, size } = useAppTheme();
  return (
    <>
      {offerCode !== '' && (
        <View style={[styles.row, { gap: size(12) }]} testID="ticket-offer-code">
          <View style={{ width: size(56), height: size(56) }}>{buildSvgImage(categoryAvatar)}</View>
          <AppText
            preset="titleMedium"
            color={colors.getTextColor}
            style={{ textAlign: 'center' }}
          >{`${tr('textLabelOferCode')} ${offerCode}`}</AppText>
        </View>
      )}
      <AppText preset="titleMedium" color={colors.getTextColor} style={{ textAlign: 'center' }}>
        {message}
      </AppText>
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
