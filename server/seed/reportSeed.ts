/*
 * Derives feed cards from seeded ticket requests: an accepted one informs the person who asked, a
 * waiting one informs the event's owner. Each user then gets a welcome card. Cards collect in one
 * list across all users and receive their ids at the end; the colour pairs are shared with the
 * other seed that builds cards.
 */
import { avatarFolder } from '../http/avatarUrl';
import type { SeedEvent, SeedReportCard, SeedTicketRequest } from './EventGroupsSeed';
import type { SeedUser } from './Seed';
import { seedUuid } from './seedUuid';

/** Light and dark colours joined by "$", as the app reads colour texts. */
export const cardColours = {
  plain: { background: 'FFFFFFFF$FF5F5F6A', title: 'FF222222$FFF2F2F2' },
  good: { background: 'FFE8FFF3$FF1B7050', title: 'FF03A45A$FFD8FFEA' },
  notice: { background: 'FFFFF4E8$FF856024', title: 'FFE06A00$FFFFE6C7' },
} as const;

/** The reports feed: news about tickets and events of each user, newest first, plus a welcome card. */
export function reportSeed(input: {
  now: Date;
  users: readonly SeedUser[];
  events: readonly SeedEvent[];
  requests: readonly SeedTicketRequest[];
  categoryAvatar: (categoryType: string) => string;
}): SeedReportCard[] {
  const { now, users, events, requests, categoryAvatar } = input;
  // Indexed by uuid so that each request finds its event without scanning the list.
  const eventOf = new Map(events.map((event) => [event.uuid, event]));
  const cards: Omit<SeedReportCard, 'uuid'>[] = [];
  const ago = (hours: number): string => new Date(now.getTime() - hours * 3_600_000).toISOString();

  requests.forEach((request, index) => {
    const event = eventOf.get(request.eventUuid);
    // A request for an event outside the given list yields no card, but still uses up its index,
    // which sets the ages of later cards.
    if (!event) return;
    const attendee = users.find((user) => user.uuid === request.userUuid);
    // Needs no attendee record, as the card shows only the event. At index 4 it is 2 + 4 × 5 = 22
    // hours old and marked read, like every fourth request.
    if (request.status === 'acceptedReqOwner') {
      cards.push({
        userUuid: request.userUuid,
        title: 'درخواست بلیت شما پذیرفته شد',
        desc: `بلیت «${event.name}» آماده است؛ آن را در صفحه رویداد ببینید.`,
        bigAvatar: categoryAvatar(event.categoryType),
        smallAvatar: null,
        webLink: null,
        eventUuid: event.uuid,
        manageEventUuid: null,
        profileUuid: null,
        backgroundColor: cardColours.good.background,
        titleColor: cardColours.good.title,
        date: ago(2 + index * 5),
        isRead: index % 4 === 0,
      });
    }
    // The attendee must be among the users, because the card shows their name and picture. It
    // links to managing the event, not to its public page; at index 2 it is 7 hours old.
    if (request.status === 'wait' && attendee) {
      cards.push({
        userUuid: event.ownerUuid,
        title: 'درخواست تازه برای رویداد شما',
        desc: `${attendee.name} برای «${event.name}» درخواست بلیت داده است.`,
        bigAvatar: categoryAvatar(event.categoryType),
        smallAvatar: attendee.avatar === '' ? null : `${avatarFolder}${attendee.avatar}`,
        webLink: null,
        eventUuid: null,
        manageEventUuid: event.uuid,
        profileUuid: attendee.uuid,
        backgroundColor: cardColours.notice.background,
        titleColor: cardColours.notice.title,
        date: ago(1 + index * 3),
        isRead: false,
      });
    }
  });

  // Welcome cards have an empty date and are already read.
  for (const user of users) {
    cards.push({
      userUuid: user.uuid,
      title: 'به تاویندو خوش آمدید',
      desc: 'راهنمای ساخت اولین رویداد را در وب‌سایت بخوانید.',
      bigAvatar: 'mix/plan/free.svg',
      smallAvatar: null,
      webLink: 'https://tavindo.ir/help',
      eventUuid: null,
      manageEventUuid: null,
      profileUuid: null,
      backgroundColor: cardColours.plain.background,
      titleColor: cardColours.plain.title,
      date: '',
      isRead: true,
    });
  }
  // Numbered by final position, so one more request card shifts the ids of all cards after it,
  // welcome cards included.
  return cards.map((card, index) => ({ uuid: seedUuid(7, index + 1), ...card }));
}
