/*
 * Checks how the timeline merges history pages, live messages and reconnections into one ordered
 * list without duplicates. Each test feeds pages in by hand and reads back the sequence numbers
 * held and the older pages asked for. Time moves only when a test advances the manual clock, so
 * timeouts need no waiting.
 */
import type { ChatHistoryPage } from '../../data_module/dto/chat/ChatHistoryPage';
import type { EnrichedChatMessage } from '../../data_module/dto/chat/EnrichedChatMessage';
import { manualClock } from '../utils/testing/manualClock';
import { ChatTimeline } from './ChatTimeline';

/**
 * The id follows from the number, so two calls with the same number give the same message, even
 * with different content.
 */
const message = (sequenceNumber: number, content = `پیام ${sequenceNumber}`): EnrichedChatMessage => ({
  eventUuid: 'e1',
  messageId: `m${sequenceNumber}`,
  content,
  sequenceNumber,
  createdAt: '2026-12-27T04:30:00.000Z',
  nameUser: 'نازنین',
  avatar: null,
  points: 0,
  avatarUpload: null,
  userSenderUUid: 'u1',
});

/** A page of the given numbers, as the server pages: the oldest number is where the next page starts. */
const page = (numbers: number[], hasMore: boolean): ChatHistoryPage => ({
  eventUuid: 'e1',
  messages: numbers.map((number) => message(number)),
  currentBlockedUsers: [],
  hasMore,
  lastSequenceNumber: numbers.length > 0 ? Math.min(...numbers) : null,
});

/**
 * Both ends are included: `range(21, 40)` gives 20 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * `asked` records the number each request for older messages starts from, in order, which shows
 * both how many were sent and where they began.
 */
function timeline() {
  const { clock, advance } = manualClock();
  const asked: number[] = [];
  const chat = new ChatTimeline({ clock, askOlder: (from) => asked.push(from), requestTimeoutMs: 5000 });
  const numbers = () => chat.messages.map((held) => held.sequenceNumber);
  return { chat, asked, advance, numbers };
}

describe('ChatTimeline', () => {
  it('holds each message once in sequence order, whatever order pages and live messages come in', () => {
    const { chat, numbers } = timeline();
    chat.applyInitial(page(range(21, 40), true));
    chat.add(message(41));
    chat.add(message(41));
    chat.loadOlder();
    chat.applyMore(page(range(1, 20).reverse(), false));
    // A late repeat of a page and an echo of a message already held change nothing.
    chat.applyMore(page(range(15, 25), false));
    // Message 30 is already held, so this copy with other content must not add a second entry.
    chat.add(message(30, 'ویرایش‌نشده'));
    expect(numbers()).toEqual(range(1, 41));
    expect(new Set(chat.messages.map((held) => held.messageId)).size).toBe(41);
    expect(chat.hasMore).toBe(false);
  });

  it('asks for one older page at a time: a second load while one is on its way asks nothing', () => {
    const { chat, asked } = timeline();
    chat.applyInitial(page(range(41, 60), true));
    // The first call sends a request and returns true; the second finds it still open and returns
    // false.
    expect([chat.loadOlder(), chat.loadOlder()]).toEqual([true, false]);
    expect(asked).toEqual([41]);
    expect(chat.isLoadingHistory).toBe(true);
    chat.applyMore(page(range(21, 40), true));
    expect(chat.loadOlder()).toBe(true);
    // Each request starts from the oldest number held: 41 at first, then 21 once 21 to 40 have
    // arrived.
    expect(asked).toEqual([41, 21]);
  });

  it.each<[string, (t: ReturnType<typeof timeline>) => void]>([
    ['the reply', ({ chat }) => chat.applyMore(page(range(21, 40), true))],
    ['a reconnection', ({ chat }) => chat.connectionChanged()],
    ['the timeout', ({ advance }) => advance(5000)],
  ])('lets paging go on after %s', (_, settle) => {
    const t = timeline();
    t.chat.applyInitial(page(range(41, 60), true));
    t.chat.loadOlder();
    // Each way of settling must release the open request. The 5000 ms of the last one equal the
    // timeout set in `timeline`.
    settle(t);
    expect(t.chat.isLoadingHistory).toBe(false);
    expect(t.chat.loadOlder()).toBe(true);
  });

  it('asks nothing when the history is complete', () => {
    const { chat, asked } = timeline();
    chat.applyInitial(page(range(1, 7), false));
    expect(chat.loadOlder()).toBe(false);
    expect(asked).toEqual([]);
  });

  it('pages back through what was sent while away until it meets what it held, then pages on as before', () => {
    const { chat, asked, numbers } = timeline();
    chat.applyInitial(page(range(41, 60), true));
    chat.connectionChanged();
    // 45 messages came while away: the rejoin's newest page leaves 61..85 out.
    chat.applyInitial(page(range(86, 105), true));
    // 60 is the newest number held and 86 the oldest on the new page. That hole makes the timeline
    // ask from 86 by itself, without a `loadOlder` call.
    expect(chat.isCatchingUp).toBe(true);
    // Refused because the catch-up request is still open.
    expect(chat.loadOlder()).toBe(false);
    chat.add(message(106));
    chat.applyMore(page(range(66, 85).reverse(), true));
    // The page before left 61 to 65 missing, hence the request from 66. This one reaches down to
    // 46 and so overlaps the held 41 to 60, which closes the hole.
    chat.applyMore(page(range(46, 65).reverse(), true));
    expect(asked).toEqual([86, 66]);
    expect(chat.isCatchingUp).toBe(false);
    expect(numbers()).toEqual(range(41, 106));
    // Ordinary paging resumes from 41, the oldest number held, and not from 46, where the last
    // catch-up page ended.
    expect(chat.lastSequenceNumber).toBe(41);
    expect(chat.loadOlder()).toBe(true);
    expect(asked).toEqual([86, 66, 41]);
  });

  it('asks for a hole again when its page never comes, and starts over after another drop', () => {
    const { chat, asked, advance } = timeline();
    chat.applyInitial(page(range(41, 60), true));
    chat.applyInitial(page(range(81, 100), true));
    advance(5000);
    // The hole between 60 and 81 is asked for at once, and again from the same number when 5000 ms
    // pass without a reply.
    expect(asked).toEqual([81, 81]);
    chat.connectionChanged();
    chat.applyInitial(page(range(91, 110), true));
    // After the drop the search starts from the new page's oldest number, 91, and not from 81.
    expect(asked).toEqual([81, 81, 91]);
  });

  it('drops what was deleted while away: a page lists every shown message of its range', () => {
    const { chat, numbers } = timeline();
    chat.applyInitial(page(range(1, 10), false));
    chat.connectionChanged();
    chat.applyInitial(page([1, 2, 4, 5, 6, 7, 8, 9, 11], false));
    // The page spans 1 to 11 without 3 and 10. Both were held and lie inside that range, so their
    // absence means they were deleted.
    expect(numbers()).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 11]);
    chat.remove('m11');
    expect(numbers()).toEqual([1, 2, 4, 5, 6, 7, 8, 9]);
  });
});
