import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import type { SearchUseCase } from '../../../domain_module/usecase_abs/SearchUseCase';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes, userProfileRoute } from '../../route/Routes';
import type { EventChanges } from '../../session/EventChanges';
import { reloadsAfterSignIn } from '../../session/reloadsAfterSignIn';
import type { Session } from '../../session/Session';
import { ColorEx } from '../../theme_controller/ColorEx';
import { palette } from '../../theme_controller/palette';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { urlPathSegment } from '../../utils/urlPathSegment';
import { bigButtonIcons, boxTypeIcons } from './eventPageIcons';
import type { EventPageState } from './EventPageState';
import { ShowEventActions, type ShowEventActionDeps } from './ShowEventActions';
import { shortIdOf } from '../../utils/shortIdOf';

/** How close to the end of the content (design size) the scroll hint goes away. */
const scrollHintEnd = 140;

export interface ShowEventDeps extends ShowEventActionDeps, ScreenDeps {
  theme: ShowEventActionDeps['theme'] & ScreenTheme<'isDark' | 'isLoggedIn' | 'setSizeLevel'>;
  navigation: Pick<RootNavigation, 'toNamed' | 'close'>;
  search: Pick<SearchUseCase, 'getShowEvent'>;
  session: Pick<Session, 'lastSignIn'>;
  /** The events this device created or edited last. */
  eventChanges: Pick<EventChanges, 'last'>;
  /** Lets a guest sign in: true when signed in already or once the login screen says "ok". */
  signIn: (route: string) => Promise<boolean>;
}

/**
 * The page of one event: loads "/search/{id}" and keeps it, one load at a time, and derives what the
 * view shows of it. The id of the route is replaced by the server's uuid of the event after every
 * load, so a page opened from a link acts on the event itself. The status box's buttons and the
 * sheets belong to `actions`.
 */
export class ShowEventLogic extends BaseScreenController implements EventPageState {
  hasError = false;
  isLoading = false;
  eventUUid: string;
  showScrollHint = true;
  getShowEventResEntity: GetShowEventResEntity | null = null;
  readonly actions: ShowEventActions;
  private scrollToEnd?: () => void;

  constructor(
    readonly route: RouteOf<RootRoutes, '/showEventScreen'>,
    private readonly deps: ShowEventDeps,
  ) {
    super(deps);
    // Opened from a browser address, the route has no arguments.
    this.eventUUid = route.args?.eventUUidKey ?? '';
    this.actions = new ShowEventActions(this, deps);
    makeObservable(this, {
      hasError: observable,
      isLoading: observable,
      eventUUid: observable,
      showScrollHint: observable,
      getShowEventResEntity: observableRef,
      setLoading: action,
      onContentScroll: action,
      leavePage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // What the page offers depends on the session: a sign-out anywhere loads it again as a guest's, a sign-in
    // from its own gate as the account's; an edit of its event, sent from any page, loads it again too.
    this.observeSignOut(
      () => this.deps.theme.isLoggedIn,
      () => void this.getShowEvent(),
    );
    this.observe(
      () => this.deps.session.lastSignIn,
      (signIn) => {
        if (reloadsAfterSignIn('eventPage', signIn)) void this.getShowEvent();
      },
    );
    this.observe(
      () => this.deps.eventChanges.last,
      (event) => {
        if (event && event.editedUuid === this.eventUUid) void this.getShowEvent();
      },
    );
  }

  override onReady(): void {
    void this.getShowEvent();
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** Loads the page; does nothing while the page is busy, never throws, and reports its own failures. */
  async getShowEvent(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const answer = await this.callServer(() => this.deps.search.getShowEvent(this.eventUUid), {
      onError: () => {
        this.hasError = true;
        this.isLoading = false;
      },
      // A response the records cannot read: no message, but the error view offers a retry.
      onFault: () => {
        this.isLoading = false;
        if (!this.getShowEventResEntity) this.hasError = true;
      },
      reportsFaults: false,
      onNotFound: () => this.leavePage(),
      force: true,
    });
    if (!answer) return;
    const page = answer.value;
    runInAction(() => {
      this.isLoading = false;
      if (page) {
        this.getShowEventResEntity = page;
        this.eventUUid = page.eventUuid ?? '';
        this.hasError = false;
      } else if (!this.getShowEventResEntity) {
        // An answer without a page leaves nothing to show but the retry.
        this.hasError = true;
      }
    });
  }

  /** Closes this page's own route, once, however many answers ask for it. */
  leavePage(): void {
    this.leaveOnce(() => this.deps.navigation.close(this.route));
  }

  /** The view's scroll position: the hint shows until the content is within 140 (scaled) of its end. */
  onContentScroll(offset: number, maxScrollExtent: number): void {
    this.showScrollHint = offset < maxScrollExtent - this.deps.theme.setSizeLevel(scrollHintEnd);
  }

  /** The view hands over how to bring the end of the content (the status box) into view. */
  attachScroll(scrollToEnd: (() => void) | undefined): void {
    this.scrollToEnd = scrollToEnd;
  }

  scrollToBottom(): void {
    this.scrollToEnd?.();
  }

  /** The chat of the event; a guest is asked to sign in first and comes back to the reloaded page. */
  async openChat(): Promise<void> {
    const page = this.getShowEventResEntity;
    if (!page) return;
    if (!this.deps.theme.isLoggedIn) {
      if (await this.deps.signIn(Routes.showEventScreen)) await this.getShowEvent();
      return;
    }
    if (!page.eventItem.isEnableChat) {
      await this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleMessage'),
        tr('textLabelTitleLockedChat'),
        SnackbarColors.needsAction,
      );
      return;
    }
    await this.deps.navigation.toNamed(Routes.groupChatScreen, { eventUUidKey: this.eventUUid });
    await this.getShowEvent();
  }

  /** Opens a person of the page on their profile. */
  openProfile(userUuid: string): void {
    void this.deps.navigation.toNamed(userProfileRoute(urlPathSegment(userUuid)));
  }

  /** The event's preview link, when it has one. */
  openMediaLink(): void {
    const link = this.getShowEventResEntity?.eventItem.mediaLink ?? '';
    if (link !== '')
      void this.deps
        .launcher()
        .launchUrlApp(link)
        .catch(() => undefined);
  }

  back(): void {
    this.leavePage();
  }

  /** The chat opens for signed-in users only. */
  get isLoggedIn(): boolean {
    return this.deps.theme.isLoggedIn;
  }

  /** The status box's ARGB colour in the current mode; the dark button colour when the server names none. */
  getBoxColor(): number {
    const colour = this.getShowEventResEntity?.bottomBox.boxColor ?? '';
    if (colour === '') return palette.getBackgroundBtnDark[0];
    return ColorEx.stringToColor(colour, this.deps.theme.isDark);
  }

  getBottomBtnImage(): string {
    const box = this.getShowEventResEntity?.bottomBox;
    return (box && bigButtonIcons.get(box.bigBtnActionType)) ?? '';
  }

  /** The icon beside the title; none while the small button stands in its place. */
  getTopBoxImage(): string {
    const box = this.getShowEventResEntity?.bottomBox;
    if (!box || box.smallBtnType.value !== 'none') return '';
    return boxTypeIcons.get(box.boxType) ?? '';
  }

  getEventId(): string {
    return shortIdOf(this.getShowEventResEntity?.eventItem.deepLink);
  }

  getOwnerId(): string {
    return shortIdOf(this.getShowEventResEntity?.ownerItem.deeplink);
  }

  getRunnerId(): string {
    return shortIdOf(this.getShowEventResEntity?.runnerItem.deeplink);
  }

  getAddressStart(): string {
    return this.getShowEventResEntity?.eventItem.startCityName || tr('textLabelNothing');
  }

  getAddressEnd(): string {
    return this.getShowEventResEntity?.eventItem.endCityName || tr('textLabelNothing');
  }
}
