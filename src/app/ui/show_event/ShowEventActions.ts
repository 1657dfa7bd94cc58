import { EnumBigBtnActionType as Big } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumSmallBtnType as Small } from '../../../domain_module/conf/enums/EnumSmallBtnType';
import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import { Routes } from '../../route/Routes';
import { ReportFlow, type ReportFlowDeps } from '../widget/report/ReportFlow';
import { EventMenuActions, type EventMenuActionDeps } from './EventMenuActions';
import type { EventPageState } from './EventPageState';
import { RatingActions, type RatingActionDeps } from './RatingActions';
import { TicketActions, type TicketActionDeps } from './TicketActions';

/** The shared report's deps and the one call it makes here. */
type EventReportDeps = ReportFlowDeps & { reports: Pick<ReportUseCase, 'eventReport'> };

export type ShowEventActionDeps = TicketActionDeps & RatingActionDeps & EventReportDeps & EventMenuActionDeps;

/**
 * The status box's buttons and the header's copy and more buttons of one event page, by job: the ticket,
 * the rating, the report and the menu. Each server action shares the page's busy flag (one request at a
 * time, a refused one is not queued) and, all but the report, reloads the page when it ends.
 */
export class ShowEventActions {
  readonly tickets: TicketActions;
  readonly rating: RatingActions;
  readonly report: ReportFlow;
  readonly menu: EventMenuActions;

  constructor(
    private readonly page: EventPageState,
    private readonly deps: ShowEventActionDeps,
  ) {
    this.tickets = new TicketActions(page, deps);
    this.rating = new RatingActions(page, deps);
    // A guest may report too; the page is not reloaded after a report.
    this.report = new ReportFlow(
      {
        reasons: () => page.getShowEventResEntity?.reasonsViolation ?? null,
        send: (reason, desc) => deps.reports.eventReport(page.eventUUid, reason, desc),
        isBusy: () => page.isLoading,
        setBusy: (isBusy) => page.setLoading(isBusy),
      },
      deps,
    );
    this.menu = new EventMenuActions(page, this.report, deps);
  }

  /** The status box's big button; a sheet it opens is not waited for. */
  async bottomBigBtn(): Promise<void> {
    const page = this.page.getShowEventResEntity;
    if (!page) return;
    const box = page.bottomBox;
    switch (box.bigBtnActionType) {
      case Big.setPoint:
        return void this.rating.showSetPointSheet();
      case Big.editEvent:
        return this.menu.getEditEvent();
      case Big.cancelEvent:
        return void this.tickets.showCancelEventSheet(box.bigBtnName);
      case Big.manageEvent:
        if (this.deps.theme.isLoggedIn) {
          await this.deps.navigation.toNamed(Routes.eventManagementScreen, { eventUUidKey: this.page.eventUUid });
        }
        return this.page.getShowEvent();
      case Big.showTicket:
        return void this.tickets.showTicket();
      case Big.cancelTicket:
        return void this.tickets.showCancelTicket();
      case Big.sendRequestTicket:
        return this.tickets.sendReqTicket();
      default:
        // An update, a second sending and no button do nothing here.
        return undefined;
    }
  }

  /** The status box's small button; a sheet it opens is not waited for. */
  async topSmallBtn(): Promise<void> {
    const box = this.page.getShowEventResEntity?.bottomBox;
    switch (box?.smallBtnType) {
      case Small.cancelTicket:
        return void this.tickets.showCancelTicket();
      case Small.cancelEvent:
        return void this.tickets.showCancelEventSheet(box.smallBtnName);
      case Small.setPoint:
        return void this.rating.showSetPointSheet();
      case Small.editEvent:
        return this.menu.getEditEvent();
      default:
        return undefined;
    }
  }
}
