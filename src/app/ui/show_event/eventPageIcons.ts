import { EnumBigBtnActionType as Big } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumEventBoxType as Box } from '../../../domain_module/conf/enums/EnumEventBoxType';
import { EnumSmallBtnType as Small } from '../../../domain_module/conf/enums/EnumSmallBtnType';

const star = 'assets/images/ic_star.svg';
const edit = 'assets/images/ic_edit.svg';
const error = 'assets/images/ic_error.svg';
const ticket = 'assets/images/ic_ticket.svg';
const cancelTicket = 'assets/images/ic_cancel_ticket.svg';
const update = 'assets/images/ic_update.svg';
const completed = 'assets/images/ic_completed.svg';

/** The icon of the status box's big button; kinds without one are left out. */
export const bigButtonIcons: ReadonlyMap<Big, string> = new Map([
  [Big.setPoint, star],
  [Big.updateApp, update],
  [Big.editEvent, edit],
  [Big.sendReAgainEvent, edit],
  [Big.cancelEvent, error],
  [Big.showTicket, ticket],
  [Big.cancelTicket, cancelTicket],
  [Big.sendRequestTicket, ticket],
]);

/** The status icon beside the box's title when there is no small button; kinds without one are left out. */
export const boxTypeIcons: ReadonlyMap<Box, string> = new Map([
  [Box.error, error],
  [Box.wait, 'assets/images/ic_time.svg'],
  [Box.setPoint, star],
  [Box.end, completed],
  [Box.updateApp, update],
  [Box.ticketAcceptedFull, completed],
  [Box.sendRequestTicket, ticket],
]);

/** The icon of the small button. */
export const smallButtonIcons: ReadonlyMap<Small, string> = new Map([
  [Small.setPoint, star],
  [Small.cancelTicket, cancelTicket],
  [Small.cancelEvent, error],
  [Small.editEvent, edit],
]);
