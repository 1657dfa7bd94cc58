/*
 * Checks that a ChatRoom joins only after the page data is in. The test fires the fake socket's
 * callbacks by hand, then compares the recorded messages, the busy flags and the room's state.
 */
import { FakeChatSocket } from '../../chat/testing/FakeChatSocket';
import { manualClock } from '../../utils/testing/manualClock';
import { FakeSheets } from '../widget/testing/FakeSheets';
import { type ChatPage, ChatRoom } from './ChatRoom';
import type { GroupChatSheets } from './GroupChatSheets';

const eventUuid = 'event-1';

function openRoom() {
  const busy: boolean[] = [];
  // Both hasEventData and me read this variable when called, so dataIn can deliver the data after
  // the room is attached.
  let hasData = false;
  const page: ChatPage = {
    eventUuid,
    hasEventData: () => hasData,
    me: () => (hasData ? 'nazanin-1' : ''),
    isStaff: () => false,
    isOnChat: () => true,
    setBusy: (isBusy) => busy.push(isBusy),
    openProfile: jest.fn(),
  };
  const socket = new FakeChatSocket();
  socket.isConnected = true;
  const room = new ChatRoom(page, {
    theme: { isLoggedIn: true, showThrottledSnackbar: jest.fn(async () => undefined) },
    navigation: { back: jest.fn() },
    sheets: new FakeSheets<GroupChatSheets>(),
    clock: manualClock().clock,
  });
  return { room, socket, busy, dataIn: () => (hasData = true) };
}

describe('ChatRoom', () => {
  it('waits, busy, for the page data: a connection before it joins nothing, the join after it does', () => {
    const { room, socket, busy, dataIn } = openRoom();
    room.attach(socket);
    // With hasEventData still false, this only marks the room connected; the later join() then
    // sends at once instead of reconnecting.
    socket.callbacks.onConnected?.();
    expect([busy, socket.sent]).toEqual([[true], []]);
    dataIn();
    room.join();
    socket.callbacks.onChatJoined?.({ eventUuid, isBlocked: false, success: true });
    expect(socket.sent).toEqual([{ name: 'joinEventChat', payload: { eventUuid } }]);
    expect([busy, room.isConnected, room.joinFailed]).toEqual([[true, false], true, false]);
  });
});
