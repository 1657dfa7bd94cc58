/*
 * Draws the sheet for a ticket that is shown as a QR code, with a header that closes it above the
 * code and the ticket's notes below. It keeps no state: what it shows comes from its props, and
 * closing is left to onClose.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { SheetHeader } from '../widget/sheet/SheetHeader';
import { TicketNotes } from './TicketNotes';
import { QRCodeWithLogo } from './QRCodeWithLogo';

/**
 * Unlike the link sheet, this one takes its title from the caller.
 */
export interface ShowTicketSheetProps {
  onClose: () => void;
  title: string;
  message: string;
  offerCode: string;
  categoryAvatar: string;
  /** What the ticket's QR code encodes. */
  qrData: string;
}

/** A face-to-face ticket: its QR code for the organiser to scan at the door. */
export const ShowTicketSheet = observer(function ShowTicketSheet({
  onClose,
  title,
  message,
  offerCode,
  categoryAvatar,
  qrData,
}: ShowTicketSheetProps) {
  // The padding and gap are scaled here, while QRCodeWithLogo is given the plain numbers 280 and
  // 100.
  const { colors, size } = useAppTheme();
  return (
    <View style={{ padding: size(24), gap: size(24), alignItems: 'stretch' }} testID="ticket-sheet">
      <SheetHeader
        title={title}
        icon="assets/images/ic_ticket.svg"
        color={colors.getTextColor}
        closeBackground={colors.getGeryNormal}
        onClose={onClose}
      />
      <QRCodeWithLogo data={qrData} size={280} logoSize={100} />
      <TicketNotes offerCode={offerCode} categoryAvatar={categoryAvatar} message={message} />
    </View>
  );
});
