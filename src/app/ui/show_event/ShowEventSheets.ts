import type { ConfirmationSheetKind } from '../widget/sheet/ConfirmationSheetKind';
import type { ReportSheetKind } from '../widget/sheet/ReportSheetKind';

/** The sheets an event page opens, with what each takes and answers. */
export type ShowEventSheets = {
  /** Red questions before a ticket or the event is cancelled. */
  cancelTicket: ConfirmationSheetKind;
  cancelEvent: ConfirmationSheetKind;
  /** The stars and a reason; answers the rating. */
  setPoint: {
    props: {
      title: string;
      name: string;
      avatars: readonly string[];
      reasons: readonly string[];
      onReasonChanged(reason: string): void;
    };
    result: number;
  };
  /** Share, call and report; answers 'report' when the report sheet is to follow. */
  more: {
    props: { showReport: boolean; callEnabled: boolean; onShare(): void; onCall(): void };
    result: 'report';
  };
  report: ReportSheetKind;
  ticket: {
    props: { title: string; message: string; offerCode: string; categoryAvatar: string; qrData: string };
    result: never;
  };
  ticketLink: {
    props: { message: string; offerCode: string; categoryAvatar: string; onOpenLink(): void };
    result: never;
  };
};
