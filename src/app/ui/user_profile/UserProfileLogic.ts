import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import type { GetUserPointEntity } from '../../../domain_module/entities/GetUserPointEntity';
import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { tr } from '../../conf/langs/tr';
import type { MainPage } from '../../di/neighbours';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes, userProfileRoute } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { ThemeController } from '../../theme_controller/ThemeController';
import { shortIdOf } from '../../utils/shortIdOf';
import { TextController } from '../widget/TextController';
import type { ProfilePageId } from './profilePageId';

/** The sheets this page opens: the report, which answers the reason and description to send. */
export type UserProfileSheets = {
  report: {
    props: {
      reasons: readonly string[];
      descController: TextController;
      selectedReason: string;
      desc: string;
      onReasonSelected(reason: string): void;
      onDescChanged(desc: string): void;
    };
    result: { reason: string; desc: string };
  };
};

/** How the logic asks for a sheet: by kind; undefined once it closed without an answer. */
export interface UserProfileSheetPort {
  open<N extends keyof UserProfileSheets>(
    kind: N,
    props: UserProfileSheets[N]['props'],
  ): Promise<UserProfileSheets[N]['result'] | undefined>;
}

export interface UserProfileDeps {
  theme: Pick<ThemeController, 'showThrottledSnackbar' | 'share'>;
  navigation: Pick<RootNavigation, 'toNamed' | 'close' | 'back'>;
  users: Pick<UserUseCase, 'getUserProfile' | 'getDeepIdUserProfile' | 'getUserPoints'>;
  reports: Pick<ReportUseCase, 'userReport'>;
  /** The main page's launch operations (the dialler, Instagram, Telegram). */
  launcher(): Pick<MainPage, 'launchDialer' | 'launchInstagram' | 'launchTelegram'>;
  sheets: UserProfileSheetPort;
  /** The profile pages on the stack, so that two pages of one user keep the id registered. */
  openPages: { opened(page: UserProfileLogic): void; closed(page: UserProfileLogic): void };
}

const pageSize = 50;
/** The number a user who hides it is shown with. */
const hiddenNumber = '00000000000';

/**
 * Another user's public profile, by user uuid or profile link id: the profile, the ratings received
 * (50 a page), sharing the profile link, calling, and reporting the user.
 */
export class UserProfileLogic extends BaseScreenController {
  readonly id: string;
  readonly isDeepId: boolean;
  /** A request of this page runs (profile, ratings page or report); one at a time. */
  isLoading = false;
  /** The last profile or ratings request failed. */
  isError = false;
  isLoaded = false;
  profile: GetMyProfileEntity | null = null;
  points: readonly GetUserPointEntity[] = [];
  hasMore = true;
  reportTitle = '';
  reportDesc = '';
  readonly reportDescController = new TextController();
  /** Set once the page has left, so a second not-found leaves nothing else. */
  private left = false;

  constructor(
    private readonly route: RouteOf<RootRoutes, '/userProfileScreen/:userId'>,
    page: ProfilePageId,
    private readonly deps: UserProfileDeps,
  ) {
    super();
    this.id = page.id;
    this.isDeepId = page.isDeepId;
    makeObservable<UserProfileLogic, 'leave'>(this, {
      isLoading: observable,
      isError: observable,
      isLoaded: observable,
      profile: observableRef,
      points: observableRef,
      hasMore: observable,
      reportTitle: observable,
      reportDesc: observable,
      chooseReportReason: action,
      editReportDesc: action,
      leave: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
    this.deps.openPages.opened(this);
  }

  override onReady(): void {
    void this.open();
  }

  override onClose(): void {
    super.onClose();
    this.left = true;
    this.deps.openPages.closed(this);
  }

  /** The report button: only on a loaded profile that is not the user's own. */
  get showsReport(): boolean {
    return this.profile !== null && !this.profile.thisYourProfile;
  }

  /** The profile link's short id; empty while there is none. */
  getId(): string {
    return shortIdOf(this.profile?.deepLink);
  }

  async getUserProfile(): Promise<void> {
    if (this.isLoading) return;
    if (this.id === '') {
      // Nothing names a user: there is nothing to ask the server for.
      this.leave();
      return;
    }
    runInAction(() => (this.isLoading = true));
    const result = await this.guard(
      () => (this.isDeepId ? this.deps.users.getDeepIdUserProfile(this.id) : this.deps.users.getUserProfile(this.id)),
      () => {
        this.isLoading = false;
        this.isError = true;
      },
    );
    if (!result) return;
    if (result.isFailure()) {
      runInAction(() => {
        this.isError = true;
        this.isLoading = false;
      });
      if (result.failure.statusCode === 404) this.leave();
      await this.showError(result.failure.message);
      return;
    }
    const profile = result.value;
    if (!profile) {
      // An answer without a profile reads like one that could not be read.
      await this.guard(
        () => Promise.reject(new Error('no profile in the answer')),
        () => {
          this.isLoading = false;
          this.isError = true;
        },
      );
      return;
    }
    const failedBefore = this.isError;
    runInAction(() => {
      this.isLoaded = true;
      this.isLoading = false;
      this.profile = profile;
      this.hasMore = true;
    });
    if (failedBefore) await this.loadMore();
    runInAction(() => (this.isError = false));
  }

  /** The next page of ratings, asked by the page's own id (a link id too). */
  async loadMore(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    runInAction(() => (this.isLoading = true));
    try {
      const result = await this.deps.users.getUserPoints(this.id, pageSize, this.points.length);
      if (result.isFailure()) {
        runInAction(() => {
          this.isError = true;
          this.isLoading = false;
          this.hasMore = false;
        });
        await this.showError(result.failure.message);
        return;
      }
      const page = result.value ?? [];
      runInAction(() => {
        this.isError = false;
        if (page.length === 0) this.hasMore = false;
        else this.points = [...this.points, ...page];
      });
    } catch {
      runInAction(() => (this.hasMore = false));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The page body's scroll position: at its very end, the next ratings page. */
  onScrolled(offset: number, maxExtent: number): void {
    if (offset + 1 >= maxExtent && !this.isLoading && this.hasMore) void this.loadMore();
  }

  /** Pull-to-refresh: the profile again; the ratings from the start only when none are shown. */
  async refresh(): Promise<void> {
    await this.getUserProfile();
    if (this.points.length > 0) return;
    runInAction(() => (this.hasMore = true));
    await this.loadMore();
  }

  chooseReportReason(reason: string): void {
    this.reportDesc = '';
    this.reportTitle = reason;
  }

  editReportDesc(desc: string): void {
    this.reportDesc = desc;
  }

  /** The report sheet; its answer closes the sheet (and only the sheet) before the report goes out. */
  async showSetReportSheet(): Promise<void> {
    const answer = await this.deps.sheets.open('report', {
      reasons: this.profile?.reasonsViolation ?? [],
      descController: this.reportDescController,
      selectedReason: this.reportTitle,
      desc: this.reportDesc,
      onReasonSelected: (reason) => this.chooseReportReason(reason),
      onDescChanged: (desc) => this.editReportDesc(desc),
    });
    if (answer) await this.profileReport(answer.reason, answer.desc);
  }

  async profileReport(title: string, desc: string): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const result = await this.guard(
      () => this.deps.reports.userReport(this.id, title, desc),
      () => (this.isLoading = false),
    );
    if (!result) return;
    runInAction(() => (this.isLoading = false));
    if (result.isFailure()) {
      const { statusCode, message } = result.failure;
      await this.deps.theme.showThrottledSnackbar(
        tr('textLabelAuthorizeApiError'),
        message,
        statusCode === 400 ? SnackbarColors.needsAction : SnackbarColors.error,
        { force: true },
      );
      return;
    }
    this.reportDescController.clear();
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      result.value ?? '',
      SnackbarColors.success,
      {
        force: true,
      },
    );
  }

  share(): void {
    void this.deps.theme.share(this.profile?.deepLink ?? '').catch(() => undefined);
  }

  /** The call button shows the dialler only for a number the user lets others see. */
  async call(): Promise<void> {
    const number = this.profile?.profileMobile ?? '';
    if (number === '' || number === hiddenNumber) {
      await this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleMessage'),
        tr('textLabelUserNotSelectedMobile'),
        SnackbarColors.needsAction,
      );
      return;
    }
    await this.deps.launcher().launchDialer(number);
  }

  openInstagram(): void {
    void this.deps.launcher().launchInstagram(this.profile?.instagram ?? '');
  }

  openTelegram(): void {
    void this.deps.launcher().launchTelegram(this.profile?.telegram ?? '');
  }

  openRater(rating: GetUserPointEntity): void {
    void this.deps.navigation.toNamed(userProfileRoute(rating.sendPointUserUuid));
  }

  openEvent(rating: GetUserPointEntity): void {
    void this.deps.navigation.toNamed(Routes.showEventScreen, { eventUUidKey: rating.eventUuid });
  }

  back(): void {
    this.deps.navigation.back();
  }

  private async open(): Promise<void> {
    await this.getUserProfile();
    void this.loadMore();
  }

  /** Closes this page, once, wherever it stands (not whatever is on top: a sheet, a snackbar, another page). */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.deps.navigation.close(this.route);
  }

  private showError(message: string): Promise<void> {
    return this.deps.theme.showThrottledSnackbar(tr('textLabelAuthorizeApiError'), message, SnackbarColors.error, {
      force: true,
    });
  }
}
