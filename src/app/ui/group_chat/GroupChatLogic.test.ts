/*
 * Drives GroupChatLogic against fakes: a socket that records what is sent and whose bound
 * callbacks the tests call as the server would, sheets answered by hand, and a mocked navigation.
 * `openChat` builds a fresh page, runs `start` and `onReady`, then flushes, so a signed-in,
 * connected case begins with one join sent and not yet answered. `joined()` confirms that join and
 * delivers the first page. Several cases turn on this difference, since a refusal that ends or
 * fails a pending join leaves a joined chat open.
 */
import type { ChatHistoryPage } from '../../../data_module/dto/chat/ChatHistoryPage';
import type { EnrichedChatMessage } from '../../../data_module/dto/chat/EnrichedChatMessage';
import { GetMyProfileResDto } from '../../../data_module/dto/res/GetMyProfileResDto';
import { jsonValueOf } from '../../../data_module/json/jsonValueOf';
import type { JsonObject } from '../../../data_module/json/JsonValue';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { OwnerItemEntity } from '../../../domain_module/entities/OwnerItemEntity';
import { FakeChatSocket } from '../../chat/testing/FakeChatSocket';
import { tr } from '../../conf/langs/tr';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { manualClock } from '../../utils/testing/manualClock';
import { type ChatEventData, GroupChatLogic } from './GroupChatLogic';
import { ReceivedMessage } from './ReceivedMessage';
import { FakeSheets } from '../widget/testing/FakeSheets';
import type { GroupChatSheets } from './GroupChatSheets';

const eventUuid = 'event-1';
const owner = 'owner-1';
const runner = 'runner-1';
/**
 * `participant` holds a request for the event and `other` holds none; `eventData` derives both
 * flags from these ids, so changing an id here changes who may report.
 */
const participant = 'nazanin-1';
const other = 'kian-1';

const person = (userUuid: string, name: string): OwnerItemEntity => ({
  deeplink: null,
  avatarUpload: null,
  userUuid,
  name,
  avatar: `https://bucket.test/${userUuid}.svg`,
  points: 4,
  mobile: null,
});

/**
 * The two `thisYour...` flags follow from `me`, so they agree with the ids the logic compares.
 * `changes` is spread last and overrides any of them.
 */
const eventData = (me: string | null, changes: Partial<ChatEventData> = {}): ChatEventData => ({
  ownerItem: person(owner, 'بهرام'),
  runnerItem: person(runner, 'آرش'),
  currentUserUuid: me,
  thisYourEvent: me === owner || me === runner,
  thisYourRequest: me === participant,
  reasonsViolation: ['کلاهبرداری', 'سایر'],
  ...changes,
});

/**
 * Numbers the default message ids m1, m2 and so on. `openChat` resets it, so the ids in one test
 * do not depend on the tests before it.
 */
let sequence = 0;
/**
 * The sequence number is read from the digits of the id: 'm3' gives 3. An explicit id leaves the
 * counter alone, because a default parameter is evaluated only when the argument is missing. Ids
 * must therefore stay one letter followed by a number, or the order becomes NaN.
 */
const message = (sender: string, content = 'سلام', id = `m${(sequence += 1)}`): EnrichedChatMessage => ({
  eventUuid,
  messageId: id,
  content,
  sequenceNumber: Number(id.slice(1)),
  createdAt: '2026-12-27T04:30:00.000Z',
  nameUser: sender,
  avatar: null,
  points: 3,
  avatarUpload: null,
  userSenderUUid: sender,
});

/**
 * Goes through `fromJson` with the server's key names, so the entry is built by the same parser as
 * the real DTO.
 */
const blockedUser = (userUuid: string): GetMyProfileResDto =>
  GetMyProfileResDto.fromJson(jsonValueOf({ user_uuid: userUuid, name_user: userUuid }, 'user') as JsonObject);

/**
 * `lastSequenceNumber` is the lowest number on the page, the point from which older messages are
 * asked for: m3 and m4 give 3. An empty page gives null, since `Math.min` of nothing would be
 * Infinity.
 */
const page = (messages: EnrichedChatMessage[], blocked: string[] = [], hasMore = false): ChatHistoryPage => ({
  eventUuid,
  messages,
  currentBlockedUsers: blocked.map(blockedUser),
  hasMore,
  lastSequenceNumber: messages.length ? Math.min(...messages.map((held) => held.sequenceNumber)) : null,
});

interface SetUp {
  /**
   * Shapes the default event data, so it has no effect when `data` is given. Null is kept as null,
   * because the default applies to undefined alone.
   */
  me?: string | null;
  signedIn?: boolean;
  connected?: boolean;
  /**
   * A function rather than a ready answer, so the mock produces its result when the logic asks for
   * it.
   */
  data?: () => Promise<ApiResult<ChatEventData | null>>;
}

async function openChat({ me = participant, signedIn = true, connected = true, data }: SetUp = {}) {
  sequence = 0;
  // The stored token and the theme's flag are set together. GroupChatLogic decides by the theme's
  // `isLoggedIn`, which must be in place before `onReady` reads it.
  const bed = await createShellTestBed(signedIn ? { TOKEN: 'token-1' } : {});
  bed.theme.setLoggedIn(signedIn);
  const nav = bed.nav;
  // The logic compares the current route with its own to tell whether the chat is on top. The
  // tests that leave the chat change this value themselves.
  nav.currentRoute = '/groupChatScreen';
  const socket = new FakeChatSocket();
  socket.isConnected = connected;
  const sheets = new FakeSheets<GroupChatSheets>();
  const { clock, advance } = manualClock();
  const getShowEvent = jest.fn(data ?? (async () => ApiResult.value<ChatEventData | null>(eventData(me))));
  // The rest parameter gives the mock a signature that takes the arguments checked later.
  const eventReport = jest.fn(async (..._: unknown[]) => ApiResult.value('گزارش ثبت شد'));
  const logic = new GroupChatLogic(
    {
      pattern: '/groupChatScreen',
      name: '/groupChatScreen',
      args: { eventUUidKey: eventUuid },
      pathParams: {},
      key: 'chat-1',
    },
    {
      ...bed.shell,
      navigation: nav.navigation,
      search: { getShowEvent },
      reports: { eventReport },
      // Resolves with the same fake the test holds, so what the logic sends and binds can be read
      // from `socket`.
      loadSocket: async () => socket,
      sheets,
      clock,
    },
  );
  // The order matters: `onReady` starts the socket load and then the page data request, both
  // asynchronous. The flush lets them settle, so the join is already in `socket.sent` when
  // `openChat` returns.
  logic.start();
  logic.onReady();
  await flush();
  // Read after the flush, because the callbacks are bound only once the socket has loaded. A
  // guest's page binds none.
  const server = socket.callbacks;
  /** Joins and hands over the first page, as the server answers a join. */
  const joined = (first: ChatHistoryPage = page([])) => {
    // The confirmation comes before the history, the order in which the logic is meant to see
    // them.
    server.onChatJoined?.({ eventUuid, isBlocked: false, success: true });
    server.onChatHistoryInitial?.(first);
  };
  // A function, so each call reads the list as it stands then.
  const contents = () => logic.room.messages.map((shown) => shown.content);
  return { ...bed, nav, logic, socket, server, sheets, advance, getShowEvent, eventReport, joined, contents };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, including those they queue in
 * turn, so a chain of already resolved awaits is finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const sentNames = (socket: FakeChatSocket) => socket.sent.map((request) => request.name);

describe('GroupChatLogic', () => {
  it('loads the page data, joins, and shows the history newest first once the join is confirmed', async () => {
    const { logic, socket, joined, contents, getShowEvent } = await openChat();
    expect(getShowEvent).toHaveBeenCalledWith(eventUuid);
    expect(socket.sent).toEqual([{ name: 'joinEventChat', payload: { eventUuid } }]);
    // Sending the join does not end the busy state; the server's answer does.
    expect(logic.isLoading).toBe(true);
    // The page holds m1 then m2, oldest first, and the room shows them reversed. The cursor is 1,
    // the lower of the two numbers.
    joined(page([message(owner, 'اول'), message(participant, 'دوم')], [], true));
    expect(logic.isLoading).toBe(false);
    expect(contents()).toEqual(['دوم', 'اول']);
    expect([logic.room.hasMore, logic.room.lastSequenceNumber]).toEqual([true, 1]);
  });

  it.each([
    // me, isStaff, canReport, delete own, delete another's, block another
    ['owner', owner, true, false, true, true, true],
    ['runner', runner, true, false, true, true, true],
    ['participant with a request', participant, false, false, true, false, false],
    ['signed-in user without a request', other, false, true, true, false, false],
  ])('permissions of the %s', async (_, me, isStaff, canReport, deleteOwn, deleteOther, blockOther) => {
    // No join is confirmed here: the permissions depend on the event data alone, which is loaded
    // by the time `openChat` returns.
    const { logic } = await openChat({ me });
    const now = new Date();
    const mine = ReceivedMessage.fromEnrichedMessage(message(me), now);
    // The second sender must be someone else and not staff, or `canBlock` would be false for that
    // reason. When `me` is `other`, `participant` takes the place.
    const theirs = ReceivedMessage.fromEnrichedMessage(message(me === other ? participant : other), now);
    expect([logic.isStaff, logic.canReport]).toEqual([isStaff, canReport]);
    // The fourth value is false for all four users: nobody blocks themselves, staff included.
    expect([logic.canDelete(mine), logic.canDelete(theirs), logic.canBlock(theirs), logic.canBlock(mine)]).toEqual([
      deleteOwn,
      deleteOther,
      blockOther,
      false,
    ]);
    // The server refuses blocking the owner or the runner, so nobody is offered it.
    const staff = [owner, runner].map((sender) => ReceivedMessage.fromEnrichedMessage(message(sender), now));
    expect(staff.map((held) => logic.canBlock(held))).toEqual([false, false]);
  });

  it('drops a blocked sender for participants on every later event, while the staff keep them marked', async () => {
    // Both roles get the same events, so the difference in the result comes from the role alone.
    for (const me of [participant, owner]) {
      const { logic, server, joined, contents } = await openChat({ me });
      joined(page([message(other, 'از کیان'), message(runner, 'از آرش')]));
      // The block arrives after the history, so it must also act on a message already held. For
      // the participant the held message goes and the next one from the same sender never appears;
      // the owner sees both, marked.
      server.onBlockedUsersUpdate?.({ eventUuid, currentBlockedUsers: [blockedUser(other)] });
      server.onNewMessage?.(message(other, 'باز از کیان'));
      const shown = logic.room.messages.map((held) => [held.content, logic.room.isBlocked(held.senderUuid)]);
      if (me === owner) {
        expect(shown).toEqual([
          ['باز از کیان', true],
          ['از آرش', false],
          ['از کیان', true],
        ]);
      } else expect(shown).toEqual([['از آرش', false]]);
      expect(contents()).toContain('از آرش');
    }
  });

  it('applies new messages, deletions and older pages once each, in sequence order', async () => {
    const { logic, socket, server, joined, contents } = await openChat();
    // The steps leave m5, m3, m2 and m1: m5 arrives twice and is held once, m4 is removed, the
    // other event's m9 is ignored, and the older page goes behind m3. That reads e, c, b, a.
    joined(page([message(owner, 'c', 'm3'), message(owner, 'd', 'm4')], [], true));
    server.onNewMessage?.(message(participant, 'e', 'm5'));
    server.onNewMessage?.(message(participant, 'e', 'm5'));
    server.onMessageStatusUpdated?.({ eventUuid, messageId: 'm4' });
    // Another event's traffic is not this chat's.
    server.onNewMessage?.({ ...message(owner, 'elsewhere', 'm9'), eventUuid: 'event-2' });
    logic.room.loadOlder();
    // The first request is still unanswered, so this second call must send nothing.
    logic.room.loadOlder();
    expect(sentNames(socket).filter((name) => name === 'loadMoreMessages')).toHaveLength(1);
    // The cursor is still 3, from the first page; neither the new m5 nor the removed m4 moves it.
    expect(socket.sent.at(-1)).toEqual({ name: 'loadMoreMessages', payload: { eventUuid, lastSequenceNumber: 3 } });
    server.onChatHistoryMore?.(page([message(owner, 'a', 'm1'), message(owner, 'b', 'm2')]));
    expect(contents()).toEqual(['e', 'c', 'b', 'a']);
    // The older page was built with `hasMore` false, which replaces the true of the first page.
    expect(logic.room.hasMore).toBe(false);
  });

  it('sends the trimmed text only while connected, and keeps blank text in the input', async () => {
    // The join is left unconfirmed: sending depends on the connection, not on the join's answer.
    const { logic, socket } = await openChat();
    logic.room.myInfoTextFieldController.setText('   ');
    // Nothing is checked right after this blank attempt. The count of one `sendMessage` at the end
    // covers it along with the attempt made offline.
    logic.room.sendMessage();
    logic.room.myInfoTextFieldController.setText('  سلام؟ 🌟 https://tavindo.ir  ');
    logic.room.sendMessage();
    expect(socket.sent.at(-1)).toEqual({
      name: 'sendMessage',
      payload: { eventUuid, content: 'سلام؟ 🌟 https://tavindo.ir' },
    });
    expect(logic.room.myInfoTextFieldController.text).toBe('');
    // From here on the text has to stay in the input, since clearing it without sending would lose
    // what the user typed.
    socket.callbacks.onDisconnected?.();
    logic.room.myInfoTextFieldController.setText('بعدا');
    logic.room.sendMessage();
    expect(sentNames(socket).filter((name) => name === 'sendMessage')).toHaveLength(1);
    expect(logic.room.myInfoTextFieldController.text).toBe('بعدا');
  });

  it('without a connection asks the socket to reconnect and joins on each connection', async () => {
    // Page data still loads without a connection, but the join is held back and one reconnect is
    // requested instead.
    const { logic, socket, server, snackbars } = await openChat({ connected: false });
    expect([socket.reconnects, logic.room.isConnected, socket.sent]).toEqual([1, false, []]);
    // The flag is set by hand before the callback, so the socket already reads as connected when
    // the logic reacts.
    socket.isConnected = true;
    server.onConnected?.();
    server.onDisconnected?.();
    expect(logic.room.isConnected).toBe(false);
    expect(snackbars().at(-1)).toEqual([
      tr('textLabelTitleMessage'),
      tr('textLabelApiError'),
      SnackbarColors.needsAction,
    ]);
    // The server has to be told again after a break, so two connections make two joins.
    server.onConnected?.();
    expect(sentNames(socket)).toEqual(['joinEventChat', 'joinEventChat']);
  });

  it('on close leaves the room and frees its slots, leaving a newer page its own', async () => {
    const first = await openChat();
    first.logic.onClose();
    expect(first.socket.sent.at(-1)).toEqual({ name: 'leaveEventChat', payload: { eventUuid } });
    // Empty slots mean that a late server event can no longer reach the closed page.
    expect(first.socket.callbacks).toEqual({});

    const older = await openChat();
    const newer = jest.fn();
    // A newer page takes the slot on the same socket before the older one closes. Closing may then
    // free only what the older page still holds, or the new page would stop hearing of
    // connections.
    older.socket.bind({ onConnected: newer });
    older.logic.onClose();
    older.socket.callbacks.onConnected?.();
    expect(newer).toHaveBeenCalledTimes(1);
    // The connection fired after closing adds no third entry, so the older page did not join
    // again.
    expect(sentNames(older.socket)).toEqual(['joinEventChat', 'leaveEventChat']);
  });

  it.each([
    // status, message, on the chat after the first step back, backs, notice shown
    [403, 'دسترسی ندارید', true, 2, true],
    [403, 'دسترسی ندارید', false, 1, false],
    [404, 'رویداد پیدا نشد', true, 1, true],
    [403, null, true, 1, false],
    // One message or page refused: the chat stays open and says why.
    [429, 'درخواست‌های شما بیش از حد مجاز است', true, 0, true],
    [400, 'پیام باید حرف یا رقم داشته باشد.', true, 0, true],
  ])('a userError %s (%s) goes back as often as the chat stays on top', async (status, text, stays, backs, notice) => {
    // `joined()` is not called, so these refusals meet a join that is still pending.
    const { nav, server, snackbars } = await openChat();
    // Stands in for the pages under the chat. With `stays` true the route never changes, so a 403
    // with a message goes back twice and shows its notice. Otherwise the first step leaves the
    // chat, and neither a second step nor the notice follows.
    nav.back.mockImplementation(() => {
      if (!stays) nav.currentRoute = '/showEventScreen';
    });
    server.onUserError?.({ statusCode: status, message: text });
    expect(nav.back).toHaveBeenCalledTimes(backs);
    expect(snackbars().some(([, shown]) => shown === text)).toBe(notice);
  });

  it.each([
    ['blocking the runner', 403, 'برگزارکنندگان رویداد را نمی‌توان مسدود کرد', null],
    ['a message over the limit', 400, 'پیام نباید بیش از ۲۰۰۰ حرف باشد', 'x'.repeat(2001)],
    ['a message sent too often', 429, 'کمی صبر کنید', 'سلام'],
  ])(
    'a refusal of %s in a joined chat shows its message, keeps the page and the text',
    async (_, status, text, sent) => {
      // The owner is used because blocking is a staff action. The confirmed join is what makes the
      // same 403 that closes a pending chat harmless to the page here.
      const { logic, nav, server, snackbars, joined } = await openChat({ me: owner });
      joined();
      if (sent !== null) {
        logic.room.myInfoTextFieldController.setText(sent);
        logic.room.sendMessage();
      }
      server.onUserError?.({ statusCode: status, message: text });
      expect(nav.back).not.toHaveBeenCalled();
      expect(snackbars().at(-1)).toEqual([tr('textLabelTitleMessage'), text, SnackbarColors.needsAction]);
      // A successful `sendMessage` empties the input, so finding 'سلام' in it again means the
      // refusal put the text back. The row with null typed nothing and expects an empty input.
      expect(logic.room.myInfoTextFieldController.text).toBe(sent ?? '');
    },
  );

  it('a refusal while a join after a reconnection is on its way still ends the chat', async () => {
    const { nav, server, joined } = await openChat();
    joined();
    server.onDisconnected?.();
    // Reconnecting sends a new join, so the room is waiting for an answer again although an
    // earlier join was confirmed. The 403 is therefore taken as that join's refusal.
    server.onConnected?.();
    server.onUserError?.({ statusCode: 403, message: 'گفتگوی این رویداد بسته است' });
    expect(nav.back).toHaveBeenCalled();
  });

  it('a sent text the server echoed stays sent when a later action is refused', async () => {
    const { logic, server, joined } = await openChat();
    joined();
    logic.room.myInfoTextFieldController.setText('سلام');
    logic.room.sendMessage();
    // The user's own message coming back proves the server took it, so the text is no longer kept
    // for restoring. Without this step a later refusal would put an already sent message back in
    // the input.
    server.onNewMessage?.(message(participant, 'سلام'));
    server.onUserError?.({ statusCode: 404, message: 'پیام پیدا نشد' });
    expect(logic.room.myInfoTextFieldController.text).toBe('');
  });

  it('leaves with the orange notice when the server names the user blocked, only while on the chat', async () => {
    const { nav, server, snackbars, joined } = await openChat();
    joined();
    // The list names the current user, so the page closes itself.
    server.onBlockedUsersUpdate?.({ eventUuid, currentBlockedUsers: [blockedUser(participant)] });
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(snackbars().at(-1)).toEqual([
      tr('textLabelTitleMessage'),
      tr('textLabelTitleBlockedYourAccountsThisEvent'),
      SnackbarColors.needsAction,
    ]);
    // A profile opened from the chat is now on top. Going back would close that page instead of
    // the chat, so the count must stay at one.
    nav.currentRoute = '/userProfileScreen/:userId';
    server.onChatHistoryInitial?.(page([], [participant]));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a guest is sent back to sign in and nothing starts', async () => {
    const { nav, socket, getShowEvent, snackbars } = await openChat({ signedIn: false });
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(snackbars()).toEqual([
      [tr('textLabelTitleMessage'), tr('textLabelPleaseLogin'), SnackbarColors.needsAction],
    ]);
    // The empty callbacks show that the socket was never attached, not merely that nothing was
    // sent.
    expect([getShowEvent.mock.calls.length, socket.sent, socket.callbacks]).toEqual([0, [], {}]);
  });

  it('page data that fails to load ends the chat with the pink error', async () => {
    const { logic, nav, socket, snackbars } = await openChat({
      data: async () => ApiResult.failure(new Failure(500, 'خطای سرور')),
    });
    // The join follows only on usable page data, so nothing has been sent, and leaving clears the
    // busy flag before going back.
    expect([logic.isLoading, nav.back.mock.calls.length, socket.sent]).toEqual([false, 1, []]);
    expect(snackbars().at(-1)).toEqual([tr('textLabelAuthorizeApiError'), 'خطای سرور', SnackbarColors.error]);
  });

  it('a refused join clears the busy bar and offers a retry that joins again', async () => {
    const { logic, socket, server, snackbars } = await openChat();
    server.onChatJoined?.({ eventUuid, isBlocked: false, success: false });
    expect([logic.isLoading, logic.room.joinFailed]).toEqual([false, true]);
    expect(snackbars().at(-1)?.[2]).toBe(SnackbarColors.error);
    // The retry reuses the attached socket and the loaded event data: it turns the busy flag on
    // again, clears the failure and sends a second join.
    logic.room.retryJoin();
    expect([logic.isLoading, logic.room.joinFailed]).toEqual([true, false]);
    expect(sentNames(socket)).toEqual(['joinEventChat', 'joinEventChat']);
  });

  it('a join refused for too many pages says why and offers the retry, as no confirmation will come', async () => {
    const { logic, socket, server, snackbars } = await openChat();
    server.onUserError?.({ statusCode: 429, message: 'درخواست‌های شما بیش از حد مجاز است' });
    // No `onChatJoined` arrives in this case, so the refusal itself has to clear the busy flag;
    // otherwise the page would stay busy.
    expect([logic.isLoading, logic.room.joinFailed]).toEqual([false, true]);
    expect(snackbars().at(-1)?.[1]).toBe('درخواست‌های شما بیش از حد مجاز است');
    logic.room.retryJoin();
    expect(sentNames(socket)).toEqual(['joinEventChat', 'joinEventChat']);
  });

  it('reports the event and shows the success under the message title', async () => {
    const { logic, sheets, eventReport, snackbars, joined } = await openChat({ me: other });
    // Confirming the join clears `isLoading`, which the report flow reads as its own busy flag.
    joined();
    // The promise is kept and awaited after the answer: the flow waits for the sheet, so awaiting
    // it here would hang the test.
    const report = logic.report.showSetReportSheet();
    expect(sheets.shown?.kind).toBe('report');
    sheets.answer('report', { reason: 'سایر', desc: 'توضیح' });
    await report;
    expect(eventReport).toHaveBeenCalledWith(eventUuid, 'سایر', 'توضیح');
    expect(snackbars().at(-1)).toEqual([tr('textLabelTitleMessage'), 'گزارش ثبت شد', SnackbarColors.success]);
  });

  it('staff confirm deletes and blocks; the blocked-users sheet unblocks from the live list', async () => {
    const { logic, socket, sheets, server, joined } = await openChat({ me: owner });
    // `participant` starts out blocked and `other` does not, so the same method opens a block
    // sheet for one and an unblock sheet for the other.
    joined(page([message(other, 'x', 'm1')], [participant]));
    const deleting = logic.room.showDeleteMessageSheet('m1');
    sheets.answer('confirm', true);
    await deleting;
    const blocking = logic.room.showBlockedProfileSheet(other);
    expect(sheets.shown?.props).toMatchObject({ title: tr('textLabelTitleBtnDeleteChatMessageBlock') });
    sheets.answer('confirm', true);
    await blocking;
    const unblocking = logic.room.showBlockedProfileSheet(participant);
    expect(sheets.shown?.props).toMatchObject({ title: tr('textLabelUnBlock') });
    // Closing without an answer sends nothing: the single `unblockUser` expected at the end comes
    // from the blocked-users sheet.
    sheets.close();
    await unblocking;
    // Not awaited, because the sheet stays open while the test uses its props.
    void logic.room.showUsersBlockedSheet();
    const shown = sheets.shown;
    // Narrows the sheet to its own kind, so the props below are typed, and fails clearly if
    // another sheet is showing.
    if (shown?.kind !== 'blockedUsers') throw new Error('the blocked-users sheet is not open');
    shown.props.onUnblock(shown.props.blockedUsers()[0] ?? blockedUser(''));
    server.onBlockedUsersUpdate?.({ eventUuid, currentBlockedUsers: [] });
    // The sheet was given a function instead of an array, so the props captured before the update
    // still show the new list.
    expect(shown.props.blockedUsers()).toEqual([]);
    // The first entry is the join sent by `openChat`, dropped here so that only the staff actions
    // are compared, in order.
    expect(socket.sent.slice(1)).toEqual([
      { name: 'updateMessageStatus', payload: { eventUuid, messageId: 'm1', isShow: false } },
      { name: 'blockUser', payload: { eventUuid, userIdToBlock: other } },
      { name: 'unblockUser', payload: { eventUuid, userIdToUnblock: participant } },
    ]);
  });
});
