import { tehranDay } from '../http/tehranDay';
import type { SeedEvent, SeedRequestStatus, SeedTicketRequest } from './EventGroupsSeed';
import type { SeedUser } from './Seed';
import { seedUuid } from './seedUuid';
import { ticketCode } from '../store/ticketCode';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** Event and request ids of this module: kinds of their own, so links and tests can name them. */
const eventUuid = (serial: number): string => seedUuid(0x10, serial);
const requestUuid = (serial: number): string => seedUuid(0x11, serial);

/**
 * People whose phones show the event page's states: sign in with the number and open the events
 * named in `EventPageShowcase`. Each of them organises one of those events too.
 */
const userRows = [
  ['کیان شریفی', '09120000101', 'male_3.svg', true, 'kian.sh'],
  ['نازنین کاظمی', '09120000102', 'female_1.svg', true, 'nazanin.k'],
  ['بهرام توکلی', '09120000103', 'male_1.svg', true, 'bahram.t'],
  ['شیرین فرهادی', '09120000104', 'female_3.svg', true, 'shirin.f'],
  ['آرش یگانه', '09120000105', 'male_2.svg', false, 'arash.y'],
] as const;

/** The showcase users' numbers, to sign in with. */
export const eventPageMobiles = {
  kian: userRows[0][1],
  nazanin: userRows[1][1],
  bahram: userRows[2][1],
  shirin: userRows[3][1],
  arash: userRows[4][1],
} as const;

const eventPageUserUuids = userRows.map((_, index) => seedUuid(4, 201 + index)) as [
  kian: string,
  nazanin: string,
  bahram: string,
  shirin: string,
  arash: string,
];

/** The showcase events by what their page shows to whom. */
export const EventPageShowcase = {
  /** Open to everyone: price 150,000, a banner, a preview link, run by Arash for Bahram; 12 of 20 tickets taken. */
  open: eventUuid(1),
  /** Arash's event that ended yesterday; Nazanin's scanned ticket is not rated yet. */
  endedWithTicket: eventUuid(2),
  /** Bahram's upcoming event with requests: manage it, or cancel it. */
  ownerWithRequests: eventUuid(3),
  /** Shirin's upcoming event without requests: cancel it, or edit it. */
  ownerWithoutRequests: eventUuid(4),
  /** Online, chat off, free, for women, private; Nazanin holds an accepted ticket. */
  onlineTicket: eventUuid(5),
  /** Face to face, from Tehran to Damavand; Kian holds an accepted ticket he can still cancel. */
  faceToFaceTicket: eventUuid(6),
  /** Kian's event, every ticket given out. */
  full: eventUuid(7),
  /** Needs a newer app than the one asking: the page asks for an update. */
  needsUpdate: eventUuid(8),
  /** Bahram's event waiting for the operators. */
  ownerWaiting: eventUuid(9),
  /** Bahram's event the operators turned down. */
  ownerRejected: eventUuid(10),
  /** Bahram's ended event, his attendees not rated yet. */
  ownerEnded: eventUuid(11),
  /** Nazanin closed the requests. */
  requestsEnded: eventUuid(12),
  /** Shirin's request was turned down; Kian's waits. */
  rejected: eventUuid(13),
} as const;

export interface EventPageSeedInput {
  now: Date;
  /** Users of the other seeds who attend the showcase events. */
  attendees: readonly string[];
  locationUuid: (caption: string) => string;
}

interface EventRow {
  uuid: string;
  owner: string;
  runner?: string;
  name: string;
  desc: string | null;
  category: string;
  price: number;
  tickets: number;
  /** Days from today (Tehran) and the hour it starts. */
  day: number;
  hour: number;
  hours: number;
  online?: string;
  endCity?: string;
  audience?: SeedEvent['gendersType'];
  runType?: SeedEvent['runType'];
  status?: SeedEvent['status'];
  banner?: boolean;
  mediaLink?: string;
  offerCode?: string;
  isEnableChat?: boolean;
  requestsEnded?: boolean;
  minAppVersion?: string;
}

/** The users, events, requests and ratings that let every status box of the event page be reached. */
export function eventPageSeed(input: EventPageSeedInput): {
  users: SeedUser[];
  events: SeedEvent[];
  requests: SeedTicketRequest[];
} {
  const { now, attendees, locationUuid } = input;
  const [kian, nazanin, bahram, shirin, arash] = eventPageUserUuids;
  const tehran = locationUuid('تهران، تهران');
  const users: SeedUser[] = userRows.map(([name, mobile, avatar, isShowMobile, deepLink], index) => ({
    uuid: eventPageUserUuids[index] as string,
    mobile,
    name,
    desc: '',
    avatar,
    avatarUpload: null,
    cityUuid: tehran,
    instagram: '',
    telegram: '',
    isShowMobile,
    textSize: 'normal',
    theme: 'light',
    locale: 'fa',
    deepLink,
    numberOfViews: 0,
  }));

  const rows: readonly EventRow[] = [
    {
      uuid: EventPageShowcase.open,
      owner: bahram,
      runner: arash,
      name: 'شب بازی‌های رومیزی در کافه',
      desc: 'بازی‌های گروهی کوتاه برای آشنایی؛ بازی‌ها را ما می‌آوریم.',
      category: 'boardGame',
      price: 150_000,
      tickets: 20,
      day: 5,
      hour: 18,
      hours: 3,
      banner: true,
      mediaLink: 'https://www.instagram.com/tavindo.app',
    },
    {
      uuid: EventPageShowcase.endedWithTicket,
      owner: arash,
      name: 'پیاده‌روی صبحگاهی در پارک لاله',
      desc: 'پیاده‌روی آرام و صبحانه کنار هم.',
      category: 'sport',
      price: 0,
      tickets: 15,
      day: -1,
      hour: 7,
      hours: 2,
    },
    {
      uuid: EventPageShowcase.ownerWithRequests,
      owner: bahram,
      name: 'کارگاه عکاسی با موبایل',
      desc: 'ترکیب‌بندی، نور و ویرایش عکس با گوشی.',
      category: 'photo',
      price: 200_000,
      tickets: 12,
      day: 8,
      hour: 16,
      hours: 3,
      banner: true,
      offerCode: 'PHOTO10',
    },
    {
      uuid: EventPageShowcase.ownerWithoutRequests,
      owner: shirin,
      name: 'دورهمی کتاب «سمفونی مردگان»',
      desc: null,
      category: 'book',
      price: 0,
      tickets: 10,
      day: 12,
      hour: 18,
      hours: 2,
    },
    {
      uuid: EventPageShowcase.onlineTicket,
      owner: bahram,
      name: 'کارگاه آنلاین نوشتن خلاق',
      desc: 'تمرین‌های کوتاه نوشتن با بازخورد گروهی.',
      category: 'workshop',
      price: 0,
      tickets: 30,
      day: 3,
      hour: 20,
      hours: 2,
      online: 'https://meet.google.com/tav-writ-ing',
      audience: 'feMale',
      runType: 'private',
      isEnableChat: false,
      offerCode: 'WRITE',
    },
    {
      uuid: EventPageShowcase.faceToFaceTicket,
      owner: bahram,
      name: 'صعود به قله دماوند',
      desc: 'برنامه دوروزه با شب‌مانی در بارگاه سوم.',
      category: 'mountain',
      price: 1_800_000,
      tickets: 16,
      day: 10,
      hour: 5,
      hours: 40,
      endCity: 'دماوند، تهران',
      audience: 'male',
      banner: true,
    },
    {
      uuid: EventPageShowcase.full,
      owner: kian,
      name: 'شب فیلم کوتاه',
      desc: 'نمایش سه فیلم کوتاه و گفت‌وگو.',
      category: 'cinema',
      price: 50_000,
      tickets: 2,
      day: 4,
      hour: 19,
      hours: 2,
    },
    {
      uuid: EventPageShowcase.needsUpdate,
      owner: bahram,
      name: 'اردوی کویر مرنجاب',
      desc: 'دو روز چادر زدن و رصد ستاره‌ها.',
      category: 'mountain',
      minAppVersion: '2.0.0',
      price: 900_000,
      tickets: 20,
      day: 14,
      hour: 8,
      hours: 30,
    },
    {
      uuid: EventPageShowcase.ownerWaiting,
      owner: bahram,
      name: 'کلاس آشپزی غذاهای محلی',
      desc: 'پخت دو غذای گیلانی.',
      category: 'workshop',
      price: 300_000,
      tickets: 8,
      day: 9,
      hour: 17,
      hours: 3,
      status: 'wait',
    },
    {
      uuid: EventPageShowcase.ownerRejected,
      owner: bahram,
      name: 'مسابقه دوچرخه‌سواری شبانه',
      desc: 'مسیر بزرگراه بسته نیست.',
      category: 'sport',
      price: 100_000,
      tickets: 40,
      day: 6,
      hour: 22,
      hours: 2,
      status: 'rejectReqOperator',
    },
    {
      uuid: EventPageShowcase.ownerEnded,
      owner: bahram,
      name: 'گشت عکاسی در بازار تجریش',
      desc: 'عکاسی از مردم و رنگ‌های بازار.',
      category: 'photo',
      price: 100_000,
      tickets: 10,
      day: -2,
      hour: 10,
      hours: 3,
    },
    {
      uuid: EventPageShowcase.requestsEnded,
      owner: nazanin,
      name: 'اجرای موسیقی سنتی در حیاط',
      desc: 'سه‌تار و آواز.',
      category: 'music',
      price: 250_000,
      tickets: 30,
      day: 7,
      hour: 20,
      hours: 2,
      requestsEnded: true,
    },
    {
      uuid: EventPageShowcase.rejected,
      owner: bahram,
      name: 'تور یک‌روزه قلعه رودخان',
      desc: 'حرکت از میدان آزادی.',
      category: 'mountain',
      price: 650_000,
      tickets: 25,
      day: 11,
      hour: 6,
      hours: 14,
    },
  ];

  const events = rows.map((row): SeedEvent => {
    const start = new Date(tehranDay(now.getTime(), row.day) + row.hour * hourMs);
    const banner = row.banner ? `mix/banner/${row.uuid}.svg` : null;
    return {
      uuid: row.uuid,
      ownerUuid: row.owner,
      runnerUuid: row.runner ?? row.owner,
      name: row.name,
      desc: row.desc,
      categoryType: row.category,
      price: row.price,
      offerCode: row.offerCode ?? null,
      gendersType: row.audience ?? 'all',
      eventType: row.online ? 'online' : 'faceToFace',
      runType: row.runType ?? 'public',
      startCityUuid: tehran,
      startAreaUuid: null,
      endCityUuid: row.endCity ? locationUuid(row.endCity) : null,
      endAreaUuid: null,
      numberOfTickets: row.tickets,
      contactsMobile: [],
      mediaLink: row.mediaLink ?? null,
      onlineLink: row.online ?? null,
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + row.hours * hourMs).toISOString(),
      banner,
      isAutoAcceptTickets: false,
      status: row.status ?? 'acceptedEventOperator',
      requestsEnded: row.requestsEnded ?? false,
      isEnableChat: row.isEnableChat ?? true,
      numberOfView: 0,
      createdAt: new Date(start.getTime() - 20 * dayMs).toISOString(),
      ...(row.minAppVersion ? { minAppVersion: row.minAppVersion } : {}),
    };
  });

  const requests: SeedTicketRequest[] = [];
  const ask = (event: string, userUuid: string, status: SeedRequestStatus): void => {
    const uuid = requestUuid(requests.length + 1);
    const asked = new Date(now.getTime() - (requests.length + 1) * hourMs).toISOString();
    requests.push({ uuid, eventUuid: event, userUuid, status, qr: ticketCode(), createdAt: asked, updatedAt: asked });
  };
  // Twelve of the twenty tickets of the open event are taken.
  for (const userUuid of [nazanin, ...attendees].slice(0, 12))
    ask(EventPageShowcase.open, userUuid, 'acceptedReqOwner');
  ask(EventPageShowcase.endedWithTicket, nazanin, 'scannedTicketAfterAcceptOwner');
  for (const userUuid of attendees.slice(0, 3))
    ask(EventPageShowcase.endedWithTicket, userUuid, 'scannedTicketAfterAcceptOwner');
  ask(EventPageShowcase.ownerWithRequests, kian, 'wait');
  ask(EventPageShowcase.ownerWithRequests, shirin, 'acceptedReqOwner');
  ask(EventPageShowcase.onlineTicket, nazanin, 'acceptedReqOwner');
  ask(EventPageShowcase.faceToFaceTicket, kian, 'acceptedReqOwner');
  for (const userUuid of attendees.slice(0, 2)) ask(EventPageShowcase.full, userUuid, 'acceptedReqOwner');
  for (const userUuid of attendees.slice(2, 5))
    ask(EventPageShowcase.ownerEnded, userUuid, 'scannedTicketAfterAcceptOwner');
  ask(EventPageShowcase.rejected, shirin, 'rejectReqOwner');
  ask(EventPageShowcase.rejected, kian, 'wait');

  return { users, events, requests };
}
