import type { PlanTier, SeedPlan } from './EventGroupsSeed';

const plan = (tier: PlanTier, fields: Omit<SeedPlan, 'tier' | 'image'>): SeedPlan => ({
  tier,
  image: `mix/plan/${tier}.svg`,
  ...fields,
});

const tierColours: Readonly<Record<PlanTier, string>> = {
  free: '#9AA0A6',
  bronze: '#B87333',
  silver: '#A8B0B8',
  gold: '#E0B000',
  kristal: '#5AC8FA',
};

/** A round badge with a star in the tier's colour. */
function badge(colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="60" fill="${colour}"/>` +
    '<path fill="#FFFFFF" d="m64 22 12 28 30 3-23 20 7 30-26-16-26 16 7-30-23-20 30-3z"/></svg>'
  );
}

/** The plans page's pictures: the five badges and the two items of the face-to-face plan. */
function planPictures(): Record<string, string> {
  const pictures: Record<string, string> = {};
  for (const [tier, colour] of Object.entries(tierColours)) pictures[`mix/plan/${tier}.svg`] = badge(colour);
  pictures['mix/plan/face_to_face_max_ticket.svg'] = badge('#03C76C');
  pictures['mix/plan/face_to_face_run_max_event.svg'] = badge('#FF7700');
  return pictures;
}

/** The five user plans, from the free one up, and their pictures. */
export function planSeed(): { plans: SeedPlan[]; pictures: Record<string, string> } {
  return { plans: plans(), pictures: planPictures() };
}

function plans(): SeedPlan[] {
  const base = {
    showProfileIndexToGoogle: false,
    showEventIndexToGoogle: false,
    canChatBeforeAcceptReq: false,
    customLinkWebsite: false,
    customAvatar: false,
    userRunner: false,
    socialAccounts: false,
    chat: true,
  };
  return [
    plan('free', {
      ...base,
      title: 'رایگان',
      desc: 'برای شروع و شرکت در رویدادها',
      features: 'ساخت ۲ رویداد در ماه\nگفت‌وگوی گروهی رویداد',
      price: 0,
      numberOfDate: 30,
      maxRunEvent: 2,
      maxRequestToServerPlusRate: 100,
    }),
    plan('bronze', {
      ...base,
      title: 'برنزی',
      desc: 'برای برگزارکنندگان تازه‌کار',
      features: 'ساخت ۵ رویداد در ماه\nتصویر دلخواه برای پروفایل',
      price: 49_000,
      numberOfDate: 30,
      maxRunEvent: 5,
      customAvatar: true,
      maxRequestToServerPlusRate: 200,
    }),
    plan('silver', {
      ...base,
      title: 'نقره‌ای',
      desc: 'برای برگزارکنندگان فعال',
      features: 'ساخت ۱۰ رویداد در ماه\nنمایش حساب‌های اجتماعی\nپیوند وب‌سایت دلخواه',
      price: 99_000,
      numberOfDate: 30,
      maxRunEvent: 10,
      customAvatar: true,
      socialAccounts: true,
      customLinkWebsite: true,
      maxRequestToServerPlusRate: 400,
    }),
    plan('gold', {
      ...base,
      title: 'طلایی',
      desc: 'برای گروه‌ها و باشگاه‌ها',
      features: 'ساخت ۳۰ رویداد در ماه\nبرگزاری با همکار\nگفت‌وگو پیش از پذیرش درخواست',
      price: 199_000,
      numberOfDate: 30,
      maxRunEvent: 30,
      customAvatar: true,
      socialAccounts: true,
      customLinkWebsite: true,
      userRunner: true,
      canChatBeforeAcceptReq: true,
      showEventIndexToGoogle: true,
      maxRequestToServerPlusRate: 800,
    }),
    plan('kristal', {
      ...base,
      title: 'کریستالی',
      desc: 'برای برگزارکنندگان حرفه‌ای',
      features: 'رویداد نامحدود\nنمایش پروفایل و رویدادها در موتورهای جستجو\nهمه امکانات طلایی',
      price: 399_000,
      numberOfDate: 30,
      maxRunEvent: 1000,
      showProfileIndexToGoogle: true,
      showEventIndexToGoogle: true,
      canChatBeforeAcceptReq: true,
      customLinkWebsite: true,
      customAvatar: true,
      userRunner: true,
      socialAccounts: true,
      maxRequestToServerPlusRate: 2000,
    }),
  ];
}
