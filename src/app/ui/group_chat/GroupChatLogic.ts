import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import type { ChatSocketClient } from '../../chat/ChatSocketClient';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes, userProfileRoute } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { Clock } from '../../utils/Clock';
import { ReportFlow } from '../widget/report/ReportFlow';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { ChatRoom } from './ChatRoom';
import type { GroupChatSheets } from './GroupChatSheets';
import type { ReceivedMessage } from './ReceivedMessage';

/** What the chat reads of the event page data: who owns and runs the event, who the user is. */
export type ChatEventData = Pick<
  GetShowEventResEntity,
  'ownerItem' | 'runnerItem' | 'currentUserUuid' | 'thisYourEvent' | 'thisYourRequest' | 'reasonsViolation'
>;

export interface GroupChatDeps extends ScreenDeps {
  theme: ScreenTheme<'isLoggedIn'>;
  navigation: Pick<RootNavigation, 'back' | 'toNamed' | 'currentRoute'>;
  search: { getShowEvent(eventUuid: string): Promise<ApiResult<ChatEventData | null>> };
  reports: Pick<ReportUseCase, 'eventReport'>;
  /** The chat socket client, whose code loads on first use. */
  loadSocket(): Promise<ChatSocketClient>;
  sheets: SheetPort<GroupChatSheets>;
  clock: Clock;
}

const forced = { force: true } as const;

/**
 * One event's group chat page: who owns and runs the event and what each may do, the event's room on
 * the chat socket (`room`), and the report of the event.
 */
export class GroupChatLogic extends BaseScreenController {
  readonly eventUUidOrDeepId: string;
  /** Until the server confirms the join; also while a report is on its way. */
  isLoading = true;
  eventData: ChatEventData | null = null;
  /** The report of the event; it shares the page's busy flag. */
  readonly report: ReportFlow;
  /** The join, the messages, the blocked list and the moderation. */
  readonly room: ChatRoom;

  private closed = false;

  constructor(
    readonly route: RouteOf<RootRoutes, '/groupChatScreen'>,
    private readonly deps: GroupChatDeps,
  ) {
    super(deps);
    this.eventUUidOrDeepId = route.args?.eventUUidKey ?? '';
    this.room = new ChatRoom(
      {
        eventUuid: this.eventUUidOrDeepId,
        hasEventData: () => this.eventData !== null,
        me: () => this.eventData?.currentUserUuid ?? '',
        isStaff: () => this.isStaff,
        isOnChat: () => this.isOnChat,
        setBusy: (isBusy) => this.setBusy(isBusy),
        openProfile: (userUuid) => this.openProfile(userUuid),
      },
      deps,
    );
    this.report = new ReportFlow(
      {
        reasons: () => this.eventData?.reasonsViolation ?? [],
        send: (reason, desc) => deps.reports.eventReport(this.eventUUidOrDeepId, reason, desc),
        isBusy: () => this.isLoading,
        setBusy: (isBusy) => this.setBusy(isBusy),
        // Signed out or off the chat, the answer is not shown; an unreadable one shows the generic error.
        stillWanted: () => this.isLoggedIn && this.isOnChat,
        reportsFaults: true,
      },
      deps,
    );
    makeObservable<GroupChatLogic, 'setBusy'>(this, {
      isLoading: observable,
      eventData: observableRef,
      setBusy: action,
    });
  }

  get isLoggedIn(): boolean {
    return this.deps.theme.isLoggedIn;
  }

  override onReady(): void {
    if (!this.deps.theme.isLoggedIn) {
      this.deps.navigation.back();
      void this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleMessage'),
        tr('textLabelPleaseLogin'),
        SnackbarColors.needsAction,
      );
      return;
    }
    void this.start$();
  }

  override onClose(): void {
    this.closed = true;
    this.room.close();
    super.onClose();
  }

  // Who is who

  isOwner(message: ReceivedMessage): boolean {
    return message.senderUuid === this.eventData?.ownerItem.userUuid;
  }

  isRunner(message: ReceivedMessage): boolean {
    return message.senderUuid === this.eventData?.runnerItem.userUuid;
  }

  getIsMyMessage(message: ReceivedMessage): boolean {
    return message.senderUuid === (this.eventData?.currentUserUuid ?? '');
  }

  /** The owner or the runner of the event. */
  get isStaff(): boolean {
    const data = this.eventData;
    if (!data) return false;
    const me = data.currentUserUuid ?? '';
    return me === data.ownerItem.userUuid || me === data.runnerItem.userUuid;
  }

  /** Everyone deletes their own messages; the staff any message. */
  canDelete(message: ReceivedMessage): boolean {
    return this.getIsMyMessage(message) || this.isStaff;
  }

  /** The staff block the participants; the server refuses blocking the owner or the runner. */
  canBlock(message: ReceivedMessage): boolean {
    return !this.getIsMyMessage(message) && this.isStaff && !this.isOwner(message) && !this.isRunner(message);
  }

  /** The report button: for guests and for anyone who neither runs the event nor holds a request. */
  get canReport(): boolean {
    if (this.isStaff) return false;
    return !this.isLoggedIn || !(this.eventData?.thisYourRequest || this.eventData?.thisYourEvent);
  }

  // User actions

  openProfile(userUuid: string): void {
    void this.deps.navigation.toNamed(userProfileRoute(userUuid));
  }

  back(): void {
    this.deps.navigation.back();
  }

  // Start and join

  private async start$(): Promise<void> {
    let socket: ChatSocketClient;
    try {
      socket = await this.deps.loadSocket();
    } catch {
      this.leave();
      void this.snackbar(tr('textLabelAuthorizeApiError'), tr('textLabelApiError'), SnackbarColors.error, forced);
      return;
    }
    if (this.closed) return;
    this.room.attach(socket);
    await this.loadEventData();
  }

  private async loadEventData(): Promise<void> {
    const answer = await this.callServer(() => this.deps.search.getShowEvent(this.eventUUidOrDeepId), {
      onError: () => this.leave(),
      stillWanted: () => !this.closed,
      force: true,
    });
    if (!answer) return;
    const data = answer.value;
    if (!data) {
      this.leave();
      void this.snackbar(
        tr('textLabelAuthorizeApiError'),
        this.deps.apiConfig.apiErrorMessage || tr('textLabelApiError'),
        SnackbarColors.error,
        forced,
      );
      return;
    }
    runInAction(() => (this.eventData = data));
    this.room.join();
  }

  /** The chat cannot go on without its page data: the busy bar goes and the page closes. */
  private leave(): void {
    this.setBusy(false);
    this.deps.navigation.back();
  }

  // Helpers

  private setBusy(isBusy: boolean): void {
    this.isLoading = isBusy;
  }

  private get isOnChat(): boolean {
    return this.deps.navigation.currentRoute === Routes.groupChatScreen;
  }
}
