/*
 * Takes a report from the sheet to the server. showSetReportSheet opens the sheet with the kept
 * reason and description, the sheet's callbacks write changes back while it is open, and its
 * answer goes to eventReport. That method holds the page's busy flag during the call and then
 * shows the server's message. What is sent is the sheet's answer, not the kept fields.
 */
import { action, makeObservable, observable } from 'mobx';

import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import { tr } from '../../conf/langs/tr';
import { callServer } from '../../lifecycle/callServer';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { TextController } from '../widget/TextController';
import type { EventPageState } from './EventPageState';
import type { ShowEventSheets } from './ShowEventSheets';

export interface ReportActionDeps extends ScreenDeps {
  reports: Pick<ReportUseCase, 'eventReport'>;
  sheets: SheetPort<ShowEventSheets>;
}

/** The report about one event: its sheet keeps the reason and the description until a report is sent. */
export class ReportActions {
  reportReason = '';
  reportDesc = '';
  readonly reportDescController = new TextController();

  constructor(
    private readonly page: EventPageState,
    private readonly deps: ReportActionDeps,
  ) {
    makeObservable(this, {
      reportReason: observable,
      reportDesc: observable,
      chooseReportReason: action,
      editReportDesc: action,
    });
  }

  /** A new reason starts with an empty description. */
  chooseReportReason(reason: string): void {
    // Both writes happen in one action, so observers see the new reason and the emptied
    // description together.
    this.reportDesc = '';
    this.reportReason = reason;
  }

  editReportDesc(desc: string): void {
    this.reportDesc = desc;
  }

  async showSetReportSheet(): Promise<void> {
    const page = this.page.getShowEventResEntity;
    // The reasons on offer come from the loaded event, so there is no sheet without it.
    if (!page) return;
    // The kept values are read once, at opening; on a fresh page both are empty strings.
    const report = await this.deps.sheets.open('report', {
      reasons: page.reasonsViolation,
      descController: this.reportDescController,
      selectedReason: this.reportReason,
      desc: this.reportDesc,
      onReasonSelected: (reason) => this.chooseReportReason(reason),
      onDescChanged: (desc) => this.editReportDesc(desc),
    });
    // Closing the sheet without an answer sends nothing, and the chosen reason stays for the next
    // opening.
    if (report) await this.eventReport(report.reason, report.desc);
  }

  /** A report about the event; a guest may send one too. The page is not reloaded. */
  async eventReport(reason: string, desc: string): Promise<void> {
    // While the page is busy the report is dropped without a message; the check must precede
    // setLoading, or it would stop its own call.
    if (this.page.isLoading) return;
    this.page.setLoading(true);
    const answer = await callServer(this.deps, () => this.deps.reports.eventReport(this.page.eventUUid, reason, desc), {
      onError: () => this.page.setLoading(false),
      reportsFaults: false,
      // A 400 answer gets the needs-action colour, any other failure, such as a 500, the error
      // colour.
      colour: (failure) => (failure.statusCode === 400 ? SnackbarColors.needsAction : SnackbarColors.error),
      force: true,
    });
    // The busy flag is not touched here, because clearing it after a failure is left to onError.
    if (!answer) return;
    // Cleared before the awaited snackbar, so the page is not kept busy by the message.
    this.page.setLoading(false);
    // Reached only after success; a failed report leaves the typed text in the controller.
    this.reportDescController.clear();
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      answer.value ?? '',
      SnackbarColors.success,
      {
        force: true,
      },
    );
  }
}
