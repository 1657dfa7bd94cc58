/*
 * Draws the sheet for a ticket that is used through a link. The header closes the sheet by
 * onClose, the button reports the press by onOpenLink, and TicketNotes shows the remaining
 * details. The sheet does not know the link itself; opening it is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { RippleButton } from '../widget/RippleButton';
import { SheetHeader } from '../widget/sheet/SheetHeader';
import { TicketNotes } from './TicketNotes';

/**
 * The message, offer code and avatar are handed on to TicketNotes unchanged.
 */
export interface ShowTicketLinkSheetProps {
  onClose: () => void;
  message: string;
  offerCode: string;
  categoryAvatar: string;
  /** Called with "ok" by the open-link button; the sheet stays open. */
  onOpenLink: (answer: string) => void;
}

/** An online ticket: the button that opens the event's link. */
export const ShowTicketLinkSheet = observer(function ShowTicketLinkSheet({
  onClose,
  message,
  offerCode,
  categoryAvatar,
  onOpenLink,
}: ShowTicketLinkSheetProps) {
  // Measures given to size are design values that the theme scales, so the button keeps its
  // proportions of 250 to 76.
  const { colors, size } = useAppTheme();
  return (
    <View style={{ padding: size(24), gap: size(24) }} testID="ticket-link-sheet">
      <SheetHeader
        title={tr('textLabelTitleYourTicket')}
        icon="assets/images/ic_link.svg"
        color={colors.getTextColor}
        closeBackground={colors.getGeryNormal}
        onClose={onClose}
      />
      <RippleButton
        onPress={() => onOpenLink('ok')}
        backgroundColor={colors.green}
        style={{ width: size(250), height: size(76), alignSelf: 'center' }}
        testID="ticket-open-link"
      >
        <AppText tx="textLabelOpenLink" preset="titleExtraBold" color={colors.white} />
      </RippleButton>
      <TicketNotes offerCode={offerCode} categoryAvatar={categoryAvatar} message={message} />
    </View>
  );
});
