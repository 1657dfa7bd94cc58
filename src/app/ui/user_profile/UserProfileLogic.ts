import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import type { GetUserPointEntity } from '../../../domain_module/entities/GetUserPointEntity';
import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { tr } from '../../conf/langs/tr';
import type { LinkOpener } from '../../links/LinkOpener';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes, userProfileRoute } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { shortIdOf } from '../../utils/shortIdOf';
import { ReceivedRatings } from '../widget/ratings/ReceivedRatings';
import type { ReportSheetKind } from '../widget/sheet/ReportSheetKind';
import { ReportFlow } from '../widget/report/ReportFlow';
import type { SheetPort } from '../widget/sheet/SheetPort';
import type { ProfilePageId } from './profilePageId';

/** The sheets this page opens: the report. */
export type UserProfileSheets = { report: ReportSheetKind };

export interface UserProfileDeps extends ScreenDeps {
  theme: ScreenTheme<'share'>;
  navigation: Pick<RootNavigation, 'toNamed' | 'close' | 'back'>;
  users: Pick<UserUseCase, 'getUserProfile' | 'getDeepIdUserProfile' | 'getUserPoints'>;
  reports: Pick<ReportUseCase, 'userReport'>;
  /** The main page's launch operations (the dialler, Instagram, Telegram). */
  launcher(): Pick<LinkOpener, 'launchDialer' | 'launchInstagram' | 'launchTelegram'>;
  sheets: SheetPort<UserProfileSheets>;
  /** The profile pages on the stack, so that two pages of one user keep the id registered. */
  openPages: { opened(page: UserProfileLogic): void; closed(page: UserProfileLogic): void };
}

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
  /** The ratings received, asked by the page's own id (a link id too). */
  readonly ratings: ReceivedRatings;
  /** The report about this user; it shares the page's busy flag. */
  readonly report: ReportFlow;

  constructor(
    private readonly route: RouteOf<RootRoutes, '/userProfileScreen/:userId'>,
    page: ProfilePageId,
    private readonly deps: UserProfileDeps,
  ) {
    super(deps);
    this.id = page.id;
    this.isDeepId = page.isDeepId;
    this.ratings = new ReceivedRatings(
      deps,
      {
        canLoadRatings: () => !this.isLoading,
        ratingsBusy: (isBusy) => (this.isLoading = isBusy),
        ratingsFailed: (isFailed) => (this.isError = isFailed),
      },
      { userId: page.id, force: true },
    );
    this.report = new ReportFlow(
      {
        reasons: () => this.profile?.reasonsViolation ?? [],
        send: (reason, desc) => deps.reports.userReport(this.id, reason, desc),
        isBusy: () => this.isLoading,
        setBusy: (isBusy) => (this.isLoading = isBusy),
      },
      deps,
    );
    makeObservable<UserProfileLogic, 'leave'>(this, {
      isLoading: observable,
      isError: observable,
      isLoaded: observable,
      profile: observableRef,
      leave: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.deps.openPages.opened(this);
  }

  override onReady(): void {
    void this.open();
  }

  override onClose(): void {
    super.onClose();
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
    const failedBefore = this.isError;
    const answer = await this.callServer(() => this.requestProfile(), {
      busy: (isBusy) => (this.isLoading = isBusy),
      onError: () => (this.isError = true),
      onNotFound: () => this.leave(),
      force: true,
    });
    if (!answer) return;
    runInAction(() => {
      this.isLoaded = true;
      this.profile = answer.value;
      this.ratings.reopen();
    });
    // A failed request before this one ended the ratings: they page again.
    if (failedBefore) await this.ratings.loadMore();
    runInAction(() => (this.isError = false));
  }

  /** Pull-to-refresh: the profile again; the ratings from the start only when none are shown. */
  async refresh(): Promise<void> {
    await this.getUserProfile();
    if (this.ratings.items.length > 0) return;
    this.ratings.reopen();
    await this.ratings.loadMore();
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

  /**
   * The profile, then its ratings. Without a profile the ratings wait for the retry that brings one, so
   * that their answer cannot clear the error view and leave the page blank.
   */
  private async open(): Promise<void> {
    await this.getUserProfile();
    if (this.isLoaded) void this.ratings.loadMore();
  }

  /** Closes this page, once, wherever it stands (not whatever is on top: a sheet, a snackbar, another page). */
  private leave(): void {
    this.leaveOnce(() => this.deps.navigation.close(this.route));
  }

  /** The profile by link id or uuid; an answer without one is as unreadable as a broken one. */
  private async requestProfile(): Promise<ApiResult<GetMyProfileEntity>> {
    const { users } = this.deps;
    const result = await (this.isDeepId ? users.getDeepIdUserProfile(this.id) : users.getUserProfile(this.id));
    if (result.isValue() && !result.value) throw new Error('the answer holds no profile');
    return result as ApiResult<GetMyProfileEntity>;
  }
}
