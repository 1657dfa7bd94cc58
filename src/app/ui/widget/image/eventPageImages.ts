import icCall from '../../../../../assets/images/ic_call.svg';
import icChat from '../../../../../assets/images/ic_chat.svg';
import icCopy from '../../../../../assets/images/ic_copy.svg';
import icEdit from '../../../../../assets/images/ic_edit.svg';
import icExclamationMark from '../../../../../assets/images/ic_exclamation_mark.svg';
import icMinus from '../../../../../assets/images/ic_minus.svg';
import icOffCall from '../../../../../assets/images/ic_off_call.svg';
import icShare from '../../../../../assets/images/ic_share.svg';
import icStarOutline from '../../../../../assets/images/ic_star_outline.svg';
import icTavindoLogo from '../../../../../assets/images/ic_tavindo_logo.svg';
import icThreePoints from '../../../../../assets/images/ic_three_points.svg';
import icTicket from '../../../../../assets/images/ic_ticket.svg';

/** The pictures of the event page, its status box and its sheets, by asset path (beside those of discovery and the event form). */
export const eventPageImages: Readonly<Record<string, number>> = {
  'assets/images/ic_call.svg': icCall,
  'assets/images/ic_chat.svg': icChat,
  'assets/images/ic_copy.svg': icCopy,
  'assets/images/ic_edit.svg': icEdit,
  'assets/images/ic_exclamation_mark.svg': icExclamationMark,
  'assets/images/ic_minus.svg': icMinus,
  'assets/images/ic_off_call.svg': icOffCall,
  'assets/images/ic_share.svg': icShare,
  'assets/images/ic_star_outline.svg': icStarOutline,
  'assets/images/ic_tavindo_logo.svg': icTavindoLogo,
  'assets/images/ic_three_points.svg': icThreePoints,
  'assets/images/ic_ticket.svg': icTicket,
};
