import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { GetUserHistoryReportsEntity } from '../../../domain_module/entities/GetUserHistoryReportsEntity';
import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import type { LocalNotifications } from '../../../platform/notifications/LocalNotifications';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import { reportRefusal } from '../../lifecycle/callServer';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes, userProfileRoute } from '../../route/Routes';
import { reloadsAfterSignIn } from '../../session/reloadsAfterSignIn';
import type { Session } from '../../session/Session';
import { ColorEx } from '../../theme_controller/ColorEx';
import { PagedList } from '../../utils/PagedList';
import { reportCardTarget } from '../../utils/reportCardTarget';

export interface ReportsDeps extends ScreenDeps {
  theme: ScreenTheme<'isLoggedIn' | 'isDark'>;
  navigation: Pick<RootNavigation, 'toNamed' | 'back'>;
  reports: Pick<ReportUseCase, 'getUserHistoryReports'>;
  notifications: Pick<LocalNotifications, 'resetBadge' | 'dismissAll'>;
  session: Pick<Session, 'lastSignIn'>;
  /** Opens a card's web link the way the main page opens feed links (its launch rule included). */
  launchFeed(link: string): Promise<void>;
}

/** The local picture of the welcome card; any other picture is an address. */
export const appLogo = 'assets/images/ic_tavindo_logo.svg';

const pageSize = 10;

/** The one card a guest sees, made on the device. */
function welcomeCard(): GetUserHistoryReportsEntity {
  return {
    title: tr('textLabelTitleWelcomeToApp'),
    desc: tr('textLabelDescWelcomeToApp'),
    bigAvatar: appLogo,
    smallAvatar: null,
    backgroundColor: '0xFFF3F9F4$0xFF071E13',
    titleColor: '0xFF000000$0xFFFFFFFF',
    date: '',
    webLink: null,
    eventUuid: null,
    manageEventUuid: null,
    profileUuid: null,
  };
}

/**
 * The signed-in user's reports feed, ten cards a page; a guest sees the welcome card alone. Opening
 * it clears the app's badge and its shown notifications.
 */
export class ReportsLogic extends BaseScreenController {
  /** A guest's feed: the welcome card instead of the server's list. */
  showsWelcome = false;
  private readonly list: PagedList<GetUserHistoryReportsEntity>;

  constructor(private readonly deps: ReportsDeps) {
    super(deps);
    this.list = new PagedList(
      async (offset) => {
        const result = await deps.reports.getUserHistoryReports(pageSize, offset);
        return result.isFailure() ? { failure: result.failure } : { rows: result.value ?? [] };
      },
      { endsOnFailure: true },
    );
    makeObservable(this, {
      showsWelcome: observable,
      reports: computed,
      reset: action,
      back: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The cards belong to the account that loaded them: a sign-out or a sign-in anywhere starts the feed over.
    this.observeSignOut(
      () => this.deps.theme.isLoggedIn,
      () => void this.reset(),
    );
    this.observe(
      () => this.deps.session.lastSignIn,
      (signIn) => {
        if (reloadsAfterSignIn('reportsFeed', signIn)) void this.reset();
      },
    );
    void this.open();
  }

  get reports(): readonly GetUserHistoryReportsEntity[] {
    return this.showsWelcome ? [welcomeCard()] : this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The last page failed: the error view shows (the cards stay held). */
  get isError(): boolean {
    return this.list.hasError;
  }

  /** The next page, or the welcome card for a guest. A failed or broken page ends paging until a reset. */
  async loadMore(): Promise<void> {
    if (!this.deps.theme.isLoggedIn) {
      runInAction(() => (this.showsWelcome = true));
      return;
    }
    runInAction(() => (this.showsWelcome = false));
    const outcome = await this.list.loadMore().catch(() => undefined);
    // A refusal says why (an immediate repeat is dropped); a page that cannot be read only ends paging.
    if (outcome?.kind === 'failed') await reportRefusal(this.deps, outcome.failure);
  }

  /**
   * Starts the feed over from offset 0 for whoever is signed in now, dropping a page still on its way:
   * pull-to-refresh, retry, and a change of the signed-in account.
   */
  async reset(): Promise<void> {
    this.list.reset();
    this.showsWelcome = false;
    await this.loadMore();
  }

  /** The list's scroll position: at its very end, the next page. */
  onScrolled(offset: number, maxExtent: number): void {
    if (offset + 1 >= maxExtent && !this.list.isLoading && this.list.hasMore) void this.loadMore();
  }

  /** A card's colour text in the current mode, as ARGB. */
  colorOf(text: string): number {
    return ColorEx.stringToColor(text, this.deps.theme.isDark);
  }

  hasTarget(card: GetUserHistoryReportsEntity): boolean {
    return reportCardTarget(card) !== null;
  }

  /** Follows the card's one target; whether a managed event opens its management is decided now. */
  async openCard(card: GetUserHistoryReportsEntity): Promise<void> {
    const target = reportCardTarget(card);
    if (!target) return;
    const { navigation } = this.deps;
    switch (target.kind) {
      case 'webLink':
        await this.deps.launchFeed(target.link);
        return;
      case 'event':
        void navigation.toNamed(Routes.showEventScreen, { eventUUidKey: target.eventUuid });
        return;
      case 'managedEvent':
        void navigation.toNamed(this.deps.theme.isLoggedIn ? Routes.eventManagementScreen : Routes.showEventScreen, {
          eventUUidKey: target.eventUuid,
        });
        return;
      case 'profile':
        void navigation.toNamed(userProfileRoute(target.userUuid));
    }
  }

  back(): void {
    this.deps.navigation.back();
  }

  /** The badge back to zero and the shown notifications gone; neither may keep the feed from loading. */
  private async open(): Promise<void> {
    const { notifications } = this.deps;
    await notifications.resetBadge().catch(() => undefined);
    await notifications.dismissAll().catch(() => undefined);
    void this.loadMore();
  }
}
