/*
 * Builds two ready-made chats over an event store that already holds the showcase users and
 * events. Speakers are looked up by mobile number and the store's clock dates the lines; the texts
 * themselves are fixed, so only ids and times depend on the store. The showcase seed has to be
 * loaded first, because a missing speaker stops the build with an error.
 */
import type { EventGroupsStore } from '../store/EventGroupsStore';
import { eventPageMobiles, EventPageShowcase } from './eventPageSeed';

export interface SeedChatLine {
  senderUuid: string;
  content: string;
  /** ISO-8601. */
  at: string;
}

export interface SeedChat {
  eventUuid: string;
  /** Oldest first. */
  lines: SeedChatLine[];
  blocked: string[];
}

const minuteMs = 60_000;

/**
 * A short conversation in two of the showcase events: the open event (Bahram's, run by Arash, Nazanin
 * among its ticket holders) and the Damavand climb (Bahram's, Kian holds a ticket).
 */
export function chatSeed(events: EventGroupsStore): SeedChat[] {
  const uuidOf = (mobile: string): string => {
    const user = events.base.userByMobile(mobile);
    if (!user) throw new Error(`no seeded user ${mobile}`);
    return user.uuid;
  };
  const bahram = uuidOf(eventPageMobiles.bahram);
  const arash = uuidOf(eventPageMobiles.arash);
  const nazanin = uuidOf(eventPageMobiles.nazanin);
  const kian = uuidOf(eventPageMobiles.kian);
  // Nazanin already speaks in this chat, so the first other ticket holder is taken. With no other
  // holder her id fills in, and the line still has a sender.
  const guest =
    events
      .ticketHolders(EventPageShowcase.open)
      .map((request) => request.userUuid)
      .find((uuid) => uuid !== nazanin) ?? nazanin;
  const now = events.now().getTime();
  // Lines are 17 minutes apart and the last is 17 minutes old, so none lies in the future: with
  // seven lines the first is 7 × 17 = 119 minutes before now. The lines must be passed oldest
  // first for `at` to rise.
  const conversation = (lines: readonly (readonly [string, string])[]): SeedChatLine[] =>
    lines.map(([senderUuid, content], index) => ({
      senderUuid,
      content,
      at: new Date(now - (lines.length - index) * 17 * minuteMs).toISOString(),
    }));

  return [
    {
      eventUuid: EventPageShowcase.open,
      lines: conversation([
        [bahram, 'سلام به همه! خوش آمدید 🎲'],
        [nazanin, 'سلام، ممنون. بازی‌ها ساعت چند شروع می‌شود؟'],
        [arash, 'ساعت 18 در کافه هستیم؛ نیم ساعت زودتر بیایید تا میزها را بچینیم.'],
        [guest, 'من دوستم را هم می‌آورم، اشکالی ندارد؟'],
        [bahram, 'اگر بلیت بگیرد حتماً؛ هنوز جا داریم.'],
        [arash, 'نقشه مسیر کافه: https://www.instagram.com/tavindo.app'],
        [nazanin, 'عالیه، می‌بینمتان 🌟'],
      ]),
      blocked: [],
    },
    {
      eventUuid: EventPageShowcase.faceToFaceTicket,
      lines: conversation([
        [bahram, 'دوستان، فهرست وسایل لازم را در توضیحات گذاشتم.'],
        [kian, 'کیسه‌خواب تا منفی ده درجه کافی است؟'],
        [bahram, 'برای بارگاه سوم بله، ولی لباس گرم اضافه هم بیاورید.'],
        [kian, 'ممنون 🙏 حرکت از میدان آزادی است؟'],
        [bahram, 'بله، ساعت 5 صبح جلوی برج آزادی.'],
        [kian, 'باتوم هم لازم است؟'],
        [bahram, 'توصیه می‌کنم؛ در سرازیری خیلی کمک می‌کند.'],
      ]),
      blocked: [],
    },
  ];
}
