import { action, makeObservable, observable } from 'mobx';

import { EnumBigBtnActionType as Big } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumSmallBtnType as Small } from '../../../domain_module/conf/enums/EnumSmallBtnType';
import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import { tr } from '../../conf/langs/tr';
import type { MainPage } from '../../di/neighbours';
import { callServer } from '../../lifecycle/callServer';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { Clock } from '../../utils/Clock';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { TextController } from '../widget/TextController';
import { eventDraftOf } from './eventDraftOf';
import type { EventPageState } from './EventPageState';
import { isRefusal } from './eventResultColour';
import type { ShowEventSheets } from './ShowEventSheets';

/** Leaving the app for a web page or the dialler. */
export type EventLauncher = Pick<MainPage, 'launchUrlApp' | 'launchDialer'>;

export interface ShowEventActionDeps extends ScreenDeps {
  theme: ScreenTheme<'isLoggedIn' | 'saveEvent' | 'share'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
  events: Pick<EventUseCase, 'sendReqTicket' | 'cancelTicket' | 'cancelEvent' | 'setPointEvent' | 'setPointUserEvent'>;
  reports: Pick<ReportUseCase, 'eventReport'>;
  /** The main page's launch service while it lives, else the platform's launcher; looked up when used. */
  launcher: () => EventLauncher;
  clock: Pick<Clock, 'now'>;
  sheets: SheetPort<ShowEventSheets>;
}

/** What a user summary carries in place of a number its owner hides. */
const hiddenMobile = '00000000000';
/** How many accepted people the owner's rating sheet shows. */
const ratedAvatars = 10;

const forced = { force: true } as const;
const nothing = () => undefined;

/**
 * The status box's buttons and the header's copy and more buttons of one event page, with the sheets
 * they open. Each server action shares the page's busy flag (one request at a time, a refused one is
 * not queued) and, all but the report, reloads the page when it ends.
 */
export class ShowEventActions {
  /** The reason chosen in the rating sheet, sent as the rating's description. */
  pointDesc = '';
  reportReason = '';
  reportDesc = '';
  readonly reportDescController = new TextController();

  constructor(
    private readonly page: EventPageState,
    private readonly deps: ShowEventActionDeps,
  ) {
    makeObservable(this, {
      pointDesc: observable,
      reportReason: observable,
      reportDesc: observable,
      setPointDesc: action,
      chooseReportReason: action,
      editReportDesc: action,
    });
  }

  setPointDesc(reason: string): void {
    this.pointDesc = reason;
  }

  chooseReportReason(reason: string): void {
    this.reportDesc = '';
    this.reportReason = reason;
  }

  editReportDesc(desc: string): void {
    this.reportDesc = desc;
  }

  private get loaded() {
    return this.page.getShowEventResEntity;
  }

  // The status box's buttons

  async bottomBigBtn(): Promise<void> {
    const page = this.loaded;
    if (!page) return;
    const box = page.bottomBox;
    switch (box.bigBtnActionType) {
      case Big.setPoint:
        return void this.showSetPointSheet();
      case Big.editEvent:
        return this.getEditEvent();
      case Big.cancelEvent:
        return void this.showCancelEventSheet(box.bigBtnName);
      case Big.manageEvent:
        if (this.deps.theme.isLoggedIn) {
          await this.deps.navigation.toNamed(Routes.eventManagementScreen, { eventUUidKey: this.page.eventUUid });
        }
        return this.page.getShowEvent();
      case Big.showTicket:
        return void (page.eventItem.eventType === 'faceToFace' ? this.showTicketSheet() : this.showTicketLinkSheet());
      case Big.cancelTicket:
        return void this.showCancelTicket();
      case Big.sendRequestTicket:
        return this.sendReqTicket();
      default:
        // An update, a second sending and no button do nothing here.
        return undefined;
    }
  }

  async topSmallBtn(): Promise<void> {
    const box = this.loaded?.bottomBox;
    switch (box?.smallBtnType) {
      case Small.cancelTicket:
        return void this.showCancelTicket();
      case Small.cancelEvent:
        return void this.showCancelEventSheet(box.smallBtnName);
      case Small.setPoint:
        return void this.showSetPointSheet();
      case Small.editEvent:
        return this.getEditEvent();
      default:
        return undefined;
    }
  }

  // Server actions

  sendReqTicket(): Promise<void> {
    return this.serverAction(() => this.deps.events.sendReqTicket(this.page.eventUUid));
  }

  getCancelTicket(): Promise<void> {
    return this.serverAction(() => this.deps.events.cancelTicket(this.page.eventUUid));
  }

  getCancelEvent(): Promise<void> {
    return this.serverAction(() => this.deps.events.cancelEvent(this.page.eventUUid), { leavesWhenGone: true });
  }

  setPointEvent(rating: number): Promise<void> {
    return this.serverAction(() =>
      this.deps.events.setPointEvent(this.page.eventUUid, Math.trunc(rating), this.pointDesc),
    );
  }

  setPointUserEvent(rating: number): Promise<void> {
    return this.serverAction(() =>
      this.deps.events.setPointUserEvent(this.page.eventUUid, Math.trunc(rating), this.pointDesc),
    );
  }

  /** A report about the event; a guest may send one too. The page is not reloaded. */
  async eventReport(reason: string, desc: string): Promise<void> {
    if (this.page.isLoading) return;
    this.page.setLoading(true);
    const answer = await callServer(this.deps, () => this.deps.reports.eventReport(this.page.eventUUid, reason, desc), {
      onError: () => this.page.setLoading(false),
      reportsFaults: false,
      colour: (failure) => (failure.statusCode === 400 ? SnackbarColors.needsAction : SnackbarColors.error),
      force: true,
    });
    if (!answer) return;
    this.page.setLoading(false);
    this.reportDescController.clear();
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      answer.value ?? '',
      SnackbarColors.success,
      forced,
    );
  }

  /**
   * One ticket or event action: refused at once while the page is busy; its answer is reported once
   * the page has reloaded. An error that is not a failure only frees the page.
   */
  private async serverAction(
    call: () => Promise<ApiResult<EventResEntity | null>>,
    { leavesWhenGone = false } = {},
  ): Promise<void> {
    if (this.page.isLoading) return;
    this.page.setLoading(true);
    const answer = await callServer(this.deps, call, {
      onError: () => this.page.setLoading(false),
      reportsFaults: false,
      beforeMessage: () => this.page.getShowEvent(),
      // The event is gone: the reload already leaves on its 404, and leaving again does nothing.
      onNotFound: leavesWhenGone ? () => this.page.leavePage() : undefined,
      force: true,
    });
    if (answer) await this.answered(answer.value);
  }

  private async answered(answer: EventResEntity | null | undefined): Promise<void> {
    this.page.setLoading(false);
    await this.page.getShowEvent();
    const message = answer?.message ?? '';
    const theme = this.deps.theme;
    if (isRefusal(answer)) {
      await theme.showThrottledSnackbar(tr('textLabelAuthorizeApiError'), message, SnackbarColors.needsAction, forced);
    } else {
      await theme.showThrottledSnackbar(tr('textLabelTitleApiSuccess'), message, SnackbarColors.success, forced);
    }
  }

  // Sheets

  async showCancelTicket(): Promise<void> {
    const accepted = await this.deps.sheets.open('cancelTicket', {
      title: tr('textLabelTitleCancelTicket'),
      buttonTitle: tr('textLabelCencelTicket'),
    });
    if (accepted) await this.getCancelTicket();
  }

  async showCancelEventSheet(label: string): Promise<void> {
    const accepted = await this.deps.sheets.open('cancelEvent', {
      title: tr('textLabelTitleCancelEvent'),
      buttonTitle: label,
    });
    if (accepted) await this.getCancelEvent();
  }

  /** The owner rates the attendees, a requester the event; a viewer who is both sends both. */
  async showSetPointSheet(): Promise<void> {
    const page = this.loaded;
    if (!page) return;
    const { ownerItem: owner, runnerItem: runner, thisYourEvent, thisYourRequest } = page;
    // The owner sees the attendees; anyone else the organiser, by the picture the page shows for them.
    const organiser =
      owner.avatarUpload || owner.avatar || runner.avatarUpload || runner.avatar || 'assets/images/ic_avatar1.svg';
    const rating = await this.deps.sheets.open('setPoint', {
      title: tr(thisYourEvent ? 'textLabelSetPointUsers' : 'textLabelSetPoint'),
      name: thisYourEvent ? tr('textLabelUsers') : owner.name || runner.name || '',
      avatars: thisYourEvent ? page.eventItem.acceptedAvatars.slice(0, ratedAvatars) : [organiser],
      reasons: page.reasonsPoint,
      onReasonChanged: (reason) => this.setPointDesc(reason),
    });
    if (rating === undefined) return;
    if (thisYourEvent) await this.setPointEvent(rating);
    if (thisYourRequest) await this.setPointUserEvent(rating);
  }

  /** The number the call entry dials: the runner's, else the owner's; a hidden number counts as none. */
  callNumber(): string {
    const page = this.loaded;
    const usable = (mobile: string | null | undefined) => (mobile && mobile !== hiddenMobile ? mobile : '');
    return usable(page?.runnerItem.mobile) || usable(page?.ownerItem.mobile);
  }

  async showEventMoreSheet(): Promise<void> {
    const page = this.loaded;
    if (!page) return;
    const theme = this.deps.theme;
    const chosen = await this.deps.sheets.open('more', {
      showReport: !theme.isLoggedIn || !(page.thisYourRequest || page.thisYourEvent),
      callEnabled: this.callNumber() !== '',
      onShare: () => void theme.share(page.eventItem.deepLink),
      onCall: () => void this.call(),
    });
    if (chosen === 'report') await this.showSetReportSheet();
  }

  private async call(): Promise<void> {
    const number = this.callNumber();
    if (number === '') {
      await this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleMessage'),
        tr('textLabelUserNotSelectedMobile'),
        SnackbarColors.needsAction,
      );
      return;
    }
    await this.deps.launcher().launchDialer(number).catch(nothing);
  }

  async showSetReportSheet(): Promise<void> {
    const page = this.loaded;
    if (!page) return;
    const report = await this.deps.sheets.open('report', {
      reasons: page.reasonsViolation,
      descController: this.reportDescController,
      selectedReason: this.reportReason,
      desc: this.reportDesc,
      onReasonSelected: (reason) => this.chooseReportReason(reason),
      onDescChanged: (desc) => this.editReportDesc(desc),
    });
    if (report) await this.eventReport(report.reason, report.desc);
  }

  async showTicketSheet(): Promise<void> {
    const page = this.loaded;
    if (!page) return;
    await this.deps.sheets.open('ticket', {
      title: tr('textLabelTitleYourTicket'),
      message: tr('textLabelShowTicketFaceToFace'),
      offerCode: page.eventItem.oferCode ?? '',
      categoryAvatar: page.eventItem.categorySmallAvatar,
      qrData: page.qr ?? '',
    });
  }

  async showTicketLinkSheet(): Promise<void> {
    const page = this.loaded;
    if (!page) return;
    const link = page.eventItem.onlineLink ?? '';
    await this.deps.sheets.open('ticketLink', {
      message: tr('textLabelShowTicketOnline'),
      offerCode: page.eventItem.oferCode ?? '',
      categoryAvatar: page.eventItem.categorySmallAvatar,
      onOpenLink: () => void this.deps.launcher().launchUrlApp(link).catch(nothing),
    });
  }

  // Edit and duplicate through the event draft

  /** The copy button: a new event in the form, filled from this one. */
  duplicate(): void {
    void this.getEditEvent({ isDuplicate: true });
  }

  /**
   * Writes the event as the add-event form's draft and opens the form: to change this event, or,
   * duplicating, to send it as a new one. Anything the draft cannot hold ends it silently.
   */
  async getEditEvent({ isDuplicate = false }: { isDuplicate?: boolean } = {}): Promise<void> {
    try {
      const draft = eventDraftOf(this.loaded, this.page.eventUUid, isDuplicate, new Date(this.deps.clock.now()));
      await this.deps.theme.saveEvent(draft);
      if (isDuplicate) await this.deps.navigation.toNamed(Routes.addEventScreen);
      else await this.deps.navigation.toNamed(Routes.addEventScreen, { eventUUidKey: this.page.eventUUid });
    } catch {
      // The page stays as it was.
    }
  }
}
