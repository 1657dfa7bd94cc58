/*
 * Turns a fixed list of event templates into two rounds of events with their ticket requests.
 * Nearly every variation (date, banner, privacy, chat, status, who asks) is computed from the
 * running index with remainders, so the same inputs give the same data apart from the random QR
 * codes. Each event is built first, and requests follow only if its status is accepted. Since ids
 * also come from the index, the order of the templates is part of the data: other seeds refer to
 * the first events by id.
 */
import { tehranDay } from '../http/tehranDay';
import type { SeedEvent, SeedEventStatus, SeedRequestStatus, SeedTicketRequest } from './EventGroupsSeed';
import { seedUuid } from './seedUuid';
import { ticketCode } from '../store/ticketCode';

/**
 * The part of an event that both rounds share; dates, ids, status and banner are added when the
 * event is built.
 */
interface Template {
  name: string;
  desc: string;
  category: string;
  /** A city caption such as "تهران، تهران", and optionally an area caption. */
  city: string;
  /**
   * Left out, the event gets no start area.
   */
  area?: string;
  /** Index into the organisers. */
  owner: number;
  price: number;
  tickets: number;
  /**
   * The meeting link. Its presence alone makes the event 'online'; without it the event is
   * 'faceToFace'.
   */
  online?: string;
  /**
   * Left out, the event is open to 'all'; otherwise it also limits who may ask for tickets.
   */
  audience?: SeedEvent['gendersType'];
  offerCode?: string;
  /** Length in hours; a trip of several days is longer than 24. */
  hours?: number;
  /**
   * Start hour on the Tehran clock. The first three templates ignore it in the first round, where
   * their starts are fixed.
   */
  hour: number;
}

/**
 * These captions are handed to `locationUuid`, so each must equal a seeded location's caption
 * exactly, including the Persian comma.
 */
const tehran = 'تهران، تهران';
const shiraz = 'شیراز، فارس';
const isfahan = 'اصفهان، اصفهان';
const mashhad = 'مشهد، خراسان رضوی';
const karaj = 'کرج، البرز';
const tabriz = 'تبریز، آذربایجان شرقی';
const rasht = 'رشت، گیلان';
const yazd = 'یزد، یزد';
const kish = 'کیش، هرمزگان';
const shahroud = 'شاهرود، سمنان';
const damavand = 'دماوند، تهران';

/**
 * Order matters. The first three entries must stay the mountain, photo and book events that the
 * seeded ratings describe. Inserting or removing an entry also shifts the ids of those after it,
 * moves the second round, and changes which events get the special statuses.
 */
const templates: readonly Template[] = [
  {
    name: 'صعود به قله توچال',
    desc: 'صعود یک‌روزه از مسیر دربند؛ کفش کوه و آب کافی همراه داشته باشید.',
    category: 'mountain',
    city: tehran,
    area: 'تجریش، تهران',
    owner: 0,
    price: 250_000,
    tickets: 20,
    hour: 6,
    hours: 10,
  },
  {
    name: 'عکاسی خیابانی در بازار تهران',
    desc: 'گشتی در بازار بزرگ و تمرین عکاسی از مردم و معماری.',
    category: 'photo',
    city: tehran,
    owner: 0,
    price: 0,
    tickets: 12,
    hour: 9,
  },
  {
    name: 'دورهمی کتاب «بوف کور»',
    desc: 'گفت‌وگو درباره رمان صادق هدایت؛ لطفاً کتاب را پیش از جلسه بخوانید.',
    category: 'book',
    city: shiraz,
    area: 'قصرالدشت، شیراز',
    owner: 1,
    price: 0,
    tickets: 15,
    hour: 18,
  },
  {
    name: 'شب مافیا در کافه',
    desc: 'سه دور بازی مافیا با گرداننده باتجربه؛ نوشیدنی با خودتان.',
    category: 'boardGame',
    city: tehran,
    area: 'ونک، تهران',
    owner: 7,
    price: 150_000,
    tickets: 16,
    hour: 19,
  },
  {
    name: 'فوتبال گل‌کوچک جمعه‌ها',
    desc: 'بازی دوستانه در سالن سرپوشیده؛ هزینه سالن بین همه تقسیم می‌شود.',
    category: 'sport',
    city: tehran,
    area: 'سعادت‌آباد، تهران',
    owner: 3,
    price: 80_000,
    tickets: 14,
    audience: 'male',
    hour: 17,
  },
  {
    name: 'شب موسیقی سنتی',
    desc: 'اجرای زنده سه‌تار و آواز در خانه‌ای قدیمی.',
    category: 'music',
    city: isfahan,
    area: 'جلفا، اصفهان',
    owner: 6,
    price: 350_000,
    tickets: 40,
    hour: 20,
  },
  {
    name: 'نمایش و نقد فیلم «جدایی نادر از سیمین»',
    desc: 'تماشای فیلم و گفت‌وگو با حضور یک منتقد.',
    category: 'cinema',
    city: tehran,
    owner: 9,
    price: 0,
    tickets: 30,
    hour: 18,
  },
  {
    name: 'کارگاه آنلاین مقدمات پایتون',
    desc: 'سه ساعت آموزش عملی برای شروع برنامه‌نویسی.',
    category: 'workshop',
    city: tehran,
    owner: 5,
    price: 490_000,
    tickets: 100,
    online: 'https://meet.google.com/tav-pyth-onn',
    hour: 17,
    hours: 3,
  },
  {
    name: 'بازدید از باغ‌موزه با تخفیف',
    desc: 'بازدید گروهی با راهنما؛ با کد تخفیف ارزان‌تر است.',
    category: 'ofer',
    city: shiraz,
    owner: 1,
    price: 120_000,
    tickets: 30,
    offerCode: 'BAHAR20',
    hour: 10,
  },
  {
    name: 'پاکسازی طبیعت دربند',
    desc: 'جمع‌آوری زباله در مسیر کوهستان؛ دستکش و کیسه فراهم است.',
    category: 'charity',
    city: tehran,
    area: 'تجریش، تهران',
    owner: 8,
    price: 0,
    tickets: 60,
    hour: 8,
  },
  {
    name: 'دورهمی بانوان: بافتنی و گفت‌وگو',
    desc: 'برای تازه‌کارها و حرفه‌ای‌ها؛ کاموا و میل با خودتان.',
    category: 'ladies',
    city: isfahan,
    owner: 2,
    price: 0,
    tickets: 12,
    audience: 'feMale',
    hour: 16,
  },
  {
    name: 'صعود دو روزه دماوند',
    desc: 'صعود از جبهه جنوبی با شب‌مانی در بارگاه سوم.',
    category: 'mountain',
    city: damavand,
    owner: 3,
    price: 1_800_000,
    tickets: 15,
    hour: 5,
    hours: 40,
  },
  {
    name: 'باشگاه کتاب آنلاین: «صد سال تنهایی»',
    desc: 'جلسه آنلاین ماهانه باشگاه کتاب.',
    category: 'book',
    city: tehran,
    owner: 0,
    price: 0,
    tickets: 30,
    online: 'https://www.skyroom.online/ch/tavindo/book',
    hour: 21,
    hours: 2,
  },
  {
    name: 'عکاسی غروب در سی‌وسه‌پل',
    desc: 'عکاسی از نور غروب روی زاینده‌رود.',
    category: 'photo',
    city: isfahan,
    owner: 10,
    price: 0,
    tickets: 20,
    hour: 17,
  },
  {
    name: 'مسابقه کاتان',
    desc: 'مسابقه حذفی کاتان با جایزه برای نفر اول.',
    category: 'boardGame',
    city: mashhad,
    area: 'احمدآباد، مشهد',
    owner: 7,
    price: 100_000,
    tickets: 12,
    hour: 18,
  },
  {
    name: 'دوچرخه‌سواری صبحگاهی',
    desc: 'بیست کیلومتر رکاب زدن آرام؛ کلاه ایمنی الزامی است.',
    category: 'sport',
    city: karaj,
    area: 'مهرشهر، کرج',
    owner: 4,
    price: 0,
    tickets: 30,
    hour: 7,
  },
  {
    name: 'تمرین گروهی گیتار',
    desc: 'برای نوازندگان سطح متوسط؛ ساز خودتان را بیاورید.',
    category: 'music',
    city: tabriz,
    owner: 6,
    price: 200_000,
    tickets: 10,
    hour: 19,
  },
  {
    name: 'گفت‌وگوی آنلاین: سینمای کیارستمی',
    desc: 'تماشای «طعم گیلاس» پیش از جلسه و گفت‌وگوی آنلاین.',
    category: 'cinema',
    city: tehran,
    owner: 9,
    price: 0,
    tickets: 40,
    online: 'https://meet.google.com/tav-kiar-ost',
    hour: 20,
    hours: 2,
  },
  {
    name: 'کارگاه عکاسی با موبایل',
    desc: 'ترکیب‌بندی، نور و ویرایش ساده با گوشی.',
    category: 'workshop',
    city: shiraz,
    area: 'معالی‌آباد، شیراز',
    owner: 10,
    price: 300_000,
    tickets: 25,
    hour: 16,
  },
  {
    name: 'جمع‌آوری کتاب برای کتابخانه روستا',
    desc: 'کتاب‌های کودک و نوجوان را به محل بیاورید.',
    category: 'charity',
    city: mashhad,
    owner: 8,
    price: 0,
    tickets: 40,
    hour: 10,
  },
  {
    name: 'طبیعت‌گردی جنگل ابر',
    desc: 'پیاده‌روی در جنگل ابر و تماشای دریای مه.',
    category: 'mountain',
    city: shahroud,
    owner: 3,
    price: 950_000,
    tickets: 25,
    hour: 6,
    hours: 14,
  },
  {
    name: 'والیبال ساحلی',
    desc: 'بازی دوستانه در ساحل؛ آب و کلاه همراه داشته باشید.',
    category: 'sport',
    city: kish,
    owner: 4,
    price: 0,
    tickets: 12,
    hour: 17,
  },
  {
    name: 'کلاس سفالگری با کد تخفیف',
    desc: 'ساخت یک کاسه سفالی؛ مواد اولیه با برگزارکننده.',
    category: 'ofer',
    city: tehran,
    area: 'یوسف‌آباد، تهران',
    owner: 2,
    price: 450_000,
    tickets: 10,
    offerCode: 'SOFAL15',
    hour: 15,
  },
  {
    name: 'یوگای بانوان در پارک',
    desc: 'یک ساعت یوگای صبحگاهی؛ زیرانداز با خودتان.',
    category: 'ladies',
    city: tehran,
    area: 'شهرک غرب، تهران',
    owner: 4,
    price: 60_000,
    tickets: 20,
    audience: 'feMale',
    hour: 7,
  },
  {
    name: 'نقد کتاب «کلیدر»',
    desc: 'جلسه دوم بررسی رمان محمود دولت‌آبادی.',
    category: 'book',
    city: mashhad,
    owner: 1,
    price: 0,
    tickets: 20,
    hour: 18,
  },
  {
    name: 'بازی‌های رومیزی خانوادگی',
    desc: 'بازی‌های ساده برای همه سنین.',
    category: 'boardGame',
    city: rasht,
    owner: 7,
    price: 50_000,
    tickets: 20,
    hour: 17,
  },
  {
    name: 'کارگاه آنلاین طراحی رابط کاربری',
    desc: 'اصول طراحی رابط کاربری و کار با ابزارهای طراحی.',
    category: 'workshop',
    city: isfahan,
    owner: 2,
    price: 750_000,
    tickets: 60,
    online: 'https://meet.google.com/tav-uiux-des',
    hour: 18,
    hours: 3,
  },
  {
    name: 'شب شعر و موسیقی آنلاین',
    desc: 'شعرخوانی و اجرای زنده در پخش آنلاین.',
    category: 'music',
    city: tehran,
    owner: 6,
    price: 0,
    tickets: 100,
    online: 'https://www.aparat.com/tavindo/live',
    hour: 21,
    hours: 2,
  },
  {
    name: 'عکاسی پرتره در باغ ارم',
    desc: 'تمرین عکاسی پرتره با نور طبیعی.',
    category: 'photo',
    city: shiraz,
    owner: 10,
    price: 200_000,
    tickets: 10,
    hour: 16,
  },
  {
    name: 'دویدن گروهی در پارک ملت',
    desc: 'پنج کیلومتر دویدن آرام برای همه.',
    category: 'sport',
    city: mashhad,
    owner: 4,
    price: 0,
    tickets: 50,
    hour: 6,
  },
  {
    name: 'شب‌مانی در کویر یزد',
    desc: 'رصد ستارگان و شب‌مانی در کویر.',
    category: 'mountain',
    city: yazd,
    owner: 3,
    price: 1_200_000,
    tickets: 20,
    hour: 16,
    hours: 20,
  },
  {
    name: 'سینمای خانگی: فیلم کوتاه ایرانی',
    desc: 'نمایش پنج فیلم کوتاه و گفت‌وگو با سازندگان.',
    category: 'cinema',
    city: karaj,
    area: 'گوهردشت، کرج',
    owner: 9,
    price: 0,
    tickets: 15,
    hour: 19,
  },
];

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** The UTC instant of an hour of a Tehran day, `days` from the Tehran day of `now`. */
function tehranTime(now: Date, days: number, hour: number): Date {
  // Hours are added to the day's start as plain milliseconds, so hour 18 lies 18 × 3,600,000 ms
  // after it.
  return new Date(tehranDay(now.getTime(), days) + hour * hourMs);
}

/** The first three events are the long-past ones that the seeded ratings speak of. */
const pastStarts = ['2025-03-01T04:30:00.000Z', '2025-04-17T05:30:00.000Z', '2025-05-09T14:30:00.000Z'];

/** A few events are not (or no longer) open, so the organiser's views show every state. */
function statusOf(index: number): SeedEventStatus {
  // Keys are zero-based event indexes. With 32 templates they all fall in the second round, whose
  // events start at least three days ahead, so none of these states lands on a past event: index
  // 40 is the ninth template again, 8 days from today.
  const special: Readonly<Record<number, SeedEventStatus>> = {
    40: 'wait',
    45: 'wait',
    50: 'rejectReqOperator',
    55: 'cancelEventOwner',
    60: 'cancelEventOperator',
  };
  return special[index] ?? 'acceptedEventOperator';
}

/**
 * What the events need from the other seeds. Passing `now` and the lookups in keeps this module
 * free of the clock and of the user and location lists.
 */
export interface EventSeedInput {
  now: Date;
  /** Organisers in the order the templates name them. */
  organisers: readonly string[];
  /** Everyone who may ask for tickets. */
  attendees: readonly string[];
  /** The user whose phone opens most demos; they hold tickets of many kinds. */
  demoUser: string;
  /** Whether a user belongs to an event's audience. */
  fits: (userUuid: string, audience: SeedEvent['gendersType']) => boolean;
  /**
   * Called for each event's city, and for its area if it has one.
   */
  locationUuid: (caption: string) => string;
}

/**
 * Spreads the statuses over the requests by remainder. The serial passed in is event index plus
 * the taker's position, so neighbouring requests of one event differ in the upcoming case.
 */
function requestStatus(isPast: boolean, serial: number): SeedRequestStatus {
  // One serial in six was turned down (5, 11, 17 and so on); the others are scanned tickets, as an
  // event that is over has nothing left waiting.
  if (isPast) return serial % 6 === 5 ? 'rejectReqOwner' : 'scannedTicketAfterAcceptOwner';
  // 'acceptedReqOwner' stands twice so that half of the cycle is accepted: serials 4, 5, 6 and 7
  // give accepted, waiting, accepted and cancelled.
  const upcoming: readonly SeedRequestStatus[] = [
    'acceptedReqOwner',
    'wait',
    'acceptedReqOwner',
    'cancelReqBeforeAcceptUser',
  ];
  // The remainder stays inside the list for these non-negative serials; the fallback only
  // satisfies the type checker.
  return upcoming[serial % upcoming.length] ?? 'wait';
}

/** 64 events across many cities (two rounds of the templates) and their ticket requests. */
export function eventSeed(input: EventSeedInput): {
  events: SeedEvent[];
  requests: SeedTicketRequest[];
} {
  const { now, organisers, attendees, demoUser, fits, locationUuid } = input;
  const events: SeedEvent[] = [];
  const requests: SeedTicketRequest[] = [];

  // Indexes 0 to 31 are the first round and 32 to 63 the second, so a template returns 32 places
  // later.
  for (let index = 0; index < templates.length * 2; index++) {
    const template = templates[index % templates.length] as Template;
    const round = Math.floor(index / templates.length);
    // Serials start at 1, so the first three events get the ids that the ratings in the sign-in
    // seed name.
    const uuid = seedUuid(5, index + 1);
    // The first round spreads over days -10 to 29, the second over 3 to 47. As 37 shares no factor
    // with 40, nor 17 with 45, no offset repeats within a round. Index 10 gives 370 % 40 - 10 = 0,
    // an event today, and index 23 gives 851 % 40 - 10 = 1, one tomorrow; changing the multipliers
    // or the template count can lose these.
    const days = round === 0 ? ((index * 37) % 40) - 10 : ((index * 17) % 45) + 3;
    // The computed day is ignored for the first three events, whose fixed starts lie shortly
    // before the dates of their ratings.
    const start =
      index < pastStarts.length ? new Date(pastStarts[index] as string) : tehranTime(now, days, template.hour);
    // Three hours unless the template says otherwise. This end is also used below to tell past
    // from upcoming, even for events whose stored `endDate` is null.
    const end = new Date(start.getTime() + (template.hours ?? 3) * hourMs);
    // The remainder keeps the owner valid with a short organiser list, at the price of one person
    // owning more templates. An empty list would give no owner at all.
    const owner = organisers[template.owner % organisers.length] as string;
    // Every third event goes without a banner. The key has the form "mix/banner/<event uuid>.svg",
    // which `SeedPictures.bannerEventUuid` takes apart again.
    const banner = index % 3 === 2 ? null : `mix/banner/${uuid}.svg`;
    // The remainders use different divisors so that the variations mix instead of falling on the
    // same events: index 13 is private (13 % 9 = 4), has no end date (13 % 5 = 3) and has its chat
    // off (13 % 7 = 6), while index 4 is only private. An end city is set only for trips longer
    // than 24 hours and equals the start city; of these templates only the 40-hour climb
    // qualifies.
    events.push({
      uuid,
      ownerUuid: owner,
      runnerUuid: owner,
      name: round === 0 ? template.name : `${template.name} (نوبت دوم)`,
      desc: template.desc,
      categoryType: template.category,
      price: template.price,
      offerCode: template.offerCode ?? null,
      gendersType: template.audience ?? 'all',
      eventType: template.online ? 'online' : 'faceToFace',
      runType: index % 9 === 4 ? 'private' : 'public',
      startCityUuid: locationUuid(template.city),
      startAreaUuid: template.area ? locationUuid(template.area) : null,
      endCityUuid: template.hours !== undefined && template.hours > 24 ? locationUuid(template.city) : null,
      endAreaUuid: null,
      numberOfTickets: template.tickets,
      contactsMobile: [],
      mediaLink: index % 4 === 0 ? 'https://www.instagram.com/tavindo.app' : null,
      onlineLink: template.online ?? null,
      startDate: start.toISOString(),
      endDate: index % 5 === 3 ? null : end.toISOString(),
      banner,
      isAutoAcceptTickets: false,
      status: statusOf(index),
      requestsEnded: index === 21,
      isEnableChat: index % 7 !== 6,
      numberOfView: 15 + ((index * 53) % 400),
      createdAt: new Date(start.getTime() - 12 * dayMs).toISOString(),
    });
    // Events that are waiting, rejected or cancelled get no requests. Skipping them leaves no gap
    // in the request serials, which count requests and not events.
    if (statusOf(index) !== 'acceptedEventOperator') continue;

    const isPast = end.getTime() < now.getTime();
    // Organisers do not ask for tickets to their own events, and the audience rule applies to the
    // demo user like anyone else.
    const pool = attendees.filter((user) => user !== owner && fits(user, template.audience ?? 'all'));
    const others = pool.filter((user) => user !== demoUser);
    // The demo user goes first, so the cut below cannot drop them, but sits out when index % 3 is
    // 1. The others are rotated by the index so that different people attend each event: with ten
    // others, index 7 starts at the eighth person and wraps round. Two to six people are taken,
    // never more than the tickets; index 7 takes 2 + 7 % 5 = 4. If there are no others, the
    // remainder is NaN, which `slice` treats as 0, and the list stays empty.
    const takers = [
      ...(pool.includes(demoUser) && index % 3 !== 1 ? [demoUser] : []),
      ...others.slice(index % others.length).concat(others.slice(0, index % others.length)),
    ].slice(0, Math.min(template.tickets, 2 + (index % 5)));
    takers.forEach((userUuid, position) => {
      // Read before the push, so serials run 1, 2, 3 across all events and the request ids stay
      // unique.
      const serial = requests.length + 1;
      const requestUuid = seedUuid(6, serial);
      // The first taker asks two days before the start and each further one a day earlier. With at
      // most six takers that is seven days at most, so a request does not predate its event,
      // created 12 days before the start.
      const asked = new Date(start.getTime() - (position + 2) * dayMs).toISOString();
      requests.push({
        uuid: requestUuid,
        eventUuid: uuid,
        userUuid,
        status: requestStatus(isPast, index + position),
        qr: ticketCode(),
        createdAt: asked,
        updatedAt: asked,
      });
    });
  }
  return { events, requests };
}
