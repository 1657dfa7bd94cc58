import enBigLogo from '../../../../../assets/images/en_big_logo.svg';
import enSmallLogo from '../../../../../assets/images/en_small_logo.svg';
import faBigLogo from '../../../../../assets/images/fa_big_logo.svg';
import faSmallLogo from '../../../../../assets/images/fa_small_logo.svg';
import icAddImage from '../../../../../assets/images/ic_add_image.svg';
import icBack from '../../../../../assets/images/ic_back.svg';
import icBackRight from '../../../../../assets/images/ic_back_right.svg';
import icBio from '../../../../../assets/images/ic_bio.svg';
import icBrokenPicture from '../../../../../assets/images/ic_broken_picture.svg';
import icCancelTicket from '../../../../../assets/images/ic_cancel_ticket.svg';
import icCheck from '../../../../../assets/images/ic_check.svg';
import icChecked from '../../../../../assets/images/ic_checked.svg';
import icClear from '../../../../../assets/images/ic_clear.svg';
import icCompleted from '../../../../../assets/images/ic_completed.svg';
import icError from '../../../../../assets/images/ic_error.svg';
import icEvent from '../../../../../assets/images/ic_event.svg';
import icFaceToFace from '../../../../../assets/images/ic_face_to_face.svg';
import icFemale from '../../../../../assets/images/ic_female.svg';
import icLink from '../../../../../assets/images/ic_link.svg';
import icMale from '../../../../../assets/images/ic_male.svg';
import icMaleFemale from '../../../../../assets/images/ic_male_female.svg';
import icMap from '../../../../../assets/images/ic_map.svg';
import icMobile from '../../../../../assets/images/ic_mobile.svg';
import icOnline from '../../../../../assets/images/ic_online.svg';
import icPaste from '../../../../../assets/images/ic_paste.svg';
import icPrivate from '../../../../../assets/images/ic_private.svg';
import icPublic from '../../../../../assets/images/ic_public.svg';
import icRefresh from '../../../../../assets/images/ic_refresh.svg';
import icReport from '../../../../../assets/images/ic_report.svg';
import icSearch from '../../../../../assets/images/ic_search.svg';
import icSend from '../../../../../assets/images/ic_send.svg';
import icSmallCategoryOffer from '../../../../../assets/images/ic_small_category_offer.svg';
import icStar from '../../../../../assets/images/ic_star.svg';
import icTicketPlus from '../../../../../assets/images/ic_ticket_plus.svg';
import icTicketSub from '../../../../../assets/images/ic_ticket_sub.svg';
import icTime from '../../../../../assets/images/ic_time.svg';

/** The bundled pictures, by the asset path that views and callers name them with. */
export const assetImages: Readonly<Record<string, number>> = {
  'assets/images/en_big_logo.svg': enBigLogo,
  'assets/images/en_small_logo.svg': enSmallLogo,
  'assets/images/fa_big_logo.svg': faBigLogo,
  'assets/images/fa_small_logo.svg': faSmallLogo,
  'assets/images/ic_add_image.svg': icAddImage,
  'assets/images/ic_back.svg': icBack,
  'assets/images/ic_back_right.svg': icBackRight,
  'assets/images/ic_bio.svg': icBio,
  'assets/images/ic_broken_picture.svg': icBrokenPicture,
  'assets/images/ic_cancel_ticket.svg': icCancelTicket,
  'assets/images/ic_check.svg': icCheck,
  'assets/images/ic_checked.svg': icChecked,
  'assets/images/ic_clear.svg': icClear,
  'assets/images/ic_completed.svg': icCompleted,
  'assets/images/ic_error.svg': icError,
  'assets/images/ic_event.svg': icEvent,
  'assets/images/ic_face_to_face.svg': icFaceToFace,
  'assets/images/ic_female.svg': icFemale,
  'assets/images/ic_link.svg': icLink,
  'assets/images/ic_male.svg': icMale,
  'assets/images/ic_male_female.svg': icMaleFemale,
  'assets/images/ic_map.svg': icMap,
  'assets/images/ic_mobile.svg': icMobile,
  'assets/images/ic_online.svg': icOnline,
  'assets/images/ic_paste.svg': icPaste,
  'assets/images/ic_private.svg': icPrivate,
  'assets/images/ic_public.svg': icPublic,
  'assets/images/ic_refresh.svg': icRefresh,
  'assets/images/ic_report.svg': icReport,
  'assets/images/ic_search.svg': icSearch,
  'assets/images/ic_send.svg': icSend,
  'assets/images/ic_small_category_offer.svg': icSmallCategoryOffer,
  'assets/images/ic_star.svg': icStar,
  'assets/images/ic_ticket_plus.svg': icTicketPlus,
  'assets/images/ic_ticket_sub.svg': icTicketSub,
  'assets/images/ic_time.svg': icTime,
};
