/*
 * Sends the ticket request and the two cancellations of an event page, and opens its ticket
 * sheets. Each server call goes through `eventServerAction`, which shares the page's loading flag,
 * so a second action started while one runs is dropped. The cancel sheets come first and pass
 * control to the matching call only when they are accepted.
 */
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import { tr } from '../../conf/langs/tr';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { eventServerAction } from './eventServerAction';
import type { EventPageState } from './EventPageState';
import type { EventLauncher } from './EventLauncher';
import type { ShowEventSheets } from './ShowEventSheets';

export interface TicketActionDeps extends ScreenDeps {
  events: Pick<EventUseCase, 'sendReqTicket' | 'cancelTicket' | 'cancelEvent'>;
  /**
   * A function, so the launcher is fetched only when the meeting link is pressed.
   */
  launcher: () => EventLauncher;
  sheets: SheetPort<ShowEventSheets>;
}

/** The request and the ticket of one event page: sending a request, the ticket's sheets, and cancelling. */
export class TicketActions {
  constructor(
    private readonly page: EventPageState,
    private readonly deps: TicketActionDeps,
  ) {}

  /**
   * The request is passed as a closure, so nothing is sent and the uuid isn't read when the page
   * is busy.
   */
  sendReqTicket(): Promise<void> {
    return eventServerAction(this.page, this.deps, () => this.deps.events.sendReqTicket(this.page.eventUUid));
  }

  getCancelTicket(): Promise<void> {
    return eventServerAction(this.page, this.deps, () => this.deps.events.cancelTicket(this.page.eventUUid));
  }

  /**
   * Differs from the ticket's cancel in one way: a not-found answer leaves the page, since the
   * event itself no longer exists.
   */
  getCancelEvent(): Promise<void> {
    return eventServerAction(this.page, this.deps, () => this.deps.events.cancelEvent(this.page.eventUUid), {
      leavesWhenGone: true,
    });
  }

  async showCancelTicket(): Promise<void> {
    const accepted = await this.deps.sheets.open('cancelTicket', {
      title: tr('textLabelTitleCancelTicket'),
      buttonTitle: tr('textLabelCencelTicket'),
    });
    // A sheet closed without an answer ends here, with no request and no reload.
    if (accepted) await this.getCancelTicket();
  }

  async showCancelEventSheet(label: string): Promise<void> {
    const accepted = await this.deps.sheets.open('cancelEvent', {
      title: tr('textLabelTitleCancelEvent'),
      buttonTitle: label,
    });
    if (accepted) await this.getCancelEvent();
  }

  /** The ticket: a QR code for a face-to-face event, the meeting link for an online one. */
  async showTicket(): Promise<void> {
    const page = this.page.getShowEventResEntity;
    if (!page) return;
    const { eventItem } = page;
    const ticket = { offerCode: eventItem.oferCode ?? '', categoryAvatar: eventItem.categorySmallAvatar };
    // Only 'faceToFace' gets the QR sheet; any other event type falls through to the link sheet.
    if (eventItem.eventType === 'faceToFace') {
      await this.deps.sheets.open('ticket', {
        ...ticket,
        title: tr('textLabelTitleYourTicket'),
        message: tr('textLabelShowTicketFaceToFace'),
        qrData: page.qr ?? '',
      });
      return;
    }
    const link = eventItem.onlineLink ?? '';
    await this.deps.sheets.open('ticketLink', {
      ...ticket,
      message: tr('textLabelShowTicketOnline'),
      onOpenLink: () =>
        void this.deps
          .launcher()
          .launchUrlApp(link)
          .catch(() => undefined),
    });
  }
}
