import icBoldPlus from '../../../../../assets/images/ic_bold_plus.svg';
import icExit from '../../../../../assets/images/ic_exit.svg';
import icLogin from '../../../../../assets/images/ic_login.svg';
import icNotif from '../../../../../assets/images/ic_notif.svg';
import icPoint from '../../../../../assets/images/ic_point.svg';
import icPp from '../../../../../assets/images/ic_pp.svg';

/** The pictures of the my-events tab: its top bar, its empty view and its menu. */
export const myEventImages: Readonly<Record<string, number>> = {
  'assets/images/ic_bold_plus.svg': icBoldPlus,
  'assets/images/ic_exit.svg': icExit,
  'assets/images/ic_login.svg': icLogin,
  'assets/images/ic_notif.svg': icNotif,
  'assets/images/ic_point.svg': icPoint,
  'assets/images/ic_pp.svg': icPp,
};
