import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BlockedUsersUpdate } from '../../../data_module/dto/chat/BlockedUsersUpdate';
import type { ChatHistoryPage } from '../../../data_module/dto/chat/ChatHistoryPage';
import type { ChatJoinedConfirmation } from '../../../data_module/dto/chat/ChatJoinedConfirmation';
import type { ChatUserError } from '../../../data_module/dto/chat/ChatUserError';
import type { EnrichedChatMessage } from '../../../data_module/dto/chat/EnrichedChatMessage';
import type { MessageStatusUpdate } from '../../../data_module/dto/chat/MessageStatusUpdate';
import type { GetMyProfileResDto } from '../../../data_module/dto/res/GetMyProfileResDto';
import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import type { ReportUseCase } from '../../../domain_module/usecase_abs/ReportUseCase';
import type { ChatSocketError } from '../../chat/ChatCallbacks';
import type { ChatSocketClient } from '../../chat/ChatSocketClient';
import { ChatTimeline } from '../../chat/ChatTimeline';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes, userProfileRoute } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { Clock } from '../../utils/Clock';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { TextController } from '../widget/TextController';
import type { GroupChatSheets } from './GroupChatSheets';
import { ReceivedMessage } from './ReceivedMessage';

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

/** The longest message the chat server takes, in characters as typed. */
export const chatMessageMaxLength = 2000;
const blockedUuid = (user: GetMyProfileResDto): string => user.userUuid ?? '';

/**
 * One event's group chat: who owns and runs the event, the room joined over the chat socket, the
 * messages newest first as the server's pages, echoes and deletions build them, and the owner's and the
 * runner's moderation. A sent message shows only once the server echoes it.
 */
export class GroupChatLogic extends BaseScreenController {
  readonly eventUUidOrDeepId: string;
  reportDesc = '';
  reportReason = '';
  isConnected = false;
  /** Until the server confirms the join; also while a report is on its way. */
  isLoading = true;
  /** The server refused the join: the page offers a retry. */
  joinFailed = false;
  /** Older messages exist. */
  hasMore = true;
  /** Where the next older page starts. */
  lastSequenceNumber: number | null = null;
  /** Newest first. */
  messages: readonly ReceivedMessage[] = [];
  eventData: ChatEventData | null = null;
  blockedUsers: readonly GetMyProfileResDto[] = [];
  readonly myInfoTextFieldController = new TextController();
  readonly reportDescController = new TextController();

  private socket: ChatSocketClient | null = null;
  private release: (() => void) | null = null;
  private closed = false;
  /** The server confirmed the join asked last: a refusal from now on answers an action, not the chat. */
  private joined = false;
  /** The text sent last, until the server echoes it or refuses it. */
  private unconfirmedText: string | null = null;
  private readonly timeline: ChatTimeline;
  /** Each message is converted once, however often the list is rebuilt. */
  private readonly converted = new Map<string, ReceivedMessage>();

  constructor(
    readonly route: RouteOf<RootRoutes, '/groupChatScreen'>,
    private readonly deps: GroupChatDeps,
  ) {
    super(deps);
    this.eventUUidOrDeepId = route.args?.eventUUidKey ?? '';
    this.timeline = new ChatTimeline({
      clock: deps.clock,
      askOlder: (from) => this.socket?.loadMoreMessages(this.eventUUidOrDeepId, from),
    });
    makeObservable<GroupChatLogic, 'publish'>(this, {
      isConnected: observable,
      isLoading: observable,
      hasMore: observable,
      joinFailed: observable,
      messages: observableRef,
      eventData: observableRef,
      blockedUsers: observableRef,
      reportDesc: observable,
      reportReason: observable,
      sendMessage: action,
      retryJoin: action,
      chooseReportReason: action,
      editReportDesc: action,
      publish: action,
    });
  }

  get isLoggedIn(): boolean {
    return this.deps.theme.isLoggedIn;
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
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
    this.socket?.leaveEventChat(this.eventUUidOrDeepId);
    // A later reconnection must not rejoin this room for a page that is gone.
    this.release?.();
    this.release = null;
    this.timeline.dispose();
    super.onClose();
  }

  // Derived tests

  isOwner(message: ReceivedMessage): boolean {
    return message.senderUuid === this.eventData?.ownerItem.userUuid;
  }

  isRunner(message: ReceivedMessage): boolean {
    return message.senderUuid === this.eventData?.runnerItem.userUuid;
  }

  getIsMyMessage(message: ReceivedMessage): boolean {
    return message.senderUuid === (this.eventData?.currentUserUuid ?? '');
  }

  getCheckBlockedUser(message: ReceivedMessage): boolean {
    return this.isBlocked(message.senderUuid);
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

  sendMessage(): void {
    const content = this.myInfoTextFieldController.text.trim();
    if (content === '' || !this.isConnected || !this.socket) return;
    this.socket.sendMessage(content, this.eventUUidOrDeepId);
    this.unconfirmedText = content;
    this.myInfoTextFieldController.clear();
  }

  /** Asks for the next older page when the list reaches its top; one page is on its way at a time. */
  loadOlder(): void {
    this.timeline.loadOlder();
  }

  retryJoin(): void {
    this.joinFailed = false;
    this.isLoading = true;
    if (this.isConnected) this.joinChat();
    else void this.socket?.reconnect();
  }

  openProfile(userUuid: string): void {
    void this.deps.navigation.toNamed(userProfileRoute(userUuid));
  }

  back(): void {
    this.deps.navigation.back();
  }

  async showDeleteMessageSheet(messageId: string): Promise<void> {
    const confirmed = await this.deps.sheets.open('confirm', {
      title: tr('textLabelTitleBtnDeleteChatMessage'),
      desc: tr('textLabelDescBtnDeleteChatMessage'),
      buttonTitle: tr('textLabelTitleBtnEventToDefault'),
      icon: 'assets/images/ic_error.svg',
      tone: 'pink',
    });
    if (confirmed) this.socket?.updateMessageStatus(this.eventUUidOrDeepId, messageId);
  }

  async showBlockedProfileSheet(senderUuid: string): Promise<void> {
    const wording = this.isBlocked(senderUuid)
      ? {
          title: tr('textLabelUnBlock'),
          desc: tr('textLabelDescBtnUnBlockedUserDesc'),
          buttonTitle: tr('textLabelUnBlock'),
          icon: 'assets/images/ic_send.svg',
          tone: 'green' as const,
        }
      : {
          title: tr('textLabelTitleBtnDeleteChatMessageBlock'),
          desc: tr('textLabelTitleBtnDeleteChatMessageBlockDesc'),
          buttonTitle: tr('textLabelTitleBtnDeleteChatMessageBlock'),
          icon: 'assets/images/ic_error.svg',
          tone: 'pink' as const,
        };
    if (!(await this.deps.sheets.open('confirm', wording))) return;
    // The list may have changed while the question was open.
    if (this.isBlocked(senderUuid)) this.socket?.unblockUser(this.eventUUidOrDeepId, senderUuid);
    else this.socket?.blockChatUser(this.eventUUidOrDeepId, senderUuid);
  }

  async showUsersBlockedSheet(): Promise<void> {
    await this.deps.sheets.open('blockedUsers', {
      blockedUsers: () => this.blockedUsers,
      onUnblock: (user) => this.socket?.unblockUser(this.eventUUidOrDeepId, blockedUuid(user)),
      onOpenProfile: (user) => this.openProfile(blockedUuid(user)),
    });
  }

  async showSetReportSheet(): Promise<void> {
    const report = await this.deps.sheets.open('report', {
      reasons: this.eventData?.reasonsViolation ?? [],
      selectedReason: this.reportReason,
      desc: this.reportDesc,
      descController: this.reportDescController,
      onReasonSelected: (reason) => this.chooseReportReason(reason),
      onDescChanged: (desc) => this.editReportDesc(desc),
    });
    if (report) await this.eventReport(report.reason, report.desc);
  }

  chooseReportReason(reason: string): void {
    this.reportReason = reason;
    this.reportDesc = '';
  }

  editReportDesc(desc: string): void {
    this.reportDesc = desc;
  }

  async eventReport(title: string, desc: string): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.reports.eventReport(this.eventUUidOrDeepId, title, desc), {
      busy: (isBusy) => (this.isLoading = isBusy),
      stillWanted: () => this.isLoggedIn && this.isOnChat,
      colour: (failure) => (failure.statusCode === 400 ? SnackbarColors.needsAction : SnackbarColors.error),
      force: true,
    });
    if (!answer) return;
    this.reportDescController.clear();
    if (this.isLoggedIn && this.isOnChat) {
      this.notify(tr('textLabelTitleMessage'), answer.value ?? '', SnackbarColors.success);
    }
  }

  // Start and join

  private async start$(): Promise<void> {
    let socket: ChatSocketClient;
    try {
      socket = await this.deps.loadSocket();
    } catch {
      this.leave();
      this.notify(tr('textLabelAuthorizeApiError'), tr('textLabelApiError'), SnackbarColors.error);
      return;
    }
    if (this.closed) return;
    this.socket = socket;
    this.release = socket.bind({
      onConnected: () => this.onConnected(),
      onDisconnected: () => this.onDisconnected(),
      onSocketError: (error) => this.onSocketError(error),
      onChatJoined: (confirmation) => this.onChatJoined(confirmation),
      onUserError: (error) => this.onUserError(error),
      onChatHistoryInitial: (page) => this.onChatHistoryInitial(page),
      onBlockedUsersUpdate: (update) => this.onBlockedUsersUpdate(update),
      onChatHistoryMore: (page) => this.onChatHistoryMore(page),
      onNewMessage: (message) => this.onNewMessage(message),
      onMessageStatusUpdated: (update) => this.onMessageStatusUpdated(update),
    });
    runInAction(() => {
      this.isConnected = socket.isConnected;
      this.isLoading = true;
    });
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
      this.notify(
        tr('textLabelAuthorizeApiError'),
        this.deps.apiConfig.apiErrorMessage || tr('textLabelApiError'),
        SnackbarColors.error,
      );
      return;
    }
    runInAction(() => (this.eventData = data));
    if (this.isConnected) this.joinChat();
    else void this.socket?.reconnect();
  }

  /** The chat cannot go on without its page data: the busy bar goes and the page closes. */
  private leave(): void {
    runInAction(() => (this.isLoading = false));
    this.deps.navigation.back();
  }

  private joinChat(): void {
    this.joined = false;
    this.socket?.joinEventChat(this.eventUUidOrDeepId);
  }

  // The socket's callbacks

  private onConnected(): void {
    this.timeline.connectionChanged();
    runInAction(() => (this.isConnected = true));
    // Before the page data is in, the join waits for it.
    if (this.eventData) this.joinChat();
  }

  private onDisconnected(): void {
    this.timeline.connectionChanged();
    runInAction(() => (this.isConnected = false));
    if (this.isLoggedIn && this.isOnChat) {
      this.notify(tr('textLabelTitleMessage'), tr('textLabelApiError'), SnackbarColors.needsAction);
    }
  }

  private onChatJoined(confirmation: ChatJoinedConfirmation): void {
    if (confirmation.eventUuid !== this.eventUUidOrDeepId) return;
    this.joined = confirmation.success;
    runInAction(() => {
      this.isLoading = false;
      this.joinFailed = !confirmation.success;
    });
    if (!confirmation.success) {
      this.notify(tr('textLabelAuthorizeApiError'), tr('textLabelApiError'), SnackbarColors.error);
    }
  }

  private onChatHistoryInitial(page: ChatHistoryPage): void {
    if (page.eventUuid !== this.eventUUidOrDeepId) return;
    runInAction(() => (this.blockedUsers = page.currentBlockedUsers));
    if (this.leftForBlock()) return;
    this.timeline.applyInitial(page);
    this.publish();
  }

  private onChatHistoryMore(page: ChatHistoryPage): void {
    if (page.eventUuid !== this.eventUUidOrDeepId) return;
    runInAction(() => (this.blockedUsers = page.currentBlockedUsers));
    if (this.leftForBlock()) return;
    this.dropBlockedSenders();
    this.timeline.applyMore(page);
    this.publish();
  }

  private onBlockedUsersUpdate(update: BlockedUsersUpdate): void {
    if (update.eventUuid !== this.eventUUidOrDeepId) return;
    runInAction(() => (this.blockedUsers = update.currentBlockedUsers));
    if (this.leftForBlock()) return;
    this.dropBlockedSenders();
    this.publish();
  }

  private onNewMessage(message: EnrichedChatMessage): void {
    if (message.eventUuid !== this.eventUUidOrDeepId) return;
    const me = this.eventData?.currentUserUuid ?? '';
    if (message.userSenderUUid === me && message.content === this.unconfirmedText) this.unconfirmedText = null;
    this.timeline.add(message);
    this.dropBlockedSenders();
    this.publish();
  }

  private onMessageStatusUpdated(update: MessageStatusUpdate): void {
    if (update.eventUuid !== this.eventUUidOrDeepId) return;
    this.timeline.remove(update.messageId);
    this.converted.delete(update.messageId);
    this.dropBlockedSenders();
    this.publish();
  }

  private onUserError(error: ChatUserError): void {
    // Once joined, a refusal concerns one message or action; a refused message or page (a text with nothing
    // to read, too many at once) leaves the chat open even before that.
    if (this.joined || error.statusCode === 400 || error.statusCode === 429) {
      this.refused(error);
      return;
    }
    if (this.isOnChat) this.deps.navigation.back();
    if (error.message === null) return;
    // A refusal of the chat itself: the first step back may only have closed a snackbar.
    if (error.statusCode === 403 && this.isOnChat) this.deps.navigation.back();
    if (this.isLoggedIn && this.isOnChat) {
      this.notify(tr('textLabelTitleMessage'), error.message, SnackbarColors.needsAction);
    }
  }

  /** A refused action in a joined chat: the page stays, a refused text comes back into the field. */
  private refused(error: ChatUserError): void {
    const text = this.unconfirmedText;
    this.unconfirmedText = null;
    const field = this.myInfoTextFieldController;
    if (text !== null && field.text.trim() === '') field.setText(text);
    if (error.message !== null && this.isOnChat) {
      this.notify(tr('textLabelTitleMessage'), error.message, SnackbarColors.needsAction);
    }
  }

  private onSocketError(error: ChatSocketError): void {
    // A failed connection attempt is the connecting bar's business; the server's error ends the chat.
    if (error.kind !== 'server') return;
    if (this.isOnChat) this.deps.navigation.back();
    const { message, isUnauthorized } = error.error;
    if (isUnauthorized && message !== null && this.isLoggedIn && this.isOnChat) {
      this.notify(tr('textLabelTitleMessage'), message, SnackbarColors.needsAction);
    }
  }

  // Helpers

  private get isOnChat(): boolean {
    return this.deps.navigation.currentRoute === Routes.groupChatScreen;
  }

  private isBlocked(userUuid: string): boolean {
    return this.blockedUsers.some((user) => blockedUuid(user) === userUuid);
  }

  /** When the list names the user, the chat closes with the notice (on the chat page only). */
  private leftForBlock(): boolean {
    const me = this.eventData?.currentUserUuid ?? '';
    if (!this.isBlocked(me) || !this.isOnChat) return false;
    if (this.isLoggedIn) {
      this.deps.navigation.back();
      this.notify(
        tr('textLabelTitleMessage'),
        tr('textLabelTitleBlockedYourAccountsThisEvent'),
        SnackbarColors.needsAction,
      );
    }
    return true;
  }

  /** Everyone but the staff stops seeing the messages of blocked senders. */
  private dropBlockedSenders(): void {
    if (this.isStaff) return;
    for (const message of this.timeline.messages) {
      if (this.isBlocked(message.userSenderUUid)) {
        this.timeline.remove(message.messageId);
        this.converted.delete(message.messageId);
      }
    }
  }

  private publish(): void {
    const now = new Date(this.deps.clock.now());
    const newestFirst = [...this.timeline.messages].reverse().map((message) => {
      let shown = this.converted.get(message.messageId);
      if (!shown) {
        shown = ReceivedMessage.fromEnrichedMessage(message, now);
        this.converted.set(message.messageId, shown);
      }
      return shown;
    });
    this.messages = newestFirst;
    this.hasMore = this.timeline.hasMore;
    this.lastSequenceNumber = this.timeline.lastSequenceNumber;
  }

  private notify(title: string, message: string, color: number): void {
    void this.deps.theme.showThrottledSnackbar(title, message, color, forced);
  }
}
