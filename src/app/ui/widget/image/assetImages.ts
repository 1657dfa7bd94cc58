import enBigLogo from '../../../../../assets/images/en_big_logo.svg';
import enSmallLogo from '../../../../../assets/images/en_small_logo.svg';
import faBigLogo from '../../../../../assets/images/fa_big_logo.svg';
import faSmallLogo from '../../../../../assets/images/fa_small_logo.svg';
import icBack from '../../../../../assets/images/ic_back.svg';
import icBackRight from '../../../../../assets/images/ic_back_right.svg';
import icCancelTicket from '../../../../../assets/images/ic_cancel_ticket.svg';
import icBrokenPicture from '../../../../../assets/images/ic_broken_picture.svg';
import icCheck from '../../../../../assets/images/ic_check.svg';
import icChecked from '../../../../../assets/images/ic_checked.svg';
import icClear from '../../../../../assets/images/ic_clear.svg';
import icCompleted from '../../../../../assets/images/ic_completed.svg';
import icError from '../../../../../assets/images/ic_error.svg';
import icMobile from '../../../../../assets/images/ic_mobile.svg';
import icPaste from '../../../../../assets/images/ic_paste.svg';
import icRefresh from '../../../../../assets/images/ic_refresh.svg';
import icReport from '../../../../../assets/images/ic_report.svg';
import icSearch from '../../../../../assets/images/ic_search.svg';
import icSend from '../../../../../assets/images/ic_send.svg';
import icUser from '../../../../../assets/images/ic_user.svg';

import { chatImages } from './chatImages';
import { discoveryImages } from './discoveryImages';
import { eventPageImages } from './eventPageImages';
import { formImages } from './formImages';
import { myEventImages } from './myEventImages';
import { organiserImages } from './organiserImages';
import { profileImages } from './profileImages';
import { walletImages } from './walletImages';

/** The bundled pictures, by the asset path that views and callers name them with. */
export const assetImages: Readonly<Record<string, number>> = {
  'assets/images/en_big_logo.svg': enBigLogo,
  'assets/images/en_small_logo.svg': enSmallLogo,
  'assets/images/fa_big_logo.svg': faBigLogo,
  'assets/images/fa_small_logo.svg': faSmallLogo,
  'assets/images/ic_back.svg': icBack,
  'assets/images/ic_back_right.svg': icBackRight,
  'assets/images/ic_cancel_ticket.svg': icCancelTicket,
  'assets/images/ic_broken_picture.svg': icBrokenPicture,
  'assets/images/ic_check.svg': icCheck,
  'assets/images/ic_checked.svg': icChecked,
  'assets/images/ic_clear.svg': icClear,
  'assets/images/ic_completed.svg': icCompleted,
  'assets/images/ic_error.svg': icError,
  'assets/images/ic_mobile.svg': icMobile,
  'assets/images/ic_paste.svg': icPaste,
  'assets/images/ic_refresh.svg': icRefresh,
  'assets/images/ic_report.svg': icReport,
  'assets/images/ic_search.svg': icSearch,
  'assets/images/ic_send.svg': icSend,
  'assets/images/ic_user.svg': icUser,
  ...chatImages,
  ...discoveryImages,
  ...eventPageImages,
  ...organiserImages,
  ...formImages,
  ...myEventImages,
  ...profileImages,
  ...walletImages,
};
