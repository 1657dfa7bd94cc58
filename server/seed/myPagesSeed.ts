/*
 * Builds in-memory events, ticket requests, ratings and report cards for a few showcase users, and
 * returns them without storing anything. Dates are derived from the given "now", so the months and
 * feeds stay current whenever the seed runs. Month rows become events first, then the weekly walks
 * with their ratings, then the report cards, one of which links to a ticket noted during the month
 * pass. Two local helpers append events and requests to shared arrays and number them by array
 * length, so the order of calls decides the ids.
 */
import { avatarFolder } from '../http/avatarUrl';
import { tehranMonth } from '../http/tehranMonth';
import type { SeedEvent, SeedReportCard, SeedRequestStatus, SeedTicketRequest } from './EventGroupsSeed';
import { cardColours } from './reportSeed';
import type { SeedPoint, SeedUser } from './Seed';
import { seedUuid } from './seedUuid';
import { ticketCode } from '../store/ticketCode';

const hourMs = 3_600_000;
/**
 * Day offsets add fixed 24-hour days, so a row keeps its Tehran hour only while the UTC offset
 * stays the same through the month.
 */
const dayMs = 24 * hourMs;

/** Ids of this module: kinds of their own, so tests and links can name them. */
const eventUuid = (serial: number): string => seedUuid(0x12, serial);
const requestUuid = (serial: number): string => seedUuid(0x13, serial);
/**
 * A different kind from the 7 that reportSeed passes, since both number their cards from 1.
 */
const reportUuid = (serial: number): string => seedUuid(0x14, serial);

/** Arash's weekly walks of the last months, each rated by five of its walkers. */
const ratedWalks = 20;
/**
 * With 20 walks this gives 100 ratings, which is exactly two pages of 50; changing either number
 * changes the page count.
 */
const ratingsPerWalk = 5;

export interface MyPagesSeedInput {
  now: Date;
  /** The showcase users of the event page seed. */
  kian: SeedUser;
  bahram: SeedUser;
  nazanin: SeedUser;
  arash: SeedUser;
  /** Organisers of the events the showcase users ask tickets for. */
  hosts: readonly SeedUser[];
  /** People with a picture who attend, and rate, the seeded events. */
  attendees: readonly SeedUser[];
  /** The showcase event with Kian's waiting request, and the one whose ticket he holds. */
  managedEventUuid: string;
  /**
   * Used only as the link of Kian's accepted-ticket card; it is passed through without checking
   * that the event exists.
   */
  kianTicketEventUuid: string;
  categoryAvatar: (categoryType: string) => string;
  /**
   * Called once, with the Tehran caption; the result becomes the start city of every event built
   * here.
   */
  locationUuid: (caption: string) => string;
}

/** A card of the my-events tab: the user's own event or a ticket request, in a month from now. */
interface MonthRow {
  /** 0 this Solar Hijri month, 1 the next. */
  month: number;
  /** Whole days after the month's first day, and the Tehran hour. */
  day: number;
  hour: number;
  name: string;
  category: string;
  /**
   * When present, the event becomes an online one; when absent, it is face to face.
   */
  online?: string;
  /**
   * The picture path contains the event's uuid, so a row can only ask for a banner, not name it.
   */
  banner?: boolean;
  /**
   * Left out, the event counts as accepted by the operator.
   */
  status?: SeedEvent['status'];
  /** The user's own event, with this many accepted tickets; or a request of the user with this status. */
  own?: number;
  /**
   * A row sets either this or "own"; without "own" the event belongs to one of the hosts.
   */
  request?: SeedRequestStatus;
}

/** What each showcase user's month shows: every card kind and every colour set of the tab. */
const monthRows = (organiser: boolean): readonly MonthRow[] => [
  {
    month: 0,
    day: 2,
    hour: 17,
    name: organiser ? 'کارگاه نورپردازی عکس پرتره' : 'شب بازی «کدنام» در خانه',
    category: organiser ? 'photo' : 'boardGame',
    banner: true,
    own: 3,
  },
  {
    month: 0,
    day: 6,
    hour: 20,
    name: organiser ? 'گفت‌وگوی آنلاین عکاسی خیابانی' : 'جلسه آنلاین معرفی فیلم',
    category: organiser ? 'photo' : 'cinema',
    online: 'https://meet.google.com/tav-mont-hly',
    own: 0,
  },
  {
    month: 0,
    day: 10,
    hour: 9,
    name: organiser ? 'تور عکاسی روستای ابیانه' : 'دوچرخه‌سواری در دریاچه چیتگر',
    category: organiser ? 'photo' : 'sport',
    status: 'wait',
    own: 0,
  },
  {
    month: 0,
    day: 14,
    hour: 6,
    name: organiser ? 'کوه‌پیمایی دارآباد' : 'صعود به قله کلکچال',
    category: 'mountain',
    banner: true,
    request: 'acceptedReqOwner',
  },
  {
    month: 0,
    day: 18,
    hour: 19,
    name: organiser ? 'کلاس آنلاین گیتار پاپ' : 'کارگاه آنلاین داستان‌نویسی',
    category: organiser ? 'music' : 'workshop',
    online: 'https://www.skyroom.online/ch/tavindo/monthly',
    request: 'wait',
  },
  {
    month: 0,
    day: 22,
    hour: 18,
    name: organiser ? 'دورهمی کتاب «چشم‌هایش»' : 'شب شعر حافظ',
    category: organiser ? 'book' : 'music',
    request: 'rejectReqOwner',
  },
  {
    month: 1,
    day: 4,
    hour: 16,
    name: organiser ? 'نمایشگاه عکس اعضای کارگاه' : 'مسابقه شطرنج دوستانه',
    category: organiser ? 'photo' : 'boardGame',
    banner: true,
    own: 2,
  },
  {
    month: 1,
    day: 9,
    hour: 7,
    name: organiser ? 'طبیعت‌گردی دره سنگان' : 'پیاده‌روی کوهستانی درکه',
    category: 'mountain',
    request: organiser ? 'acceptedReqOwner' : 'wait',
  },
];

/**
 * Picked by (week + seat) modulo the length. With seven texts and five seats, no walk repeats a
 * comment: week 0 uses entries 0 to 4, week 1 uses 1 to 5.
 */
const walkComments = [
  'مسیر را خیلی خوب انتخاب کرده بود',
  'سر وقت شروع شد و همه‌چیز منظم بود',
  'هوای گروه را داشت و صبر زیادی داشت',
  'صبحانه بعد از پیاده‌روی عالی بود',
  'خوش‌برخورد و باحوصله',
  'کمی دیرتر از برنامه راه افتادیم',
  'برای تازه‌کارها هم مناسب بود',
];

/**
 * The months of the my-events tab, the ratings pages of a profile and the reports feed of the showcase
 * users: Bahram's and Kian's months show every card kind, Arash has two full pages of ratings, and
 * Bahram's and Kian's feeds hold a card of every target.
 */
export function myPagesSeed(input: MyPagesSeedInput): {
  /**
   * Bahram's eight month events come first, then Kian's eight, then the twenty walks: 36 in all.
   */
  events: SeedEvent[];
  requests: SeedTicketRequest[];
  points: SeedPoint[];
  reports: SeedReportCard[];
} {
  const { now, kian, bahram, nazanin, arash, hosts, attendees, categoryAvatar, locationUuid } = input;
  const tehran = locationUuid('تهران، تهران');
  const events: SeedEvent[] = [];
  const requests: SeedTicketRequest[] = [];

  // Fills in the defaults around the given fields, appends the event and returns that same object,
  // so a later change by the caller also shows in the result.
  const addEvent = (
    fields: Pick<SeedEvent, 'ownerUuid' | 'name' | 'categoryType' | 'startDate'> & Partial<SeedEvent>,
  ) => {
    // The serial is the next position in the array, so inserting a row or a call earlier shifts
    // the uuid of each event after it.
    const uuid = eventUuid(events.length + 1);
    const start = Date.parse(fields.startDate);
    // The given fields are spread last and win over the defaults. A key present with the value
    // undefined would also win, which is why the month loop resolves its optional link and status
    // with "??" first.
    const event: SeedEvent = {
      uuid,
      runnerUuid: fields.ownerUuid,
      desc: 'برنامه‌ای برای دوستان تاویندو.',
      price: 0,
      offerCode: null,
      gendersType: 'all',
      eventType: fields.onlineLink ? 'online' : 'faceToFace',
      // Private, so these rows stay out of search and only their people see them.
      runType: 'private',
      startCityUuid: tehran,
      startAreaUuid: null,
      endCityUuid: null,
      endAreaUuid: null,
      numberOfTickets: 20,
      contactsMobile: [],
      mediaLink: null,
      onlineLink: null,
      endDate: new Date(start + 3 * hourMs).toISOString(),
      banner: null,
      isAutoAcceptTickets: false,
      status: 'acceptedEventOperator',
      requestsEnded: false,
      isEnableChat: true,
      numberOfView: 0,
      createdAt: new Date(start - 20 * dayMs).toISOString(),
      ...fields,
    };
    events.push(event);
    return event;
  };
  // Adds one ticket request, numbered like the events by array length. It needs the finished
  // event, because the request takes its uuid and start date.
  const ask = (event: SeedEvent, userUuid: string, status: SeedRequestStatus): void => {
    const uuid = requestUuid(requests.length + 1);
    // Three days before the event starts, used for both timestamps, so the request looks untouched
    // since it was made.
    const asked = new Date(Date.parse(event.startDate) - 3 * dayMs).toISOString();
    requests.push({
      uuid,
      eventUuid: event.uuid,
      userUuid,
      status,
      qr: ticketCode(),
      createdAt: asked,
      updatedAt: asked,
    });
  };

  // User uuid to the event of that user's first accepted request; filled in the month loop and
  // read when the report cards are built.
  const heldTickets: Record<string, string> = {};
  // The flag picks the wording and categories of the rows. Bahram goes first, so his events take
  // serials 1 to 8 and Kian's 9 to 16.
  for (const [user, organiser] of [
    [bahram, true],
    [kian, false],
  ] as const) {
    monthRows(organiser).forEach((row, index) => {
      const month = tehranMonth(now.getTime(), row.month);
      // Keeps a row inside its month: day 30 in a 29-day month would become 28, the last day
      // counted from zero.
      const day = Math.min(row.day, month.days - 1);
      // Walks through the hosts by row number and wraps around. The list must not be empty, or the
      // first request row would find no host to own its event.
      const host = hosts[index % hosts.length] as SeedUser;
      // Ownership tests for undefined rather than a falsy value, because "own: 0" means the user's
      // own event with no tickets yet. For the start, day 2 at hour 17 gives 65 hours after the
      // month's first moment.
      const event = addEvent({
        ownerUuid: row.own === undefined ? host.uuid : user.uuid,
        name: row.name,
        categoryType: row.category,
        startDate: new Date(month.first + day * dayMs + row.hour * hourMs).toISOString(),
        onlineLink: row.online ?? null,
        status: row.status ?? 'acceptedEventOperator',
      });
      // Set after creation because the path needs the uuid; the event is already in the array, and
      // this changes that same object.
      if (row.banner) event.banner = `mix/banner/${event.uuid}.svg`;
      if (row.request) {
        ask(event, user.uuid, row.request);
        // Keeps the first accepted event only. Bahram has two accepted rows, and his ticket card
        // names the first one in its text, so a later row must not replace it.
        if (row.request === 'acceptedReqOwner') heldTickets[user.uuid] ??= event.uuid;
      }
      // Neither the showcase user nor the event's owner may fill a seat as an ordinary attendee.
      const takers = attendees.filter((person) => person.uuid !== user.uuid && person.uuid !== event.ownerUuid);
      // The window starts at the row number, so different events get different people: row 0 takes
      // people 0 to 2, row 6 takes 6 and 7. A short list gives fewer tickets, and rows without
      // "own" give none.
      for (const taker of takers.slice(index, index + (row.own ?? 0))) ask(event, taker.uuid, 'acceptedReqOwner');
    });
  }

  // Two full pages of ratings (50 each) for Arash, from the walkers of his weekly walks.
  const raters = attendees.filter((person) => person.uuid !== arash.uuid);
  const points: SeedPoint[] = [];
  for (let week = 0; week < ratedWalks; week++) {
    // Oldest walk first: week 0 lies 7 × 20 + 3 = 143 days back and week 19 lies 10 days back, so
    // every walk has ended before now.
    const start = new Date(now.getTime() - (7 * (ratedWalks - week) + 3) * dayMs);
    // 03:30 UTC is 07:00 in Tehran at its standard offset of +3:30.
    start.setUTCHours(3, 30, 0, 0);
    // The walks override the private default, unlike the month events.
    const walk = addEvent({
      ownerUuid: arash.uuid,
      name: `پیاده‌روی صبحگاهی هفته ${week + 1}`,
      categoryType: 'sport',
      startDate: start.toISOString(),
      runType: 'public',
    });
    for (let seat = 0; seat < ratingsPerWalk; seat++) {
      // Continues through the raters from walk to walk and wraps around: with 8 raters, week 1
      // takes 5, 6, 7, 0, 1. At least five raters are needed for nobody to rate a walk twice, and
      // at least one for the lookup to work.
      const rater = raters[(week * ratingsPerWalk + seat) % raters.length] as SeedUser;
      // Each rating is paired with a request whose ticket was scanned, so the rater also appears
      // as someone who attended.
      ask(walk, rater.uuid, 'scannedTicketAfterAcceptOwner');
      // Points stay between 3 and 5; week 0 gives 3, 5, 4, 3, 5. The first rating comes four hours
      // after the start, one hour after the walk's end, and each further seat adds an hour.
      points.push({
        userUuid: arash.uuid,
        fromUserUuid: rater.uuid,
        eventUuid: walk.uuid,
        categoryAvatar: categoryAvatar('sport'),
        desc: walkComments[(week + seat) % walkComments.length] as string,
        point: 3 + ((week + seat * 2) % 3),
        date: new Date(start.getTime() + (4 + seat) * hourMs).toISOString(),
      });
    }
  }

  const ago = (hours: number): string => new Date(now.getTime() - hours * hourMs).toISOString();
  // Starts from a plain, unread card without links or date; each call names only what differs. The
  // uuid is added later, once the card's position is known.
  const card = (
    fields: Pick<SeedReportCard, 'userUuid' | 'title' | 'desc' | 'bigAvatar'> & Partial<SeedReportCard>,
  ) => ({
    smallAvatar: null,
    webLink: null,
    eventUuid: null,
    manageEventUuid: null,
    profileUuid: null,
    backgroundColor: cardColours.plain.background,
    titleColor: cardColours.plain.title,
    date: '',
    isRead: false,
    ...fields,
  });
  // An empty avatar gives null, since the folder alone would not name a picture.
  const avatarOf = (user: SeedUser): string | null => (user.avatar === '' ? null : `${avatarFolder}${user.avatar}`);
  // Positions become serials: Bahram's cards take 1 to 5 and Kian's 6 to 8, so a card inserted in
  // the middle renumbers those after it.
  const reports: SeedReportCard[] = [
    card({
      userUuid: bahram.uuid,
      title: 'درخواست تازه برای رویداد شما',
      desc: `${kian.name} برای «کارگاه عکاسی با موبایل» درخواست بلیت داده است.`,
      bigAvatar: categoryAvatar('photo'),
      smallAvatar: avatarOf(kian),
      manageEventUuid: input.managedEventUuid,
      profileUuid: kian.uuid,
      backgroundColor: cardColours.notice.background,
      titleColor: cardColours.notice.title,
      date: ago(1),
    }),
    card({
      userUuid: bahram.uuid,
      title: 'بلیت شما صادر شد',
      desc: 'بلیت «کوه‌پیمایی دارآباد» آماده است؛ آن را در صفحه رویداد ببینید.',
      bigAvatar: categoryAvatar('mountain'),
      eventUuid: heldTickets[bahram.uuid] ?? null,
      backgroundColor: cardColours.good.background,
      titleColor: cardColours.good.title,
      date: ago(5),
    }),
    card({
      userUuid: bahram.uuid,
      title: 'مجری رویداد شما',
      desc: `${arash.name} اجرای «شب بازی‌های رومیزی در کافه» را پذیرفت.`,
      bigAvatar: categoryAvatar('boardGame'),
      smallAvatar: avatarOf(arash),
      profileUuid: arash.uuid,
      date: ago(26),
    }),
    card({
      userUuid: bahram.uuid,
      title: 'گزارش شما بررسی شد',
      desc: 'گزارشی که درباره یک رویداد فرستادید بررسی و رسیدگی شد.',
      bigAvatar: 'mix/plan/free.svg',
      date: ago(50),
      isRead: true,
    }),
    card({
      userUuid: bahram.uuid,
      title: 'راهنمای برگزارکنندگان',
      desc: 'نکته‌های پذیرش درخواست‌ها و اسکن بلیت را در وب‌سایت بخوانید.',
      bigAvatar: 'mix/plan/free.svg',
      webLink: 'https://tavindo.ir/help/organisers',
      isRead: true,
    }),
    card({
      userUuid: kian.uuid,
      title: 'درخواست بلیت شما پذیرفته شد',
      desc: 'بلیت «صعود به قله دماوند» آماده است؛ آن را در صفحه رویداد ببینید.',
      bigAvatar: categoryAvatar('mountain'),
      eventUuid: input.kianTicketEventUuid,
      backgroundColor: cardColours.good.background,
      titleColor: cardColours.good.title,
      date: ago(3),
    }),
    card({
      userUuid: kian.uuid,
      title: 'برگزارکننده‌ای که دنبالش بودید',
      desc: `${nazanin.name} رویداد تازه‌ای ساخته است؛ پروفایلش را ببینید.`,
      bigAvatar: categoryAvatar('music'),
      smallAvatar: avatarOf(nazanin),
      profileUuid: nazanin.uuid,
      date: ago(30),
    }),
    card({
      userUuid: kian.uuid,
      title: 'به تاویندو خوش آمدید',
      desc: 'راهنمای ساخت اولین رویداد را در وب‌سایت بخوانید.',
      bigAvatar: 'mix/plan/free.svg',
      webLink: 'https://tavindo.ir/help',
      isRead: true,
    }),
  ].map((report, index) => ({ uuid: reportUuid(index + 1), ...report }));

  return { events, requests, points, reports };
}
