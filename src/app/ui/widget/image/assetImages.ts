import icBack from '../../../../../assets/images/ic_back.svg';
import icCancelTicket from '../../../../../assets/images/ic_cancel_ticket.svg';
import icChecked from '../../../../../assets/images/ic_checked.svg';
import icClear from '../../../../../assets/images/ic_clear.svg';
import icCompleted from '../../../../../assets/images/ic_completed.svg';
import icError from '../../../../../assets/images/ic_error.svg';
import icRefresh from '../../../../../assets/images/ic_refresh.svg';
import icReport from '../../../../../assets/images/ic_report.svg';
import icSearch from '../../../../../assets/images/ic_search.svg';
import icSend from '../../../../../assets/images/ic_send.svg';

/** The bundled pictures, by the asset path that views and callers name them with. */
export const assetImages: Readonly<Record<string, number>> = {
  'assets/images/ic_back.svg': icBack,
  'assets/images/ic_cancel_ticket.svg': icCancelTicket,
  'assets/images/ic_checked.svg': icChecked,
  'assets/images/ic_clear.svg': icClear,
  'assets/images/ic_completed.svg': icCompleted,
  'assets/images/ic_error.svg': icError,
  'assets/images/ic_refresh.svg': icRefresh,
  'assets/images/ic_report.svg': icReport,
  'assets/images/ic_search.svg': icSearch,
  'assets/images/ic_send.svg': icSend,
};
