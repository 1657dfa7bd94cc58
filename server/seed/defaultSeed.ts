/*
 * Supplies the sign-in data: locations, four users, ratings, preset avatars, report reasons and
 * the app's versions. City ids are resolved once, when the module loads, while each call of
 * `defaultSeed` builds new user and rating objects around them. Other seeds lean on the details
 * here: they pick users by position, treat an empty avatar as a user still in onboarding, and
 * create the events that the ratings refer to.
 */
import { iranLocations } from './iranLocations';
import type { Seed, SeedUser } from './Seed';
import { seedUuid } from './seedUuid';

/** Seeded users, by the order of `defaultSeed().users`. */
export const seedUserUuids = [1, 2, 3, 4].map((serial) => seedUuid(4, serial));

const locations = iranLocations();
/**
 * The type check keeps a province or an area with the same caption from being taken for the city.
 */
const cityUuid = (caption: string): string => {
  const city = locations.find((location) => location.type === 2 && location.name === caption);
  if (!city) throw new Error(`no seeded city ${caption}`);
  return city.uuid;
};
/**
 * These lookups run on import, so a caption missing from the locations fails as soon as the module
 * is loaded, before any seed is built.
 */
const tehran = cityUuid('تهران، تهران');
const shiraz = cityUuid('شیراز، فارس');
const isfahan = cityUuid('اصفهان، اصفهان');

/**
 * `fields` is spread last so that it overrides the defaults; a key passed explicitly as undefined
 * would override them too. The newcomer passes only the three required keys and so keeps the empty
 * name and avatar and the null city.
 */
const user = (fields: Partial<SeedUser> & Pick<SeedUser, 'uuid' | 'mobile' | 'deepLink'>): SeedUser => ({
  name: '',
  desc: '',
  avatar: '',
  avatarUpload: null,
  cityUuid: null,
  instagram: '',
  telegram: '',
  isShowMobile: true,
  textSize: 'normal',
  theme: 'light',
  locale: 'fa',
  numberOfViews: 0,
  ...fields,
});

/**
 * The cast tells the compiler that four ids exist, which holds as long as the serial list above
 * has at least four entries.
 */
const [sara, ali, maryam, newcomer] = seedUserUuids as [string, string, string, string];

/** A small Persian data set: the locations of Iran, four users (the last without city or avatar) and ratings. */
export function defaultSeed(): Seed {
  // The locations are requested again instead of sharing the module's list, so the users' city ids
  // match only while `iranLocations` gives the same ids on each call. The ratings' event ids, kind
  // 5 with serials 1 to 3, are those eventSeed gives its first three events. Sara organises the
  // first two and Ali the third, which is why they receive these ratings, and the category
  // pictures and dates fit those events as well.
  return {
    locations: iranLocations(),
    users: [
      user({
        uuid: sara,
        mobile: '09121234567',
        name: 'سارا محمدی',
        desc: 'عاشق کوهنوردی و عکاسی از طبیعت',
        avatar: 'female_2.svg',
        cityUuid: tehran,
        instagram: 'sara.mohammadi',
        telegram: 'sara_mhd',
        deepLink: 'sara1402',
        numberOfViews: 128,
      }),
      user({
        uuid: ali,
        mobile: '09351112233',
        name: 'علی رضایی',
        desc: 'برگزارکننده دورهمی‌های کتاب‌خوانی',
        avatar: 'male_1.svg',
        cityUuid: shiraz,
        instagram: 'ali.rezaei',
        deepLink: 'ali_books',
        numberOfViews: 54,
        theme: 'dark',
      }),
      user({
        uuid: maryam,
        mobile: '09387654321',
        name: 'مریم احمدی',
        desc: 'طراح گرافیک',
        avatar: 'female_1.svg',
        cityUuid: isfahan,
        isShowMobile: false,
        deepLink: 'maryam.art',
        numberOfViews: 17,
        textSize: 'large',
      }),
      user({ uuid: newcomer, mobile: '09190000000', deepLink: 'newcomer' }),
    ],
    points: [
      {
        userUuid: sara,
        fromUserUuid: ali,
        eventUuid: seedUuid(5, 1),
        categoryAvatar: 'mix/category/mountain.svg',
        desc: 'برنامه‌ریزی عالی و به‌موقع بود',
        point: 5,
        date: '2025-03-02T16:30:00.000Z',
      },
      {
        userUuid: sara,
        fromUserUuid: maryam,
        eventUuid: seedUuid(5, 2),
        categoryAvatar: 'mix/category/photo.svg',
        desc: 'جای خوبی برای عکاسی انتخاب شده بود',
        point: 4,
        date: '2025-04-18T08:00:00.000Z',
      },
      {
        userUuid: ali,
        fromUserUuid: sara,
        eventUuid: seedUuid(5, 3),
        categoryAvatar: 'mix/category/book.svg',
        desc: 'بحث‌های جذابی داشتیم',
        point: 5,
        date: '2025-05-10T14:00:00.000Z',
      },
    ],
    presetAvatars: ['male_1.svg', 'male_2.svg', 'male_3.svg', 'female_1.svg', 'female_2.svg', 'female_3.svg'],
    reasonsViolation: ['رفتار نامناسب', 'محتوای توهین‌آمیز', 'کلاهبرداری', 'هویت جعلی'],
    releaseNote: {
      av_name: 'تاویندو',
      av_package_name: 'com.tavindo.app',
      av_platform: 'Android',
      av_title_link_store1: { fa: 'دریافت از بازار', en: 'Get it on Bazaar' },
      av_link_store1: 'https://cafebazaar.ir/app/com.tavindo.app',
      av_web_image_store1: 'mix/store/bazaar.svg',
      av_title_link_store2: { fa: 'دریافت از مایکت', en: 'Get it on Myket' },
      av_link_store2: 'https://myket.ir/app/com.tavindo.app',
      av_web_image_store2: 'mix/store/myket.svg',
      av_release_note: {
        fa: 'بهبود سرعت جستجوی رویدادها\nامکان گزارش کاربران\nرفع اشکالات گزارش‌شده',
        en: 'Faster event search\nUser reports\nBug fixes',
      },
    },
    // An older version about to expire and one already expired, for the banner's other states.
    appVersions: [
      { version: '1.0.3', daysLeft: 180 },
      { version: '1.0.2', daysLeft: 4 },
      { version: '1.0.1', daysLeft: -3 },
    ],
  };
}
