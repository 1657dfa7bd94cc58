/*
 * Defines the subscription tiers as plain data, built anew on each call. Every tier starts from
 * one shared set of feature flags, switches on its own extras, and goes through a small helper
 * that ties the badge path to the tier name.
 */
import type { PlanTier, SeedPlan } from './EventGroupsSeed';

/**
 * The field type leaves out tier and image, so a plan cannot be given a badge that belongs to
 * another tier.
 */
const plan = (tier: PlanTier, fields: Omit<SeedPlan, 'tier' | 'image'>): SeedPlan => ({
  tier,
  image: `mix/plan/${tier}.svg`,
  ...fields,
});

/** The five user plans, from the free one up; each names its badge in the object storage. */
export function planSeed(): { plans: SeedPlan[] } {
  return { plans: plans() };
}

function plans(): SeedPlan[] {
  // Everything is off except chat. It is spread first in each plan, so flags named afterwards win
  // and unnamed ones keep these values.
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
  // Tiers do not inherit from one another: gold repeats silver's flags by hand. A flag added to a
  // lower tier must be added to each higher one to keep the ladder cumulative. The features text
  // holds one item per line and, from free to gold, repeats maxRunEvent as a number, so change
  // both together.
  return [
    plan('free', {
      ...base,
      title: 'رایگان',
      desc: 'برای شروع و شرکت در رویدادها',
      features: 'ساخت 2 رویداد در ماه\nگفت‌وگوی گروهی رویداد',
      price: 0,
      numberOfDate: 30,
      maxRunEvent: 2,
      maxRequestToServerPlusRate: 100,
    }),
    plan('bronze', {
      ...base,
      title: 'برنزی',
      desc: 'برای برگزارکنندگان تازه‌کار',
      features: 'ساخت 5 رویداد در ماه\nتصویر دلخواه برای پروفایل',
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
      features: 'ساخت 10 رویداد در ماه\nنمایش حساب‌های اجتماعی\nپیوند وب‌سایت دلخواه',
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
      features: 'ساخت 30 رویداد در ماه\nبرگزاری با همکار\nگفت‌وگو پیش از پذیرش درخواست',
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
