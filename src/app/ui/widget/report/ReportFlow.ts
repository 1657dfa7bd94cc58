import { action, makeObservable, observable } from 'mobx';

import type { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { tr } from '../../../conf/langs/tr';
import { callServer } from '../../../lifecycle/callServer';
import { orangeOn } from '../../../lifecycle/orangeOn';
import type { ScreenDeps } from '../../../lifecycle/ScreenDeps';
import { SnackbarColors } from '../../../theme_controller/SnackbarColors';
import type { ReportSheetKind } from '../sheet/ReportSheetKind';
import type { SheetPort } from '../sheet/SheetPort';
import { TextController } from '../TextController';

/** What a page tells its report about: what is reported, the page's busy flag, and whether it still listens. */
export interface ReportSubject {
  /** The reasons the server offers; null while the page has nothing to report on (no sheet opens then). */
  reasons(): readonly string[] | null;
  /** Sends the report; the answer's text is the server's confirmation. */
  send(reason: string, desc: string): Promise<ApiResult<string>>;
  /** The page's busy flag: a report waits for no other request, it is dropped while one runs. */
  isBusy(): boolean;
  setBusy(isBusy: boolean): void;
  /** Whether the answer still concerns the page when it arrives; an answer it no longer wants shows nothing. */
  stillWanted?(): boolean;
  /** Whether an answer that cannot be read shows the generic error; it ends the report silently unless told. */
  reportsFaults?: boolean;
}

export interface ReportFlowDeps extends ScreenDeps {
  sheets: SheetPort<{ report: ReportSheetKind }>;
}

/**
 * A report about an event or a user, the same on every page: the sheet keeps the reason and the
 * description across openings, the report goes out once at a time, a refusal the user can mend (400)
 * shows in orange, and the server's confirmation in green.
 */
export class ReportFlow {
  reportReason = '';
  reportDesc = '';
  /** Shared with the sheet, which fills it; emptied once a report is sent. */
  readonly reportDescController = new TextController();

  constructor(
    private readonly subject: ReportSubject,
    private readonly deps: ReportFlowDeps,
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
    this.reportDesc = '';
    this.reportReason = reason;
  }

  editReportDesc(desc: string): void {
    this.reportDesc = desc;
  }

  /** The report sheet; its answer closes the sheet (and only the sheet) before the report goes out. */
  async showSetReportSheet(): Promise<void> {
    const reasons = this.subject.reasons();
    if (reasons === null) return;
    const report = await this.deps.sheets.open('report', {
      reasons,
      descController: this.reportDescController,
      selectedReason: this.reportReason,
      desc: this.reportDesc,
      onReasonSelected: (reason) => this.chooseReportReason(reason),
      onDescChanged: (desc) => this.editReportDesc(desc),
    });
    if (report) await this.send(report.reason, report.desc);
  }

  /** Sends the report unless the page is busy; the chosen reason and description stay for the next opening. */
  async send(reason: string, desc: string): Promise<void> {
    const { subject } = this;
    if (subject.isBusy()) return;
    const answer = await callServer(this.deps, () => subject.send(reason, desc), {
      busy: (isBusy) => subject.setBusy(isBusy),
      stillWanted: () => subject.stillWanted?.() ?? true,
      reportsFaults: subject.reportsFaults ?? false,
      colour: orangeOn(400),
      force: true,
    });
    if (!answer) return;
    this.reportDescController.clear();
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      answer.value ?? '',
      SnackbarColors.success,
      { force: true },
    );
  }
}
