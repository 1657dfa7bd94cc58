import icAddImage from '../../../../../assets/images/ic_add_image.svg';
import icBio from '../../../../../assets/images/ic_bio.svg';
import icLink from '../../../../../assets/images/ic_link.svg';
import icMaleFemale from '../../../../../assets/images/ic_male_female.svg';
import icPrivate from '../../../../../assets/images/ic_private.svg';
import icPublic from '../../../../../assets/images/ic_public.svg';
import icSmallCategoryOffer from '../../../../../assets/images/ic_small_category_offer.svg';
import icStar from '../../../../../assets/images/ic_star.svg';
import icTicketPlus from '../../../../../assets/images/ic_ticket_plus.svg';
import icTicketSub from '../../../../../assets/images/ic_ticket_sub.svg';
import icTime from '../../../../../assets/images/ic_time.svg';

/** The pictures of the event form and its category picker (the kinds and places share the discovery ones). */
export const formImages: Readonly<Record<string, number>> = {
  'assets/images/ic_add_image.svg': icAddImage,
  'assets/images/ic_bio.svg': icBio,
  'assets/images/ic_link.svg': icLink,
  'assets/images/ic_male_female.svg': icMaleFemale,
  'assets/images/ic_private.svg': icPrivate,
  'assets/images/ic_public.svg': icPublic,
  'assets/images/ic_small_category_offer.svg': icSmallCategoryOffer,
  'assets/images/ic_star.svg': icStar,
  'assets/images/ic_ticket_plus.svg': icTicketPlus,
  'assets/images/ic_ticket_sub.svg': icTicketSub,
  'assets/images/ic_time.svg': icTime,
};
