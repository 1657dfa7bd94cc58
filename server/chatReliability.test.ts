/** @jest-environment node */
import { ChatStore } from './chat/ChatStore';
import { EventPageShowcase } from './seed/eventPageSeed';
import { ChatFollower } from './testing/ChatFollower';
import { chatDropRunOn } from './testing/chatDropRun';
import { type ChatTestServer, chatTestServer } from './testing/chatTestServer';

const event = EventPageShowcase.open;
const drops = 20;

let server: ChatTestServer;
// Each drop starts a new minute on the server's clock, so the chat's share of messages and history pages per
// minute never refuses the run's bursts: the run is about drops, not about those limits.
let clockShift = 0;
const nextMinute = () => {
  clockShift += 60_000;
};

beforeAll(async () => {
  server = await chatTestServer({ now: () => Date.now() + clockShift });
});

afterAll(() => server.close());

it(`loses and repeats nothing while every connection is dropped ${drops} times`, async () => {
  const chat = ChatStore.of({ store: server.store, testMode: true, print: () => undefined });
  const stored = () => chat.chatOf(event).messages.filter((message) => message.isShow);
  const seeded = stored().length;
  // The owner comes back quickly and talks on while the participant is still reconnecting.
  const participant = new ChatFollower(server.url, server.tokens.nazanin, event, 120);
  const owner = new ChatFollower(server.url, server.tokens.bahram, event, 5);
  const peers = [participant, owner];
  const reasons = peers.map((peer) => {
    const seen: string[] = [];
    peer.socket.on('disconnect', (reason) => seen.push(reason));
    return seen;
  });

  try {
    const { attempts } = await chatDropRunOn(server, { peers, drops, sendEveryMs: 3, stored, afterDrop: nextMinute });

    const messages = stored();
    // The chat keeps its newest messages, numbered one after another.
    const first = messages[0]!.sequenceNumber;
    expect(messages.map((message) => message.sequenceNumber)).toEqual(messages.map((_, index) => first + index));
    const senders = new Set(messages.slice(seeded).map((message) => message.senderUuid));
    expect(senders).toEqual(new Set([server.uuidOf('nazanin'), server.uuidOf('bahram')]));
    expect(messages.length - seeded).toBeLessThanOrEqual(attempts[0]! + attempts[1]!);
    for (const peer of peers) {
      const held = peer.heldIds();
      expect(new Set(held).size).toBe(held.length);
      expect(held.slice(held.length - messages.length)).toEqual(messages.map((message) => message.messageId));
    }
    // What the participant missed while away came back through history by sequence number.
    expect(participant.viaHistory).toBeGreaterThan(seeded);
    for (const seen of reasons) expect(seen).toEqual(Array.from({ length: drops }, () => 'transport close'));
  } finally {
    for (const peer of peers) peer.close();
  }
});
