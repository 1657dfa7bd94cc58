import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { JalaliDateTime } from '../../../../domain_module/conf/extension/JalaliDateTime';
import { shamsiYearStrip } from '../../../../domain_module/conf/extension/shamsiYearStrip';
import type { GetMyEventsAndRequestsResEntity } from '../../../../domain_module/entities/GetMyEventsAndRequestsResEntity';
import type { GetScreenMyEventResEntity } from '../../../../domain_module/entities/GetScreenMyEventResEntity';
import type { AuthUseCase } from '../../../../domain_module/usecase_abs/AuthUseCase';
import type { EventUseCase } from '../../../../domain_module/usecase_abs/EventUseCase';
import type { ReportUseCase } from '../../../../domain_module/usecase_abs/ReportUseCase';
import type { UserUseCase } from '../../../../domain_module/usecase_abs/UserUseCase';
import { tr } from '../../../conf/langs/tr';
import type { LinkOpener } from '../../../links/LinkOpener';
import { BaseScreenController, type CommonStart } from '../../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../../lifecycle/ScreenDeps';
import { orangeOn } from '../../../lifecycle/orangeOn';
import type { RootNavigation } from '../../../route/RootNavigation';
import { Routes } from '../../../route/Routes';
import type { EventChanges } from '../../../session/EventChanges';
import { reloadsAfterSignIn } from '../../../session/reloadsAfterSignIn';
import type { Session } from '../../../session/Session';
import { SnackbarColors } from '../../../theme_controller/SnackbarColors';
import { TextController } from '../../widget/TextController';
import { EnumMainSheet } from './EnumMainSheet';
import { firstDayOfMonthText, lastDayOfMonthText, localMomentText } from './localMonthTexts';
import type { SheetPort } from '../../widget/sheet/SheetPort';
import type { MyEventSheets } from './MyEventSheets';
import { ShamsiDatePickerState } from './ShamsiDatePickerState';

export interface MyEventDeps extends ScreenDeps {
  theme: ScreenTheme<
    'isLoggedIn' | 'avatar' | 'avatarUpload' | 'profile' | 'setRouteBeforeLogin' | 'updateStatusBarColor'
  >;
  session: Pick<Session, 'signOut' | 'lastSignIn'>;
  /** The events this device created or edited last. */
  eventChanges: Pick<EventChanges, 'last'>;
  eventUseCase: Pick<EventUseCase, 'getMyEventsAndRequests'>;
  userUseCase: Pick<UserUseCase, 'getMyProfile'>;
  authUseCase: Pick<AuthUseCase, 'logOut'>;
  reportUseCase: Pick<ReportUseCase, 'sendAppReport'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
  links: Pick<LinkOpener, 'launchUrlApp'>;
  sheets: SheetPort<MyEventSheets>;
  /** The avatar of a user without a chosen or uploaded picture. */
  defaultAvatarUrl: string;
  termsUrl: string;
  now: () => Date;
  /** Resolves after the next frame is drawn. */
  nextFrame: () => Promise<void>;
}

/**
 * The my-events tab: the signed-in user's events and ticket requests of one Solar Hijri month, the
 * month strip's range, the menu with its sign-out, and the app report. It follows the session and the
 * events saved on any page.
 */
export class MyEventLogic extends BaseScreenController {
  /** A tab page: the main page around it does the common start. */
  protected override readonly commonStart: CommonStart = { followsWindow: false, animation: 'none' };

  readonly reportTextController = new TextController();
  isError = false;
  isLoading = false;
  startDate: string;
  endDate: string;
  screenData: GetScreenMyEventResEntity | null = null;
  /** Set once the first load has ended; until then the tab shows only its busy overlay. */
  isFirstLoadDone = false;
  /** The month strip, built once a load has brought the registration date. */
  datePicker: ShamsiDatePickerState | null = null;

  constructor(private readonly deps: MyEventDeps) {
    super(deps);
    const created = deps.now();
    this.startDate = localMomentText(created);
    this.endDate = localMomentText(deps.now());
    makeObservable(this, {
      isError: observable,
      isLoading: observable,
      startDate: observable,
      endDate: observable,
      screenData: observableRef,
      isFirstLoadDone: observable,
      datePicker: observableRef,
      setRange: action,
      setNow: action,
      refresh: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The picture, the sign-in and out and the events saved may change on any page; the strip and the cards follow.
    this.observe(
      () => this.avatarUrl,
      () => void this.updateAvatar(),
    );
    this.observeSignOut(
      () => this.deps.theme.isLoggedIn,
      () => void this.showSignedOut(),
    );
    this.observe(
      () => this.deps.session.lastSignIn,
      (signIn) => {
        if (reloadsAfterSignIn('myEvents', signIn)) void this.selectCurrentMonth();
      },
    );
    this.observe(
      () => this.deps.eventChanges.last,
      (event) => {
        const [year, month] = (event?.startDate ?? '').split('/').map(Number);
        if (event?.accepted && year && month) void this.selectCurrentMonthWithDate(year, month);
      },
    );
  }

  override onReady(): void {
    void this.getMyEventsAndRequests().finally(() => runInAction(() => (this.isFirstLoadDone = true)));
  }

  get items(): readonly GetMyEventsAndRequestsResEntity[] {
    return this.screenData?.list ?? [];
  }

  get hasReports(): boolean {
    return this.screenData?.hasReports ?? false;
  }

  get isLoggedIn(): boolean {
    return this.deps.theme.isLoggedIn;
  }

  /** The error view stands alone only when there is nothing to show over it. */
  get showsErrorView(): boolean {
    return this.items.length === 0 && this.isError && !this.isLoading;
  }

  /** The strip reported a month: it becomes the range, and loads. */
  setRange(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    void this.getMyEventsAndRequests();
  }

  /** The one load of the tab; a call made while one runs is dropped (after asking the strip to re-centre). */
  async getMyEventsAndRequests(): Promise<void> {
    this.datePicker?.goScrolled();
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    if (!this.deps.theme.isLoggedIn) {
      runInAction(() => {
        this.screenData ??= {
          list: [],
          hasReports: false,
          userRegistrationDateInApp: firstDayOfMonthText(this.deps.now()),
          doseNotUploadedContacts: false,
        };
        this.isError = false;
        this.isLoading = false;
        this.buildDatePicker();
      });
      return;
    }
    await this.moreGetMyProfile();
    // The range is read only now: a month the strip reported while the profile was on its way is the one sent.
    const sent = `${this.startDate}#${this.endDate}`;
    // A card the records cannot read rejects the call: it ends like a refusal, with the flag down.
    const answer = await this.callServer(
      () =>
        this.deps.eventUseCase.getMyEventsAndRequests({
          startDate: this.startDate,
          endDate: this.endDate,
          calendarType: 'shamsi',
        }),
      { busy: (isBusy) => (this.isLoading = isBusy), failed: (isFailed) => (this.isError = isFailed) },
    );
    if (answer) {
      runInAction(() => {
        this.screenData = answer.value;
        this.buildDatePicker();
      });
    }
    // The strip reported another month while this one was on its way: the list follows the strip.
    if (sent !== `${this.startDate}#${this.endDate}`) await this.getMyEventsAndRequests();
  }

  /** Refreshes the stored avatar and gender flag from the own profile; a failure changes nothing. */
  async moreGetMyProfile(): Promise<void> {
    const { theme } = this.deps;
    if (!theme.isLoggedIn) return;
    let profile;
    try {
      const result = await this.deps.userUseCase.getMyProfile();
      profile = result.isValue() ? result.value : null;
    } catch {
      profile = null;
    }
    // Without a picture in the answer the avatar held now stays.
    if (!profile || profile.avatarUser === '') return;
    const { avatarUser, avatarUpload } = profile;
    const quietly = (write: Promise<void>) => void write.catch(() => undefined);
    quietly(theme.profile.changeAvatar(avatarUser));
    quietly(theme.profile.changeAvatarUpload(avatarUpload));
    await this.updateAvatar();
  }

  /** The picture the strip and the menu show: the uploaded one, else the chosen one, else the default. */
  get avatarUrl(): string {
    const { theme } = this.deps;
    return theme.avatarUpload || theme.avatar || this.deps.defaultAvatarUrl;
  }

  async updateAvatar(): Promise<void> {
    const picker = this.datePicker;
    if (picker) runInAction(() => picker.setAvatar(this.avatarUrl));
  }

  /** The current month as the server keys its ranges, for when the strip is not built. */
  setNow(): void {
    const [start = '', end = ''] = JalaliDateTime.getStartAndEndTimeThisMonthISO(this.deps.now()).split('#');
    this.startDate = start;
    this.endDate = end;
  }

  /** After a sign-in: the current month, through the strip when it is built. */
  async selectCurrentMonth(): Promise<void> {
    const now = this.deps.now();
    runInAction(() => {
      this.startDate = firstDayOfMonthText(now);
      this.endDate = lastDayOfMonthText(now);
    });
    if (this.datePicker) await this.datePicker.goToToday();
    void this.getMyEventsAndRequests();
  }

  /** After an event is saved: its month in the strip, and a reload of the range held now. */
  async selectCurrentMonthWithDate(year: number, month: number): Promise<void> {
    this.datePicker?.goToDate(year, month);
    await this.getMyEventsAndRequests();
  }

  /** The middle bar's link back to the current month. */
  async goToThisMonth(): Promise<void> {
    this.setNow();
    if (this.datePicker) await this.datePicker.goToToday();
    await this.getMyEventsAndRequests();
  }

  /** Pull to refresh: always a new load. */
  async refresh(): Promise<void> {
    this.isLoading = false;
    await this.getMyEventsAndRequests();
  }

  goToShowEvent(item: GetMyEventsAndRequestsResEntity): void {
    if (item.eventUuid === null) return;
    void this.deps.navigation.toNamed(Routes.showEventScreen, { eventUUidKey: item.eventUuid });
  }

  async toNamedAddEventScreen(): Promise<void> {
    this.deps.theme.updateStatusBarColor();
    this.datePicker?.goScrolled();
    await this.deps.navigation.toNamed(Routes.addEventScreen);
  }

  /** Opens the reports feed and reloads at once, so the bell's dot is fetched again. */
  toNamedReports(): void {
    this.deps.theme.updateStatusBarColor();
    void this.deps.navigation.toNamed(Routes.reportsScreen);
    void this.getMyEventsAndRequests();
  }

  /** The menu, and what its chosen row does. */
  async showMainSheet(): Promise<void> {
    const choice = await this.deps.sheets.open('mainMenu', {
      avatarUrl: this.avatarUrl,
      isLoggedIn: this.deps.theme.isLoggedIn,
    });
    switch (choice) {
      case EnumMainSheet.profile: {
        this.datePicker?.goScrolled();
        const result = await this.deps.navigation.toNamed(Routes.profileScreen);
        if (result === 'delete') {
          // The profile page signs out itself once the account is gone, since it can be open without this menu
          // beneath it; only what it left undone happens here.
          if (this.deps.theme.isLoggedIn) {
            await this.getExitAccount(tr('textLabelTitleMessage'), tr('successDeletedAndExitAccount'));
          }
        } else {
          await this.moreGetMyProfile();
        }
        return;
      }
      case EnumMainSheet.pp:
        this.datePicker?.goScrolled();
        await this.deps.links.launchUrlApp(this.deps.termsUrl);
        return;
      case EnumMainSheet.report:
        await this.showSendAppReportSheet();
        return;
      case EnumMainSheet.exit:
        runInAction(() => (this.isLoading = true));
        if (await this.logOutApi()) {
          await this.getExitAccount(tr('textLabelTitleMessage'), tr('successExitAccount'));
        } else {
          runInAction(() => (this.isLoading = false));
        }
        return;
      case EnumMainSheet.login:
        this.deps.theme.setRouteBeforeLogin(Routes.mainScreen);
        this.datePicker?.goScrolled();
        // A successful sign-in refreshes this tab itself, before the page closes.
        await this.deps.navigation.toNamed(Routes.loginScreen);
        return;
      default:
        return;
    }
  }

  /** The server's sign-out; any failure (not shown) is false. */
  async logOutApi(): Promise<boolean> {
    try {
      return (await this.deps.authUseCase.logOut()).isValue();
    } catch {
      return false;
    }
  }

  /** The menu's sign-out and what an account deletion left undone: the session signs out, the tab follows. */
  async getExitAccount(title: string, message: string): Promise<void> {
    await this.deps.session.signOut();
    runInAction(() => (this.isLoading = false));
    await this.deps.theme.showThrottledSnackbar(title, message, SnackbarColors.success);
  }

  /** After a sign-out made anywhere: the default picture and none of the account's cards. */
  private async showSignedOut(): Promise<void> {
    await this.updateAvatar();
    runInAction(() => (this.screenData = null));
  }

  /** The app report; its text stays in the controller until a report is sent. */
  async showSendAppReportSheet(): Promise<void> {
    const answer = await this.deps.sheets.open('appReport', { controller: this.reportTextController });
    if (answer === 'send') await this.sendAppReport();
  }

  async sendAppReport(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.reportUseCase.sendAppReport(this.reportTextController.text), {
      busy: (isBusy) => (this.isLoading = isBusy),
      // A refusal the user can mend (too short, say) is orange; the text stays for another try.
      colour: orangeOn(400),
    });
    if (!answer) return;
    runInAction(() => this.reportTextController.clear());
    await this.getMyEventsAndRequests();
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      answer.value ?? '',
      SnackbarColors.success,
    );
  }

  /** Builds the strip once a load has brought the registration date (the first one normally does). */
  private buildDatePicker(): void {
    if (this.datePicker || !this.screenData) return;
    const today = this.deps.now();
    this.datePicker = new ShamsiDatePickerState({
      strip: shamsiYearStrip(this.screenData.userRegistrationDateInApp, today),
      today,
      avatarUrl: this.avatarUrl,
      onDateRangeSelected: (start, end) => this.setRange(start, end),
      nextFrame: this.deps.nextFrame,
    });
  }
}
