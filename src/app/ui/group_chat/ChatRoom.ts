import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BlockedUsersUpdate } from '../../../data_module/dto/chat/BlockedUsersUpdate';
import type { ChatHistoryPage } from '../../../data_module/dto/chat/ChatHistoryPage';
import type { ChatJoinedConfirmation } from '../../../data_module/dto/chat/ChatJoinedConfirmation';
import type { ChatUserError } from '../../../data_module/dto/chat/ChatUserError';
import type { EnrichedChatMessage } from '../../../data_module/dto/chat/EnrichedChatMessage';
import type { MessageStatusUpdate } from '../../../data_module/dto/chat/MessageStatusUpdate';
import type { GetMyProfileResDto } from '../../../data_module/dto/res/GetMyProfileResDto';
import type { ChatSocketError } from '../../chat/ChatCallbacks';
import type { ChatSocketClient } from '../../chat/ChatSocketClient';
import { ChatTimeline } from '../../chat/ChatTimeline';
import { tr } from '../../conf/langs/tr';
import type { ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { Clock } from '../../utils/Clock';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { TextController } from '../widget/TextController';
import type { GroupChatSheets } from './GroupChatSheets';
import { ReceivedMessage } from './ReceivedMessage';

export interface ChatRoomDeps {
  theme: Pick<ScreenTheme<'isLoggedIn'>, 'showThrottledSnackbar' | 'isLoggedIn'>;
  navigation: Pick<RootNavigation, 'back'>;
  sheets: SheetPort<Pick<GroupChatSheets, 'confirm' | 'blockedUsers'>>;
  clock: Clock;
}

/** What the room reads and changes of the chat page it belongs to. */
export interface ChatPage {
  readonly eventUuid: string;
  /** The event's page data is in; the join waits for it. */
  hasEventData(): boolean;
  /** The user's uuid, '' until the page data is in. */
  me(): string;
  /** The owner or the runner, who keep the messages of blocked senders. */
  isStaff(): boolean;
  /** The chat is the page on top: a notice or a step back is meant for it. */
  isOnChat(): boolean;
  /** The busy overlay while the join is on its way (an action). */
  setBusy(isBusy: boolean): void;
  openProfile(userUuid: string): void;
}

/** The longest message the chat server takes, in characters as typed. */
export const chatMessageMaxLength = 2000;

const forced = { force: true } as const;
const blockedUuid = (user: GetMyProfileResDto): string => user.userUuid ?? '';

/**
 * The event's room on the chat socket: the join, the messages newest first as the server's pages, echoes
 * and deletions build them, the blocked list and the staff's moderation, and the server's refusals.
 * A sent message shows only once the server echoes it.
 */
export class ChatRoom {
  isConnected = false;
  /** The server refused the join: the page offers a retry. */
  joinFailed = false;
  /** Older messages exist. */
  hasMore = true;
  /** Where the next older page starts. */
  lastSequenceNumber: number | null = null;
  /** Newest first. */
  messages: readonly ReceivedMessage[] = [];
  blockedUsers: readonly GetMyProfileResDto[] = [];
  readonly myInfoTextFieldController = new TextController();

  private socket: ChatSocketClient | null = null;
  private release: (() => void) | null = null;
  /** The server confirmed the join asked last: a refusal from now on answers an action, not the chat. */
  private joined = false;
  /** The text sent last, until the server echoes it or refuses it. */
  private unconfirmedText: string | null = null;
  private readonly timeline: ChatTimeline;
  /** Each message is converted once, however often the list is rebuilt. */
  private readonly converted = new Map<string, ReceivedMessage>();

  constructor(
    private readonly page: ChatPage,
    private readonly deps: ChatRoomDeps,
  ) {
    this.timeline = new ChatTimeline({
      clock: deps.clock,
      askOlder: (from) => this.socket?.loadMoreMessages(page.eventUuid, from),
    });
    makeObservable<ChatRoom, 'publish'>(this, {
      isConnected: observable,
      hasMore: observable,
      joinFailed: observable,
      messages: observableRef,
      blockedUsers: observableRef,
      sendMessage: action,
      retryJoin: action,
      publish: action,
    });
  }

  /** Takes the socket's slots for this page and waits, busy, for the page data before joining. */
  attach(socket: ChatSocketClient): void {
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
    runInAction(() => (this.isConnected = socket.isConnected));
    this.page.setBusy(true);
  }

  /** Joins now, or once the socket connects. */
  join(): void {
    if (this.isConnected) this.joinChat();
    else void this.socket?.reconnect();
  }

  retryJoin(): void {
    this.joinFailed = false;
    this.page.setBusy(true);
    this.join();
  }

  close(): void {
    this.socket?.leaveEventChat(this.page.eventUuid);
    // A later reconnection must not rejoin this room for a page that is gone.
    this.release?.();
    this.release = null;
    this.timeline.dispose();
  }

  isBlocked(userUuid: string): boolean {
    return this.blockedUsers.some((user) => blockedUuid(user) === userUuid);
  }

  sendMessage(): void {
    const content = this.myInfoTextFieldController.text.trim();
    if (content === '' || !this.isConnected || !this.socket) return;
    this.socket.sendMessage(content, this.page.eventUuid);
    this.unconfirmedText = content;
    this.myInfoTextFieldController.clear();
  }

  /** Asks for the next older page when the list reaches its top; one page is on its way at a time. */
  loadOlder(): void {
    this.timeline.loadOlder();
  }

  // Moderation

  async showDeleteMessageSheet(messageId: string): Promise<void> {
    const confirmed = await this.deps.sheets.open('confirm', {
      title: tr('textLabelTitleBtnDeleteChatMessage'),
      desc: tr('textLabelDescBtnDeleteChatMessage'),
      buttonTitle: tr('textLabelTitleBtnEventToDefault'),
      icon: 'assets/images/ic_error.svg',
      tone: 'pink',
    });
    if (confirmed) this.socket?.updateMessageStatus(this.page.eventUuid, messageId);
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
    if (this.isBlocked(senderUuid)) this.socket?.unblockUser(this.page.eventUuid, senderUuid);
    else this.socket?.blockChatUser(this.page.eventUuid, senderUuid);
  }

  async showUsersBlockedSheet(): Promise<void> {
    await this.deps.sheets.open('blockedUsers', {
      blockedUsers: () => this.blockedUsers,
      onUnblock: (user) => this.socket?.unblockUser(this.page.eventUuid, blockedUuid(user)),
      onOpenProfile: (user) => this.page.openProfile(blockedUuid(user)),
    });
  }

  // The socket's callbacks

  private joinChat(): void {
    this.joined = false;
    this.socket?.joinEventChat(this.page.eventUuid);
  }

  private onConnected(): void {
    this.timeline.connectionChanged();
    runInAction(() => (this.isConnected = true));
    // Before the page data is in, the join waits for it.
    if (this.page.hasEventData()) this.joinChat();
  }

  private onDisconnected(): void {
    this.timeline.connectionChanged();
    runInAction(() => (this.isConnected = false));
    if (this.isNoticed) this.notify(tr('textLabelTitleMessage'), tr('textLabelApiError'), SnackbarColors.needsAction);
  }

  private onChatJoined(confirmation: ChatJoinedConfirmation): void {
    if (confirmation.eventUuid !== this.page.eventUuid) return;
    this.joined = confirmation.success;
    this.page.setBusy(false);
    runInAction(() => (this.joinFailed = !confirmation.success));
    if (!confirmation.success) {
      this.notify(tr('textLabelAuthorizeApiError'), tr('textLabelApiError'), SnackbarColors.error);
    }
  }

  private onChatHistoryInitial(page: ChatHistoryPage): void {
    if (page.eventUuid !== this.page.eventUuid) return;
    runInAction(() => (this.blockedUsers = page.currentBlockedUsers));
    if (this.leftForBlock()) return;
    this.timeline.applyInitial(page);
    this.publish();
  }

  private onChatHistoryMore(page: ChatHistoryPage): void {
    if (page.eventUuid !== this.page.eventUuid) return;
    runInAction(() => (this.blockedUsers = page.currentBlockedUsers));
    if (this.leftForBlock()) return;
    this.dropBlockedSenders();
    this.timeline.applyMore(page);
    this.publish();
  }

  private onBlockedUsersUpdate(update: BlockedUsersUpdate): void {
    if (update.eventUuid !== this.page.eventUuid) return;
    runInAction(() => (this.blockedUsers = update.currentBlockedUsers));
    if (this.leftForBlock()) return;
    this.dropBlockedSenders();
    this.publish();
  }

  private onNewMessage(message: EnrichedChatMessage): void {
    if (message.eventUuid !== this.page.eventUuid) return;
    if (message.userSenderUUid === this.page.me() && message.content === this.unconfirmedText) {
      this.unconfirmedText = null;
    }
    this.timeline.add(message);
    this.dropBlockedSenders();
    this.publish();
  }

  private onMessageStatusUpdated(update: MessageStatusUpdate): void {
    if (update.eventUuid !== this.page.eventUuid) return;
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
      // Before the join is confirmed, the refusal may be of the join itself (it counts as a history page):
      // no confirmation will follow, so the page offers its retry instead of waiting for one.
      if (!this.joined) {
        this.page.setBusy(false);
        runInAction(() => (this.joinFailed = true));
      }
      return;
    }
    if (this.page.isOnChat()) this.deps.navigation.back();
    if (error.message === null) return;
    // A refusal of the chat itself: the first step back may only have closed a snackbar.
    if (error.statusCode === 403 && this.page.isOnChat()) this.deps.navigation.back();
    if (this.isNoticed) this.notify(tr('textLabelTitleMessage'), error.message, SnackbarColors.needsAction);
  }

  /** A refused action in a joined chat: the page stays, a refused text comes back into the field. */
  private refused(error: ChatUserError): void {
    const text = this.unconfirmedText;
    this.unconfirmedText = null;
    const field = this.myInfoTextFieldController;
    if (text !== null && field.text.trim() === '') field.setText(text);
    if (error.message !== null && this.page.isOnChat()) {
      this.notify(tr('textLabelTitleMessage'), error.message, SnackbarColors.needsAction);
    }
  }

  private onSocketError(error: ChatSocketError): void {
    // A failed connection attempt is the connecting bar's business; the server's error ends the chat.
    if (error.kind !== 'server') return;
    if (this.page.isOnChat()) this.deps.navigation.back();
    const { message, isUnauthorized } = error.error;
    if (isUnauthorized && message !== null && this.isNoticed) {
      this.notify(tr('textLabelTitleMessage'), message, SnackbarColors.needsAction);
    }
  }

  // Helpers

  /** A signed-in user still on the chat sees its notices. */
  private get isNoticed(): boolean {
    return this.deps.theme.isLoggedIn && this.page.isOnChat();
  }

  /** When the list names the user, the chat closes with the notice (on the chat page only). */
  private leftForBlock(): boolean {
    if (!this.isBlocked(this.page.me()) || !this.page.isOnChat()) return false;
    if (this.deps.theme.isLoggedIn) {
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
    if (this.page.isStaff()) return;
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
