/** @jest-environment node */
import { ChatStore } from '../../../server/chat/ChatStore';
import { EventPageShowcase } from '../../../server/seed/eventPageSeed';
import { chatDropRunOn } from '../../../server/testing/chatDropRun';
import { type ChatTestServer, chatTestServer } from '../../../server/testing/chatTestServer';
import { recordingSocketUser } from './testing/chatSocketTestKit';
import { SocketUserPeer } from './testing/SocketUserPeer';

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

it(`the app's client loses and repeats nothing while every connection is dropped ${drops} times`, async () => {
  const chat = ChatStore.of({ store: server.store, testMode: true, print: () => undefined });
  const stored = () => chat.chatOf(event).messages.filter((message) => message.isShow);
  const peerOf = (token: string, delayMs: number) => {
    const { user } = recordingSocketUser(server.url, token, {
      timing: { reconnectionDelayMs: delayMs, reconnectionDelayMaxMs: 2 * delayMs, pingEveryMs: 8000 },
    });
    return new SocketUserPeer(user, event);
  };
  // The owner comes back quickly and talks on while the participant is still reconnecting, so the
  // participant finds more than a page of messages it missed after each drop.
  const participant = peerOf(server.tokens.nazanin, 120);
  const owner = peerOf(server.tokens.bahram, 5);
  const peers = [participant, owner];

  try {
    const { attempts } = await chatDropRunOn(server, { peers, drops, sendEveryMs: 3, stored, afterDrop: nextMinute });

    const messages = stored();
    expect(messages.length - 7).toBeLessThanOrEqual(attempts[0]! + attempts[1]!);
    expect(new Set(messages.slice(7).map((message) => message.senderUuid)).size).toBe(2);
    // The chat keeps its newest messages; each peer holds every one of them last, in order, and none twice.
    for (const peer of peers) {
      const held = peer.heldIds();
      expect(new Set(held).size).toBe(held.length);
      expect(held.slice(held.length - messages.length)).toEqual(messages.map((message) => message.messageId));
      expect(
        peer.timeline.messages.slice(held.length - messages.length).map((message) => message.sequenceNumber),
      ).toEqual(messages.map((message) => message.sequenceNumber));
    }
    for (const peer of peers) expect(peer.joins).toBe(drops + 1);
    // Each rejoin's newest page left a hole the participant had to page through.
    expect(participant.olderPagesAsked).toBeGreaterThan(0);
  } finally {
    for (const peer of peers) peer.close();
  }
});
