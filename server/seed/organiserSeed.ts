/*
 * Turns a fixed table of profiles into user records with predictable ids. The caller supplies the
 * city for each row index, while visibility and view counts follow from the index, so the result
 * varies without randomness.
 */
import type { SeedUser } from './Seed';
import { seedUuid } from './seedUuid';

type UserRow = [name: string, mobile: string, avatar: string, desc: string, deepLink: string];

const rows: readonly UserRow[] = [
  ['رضا کریمی', '09123456780', 'male_2.svg', 'راهنمای کوهستان و عاشق دماوند', 'reza.k'],
  ['نگار حسینی', '09124567891', 'female_3.svg', 'مربی یوگا و دوستدار طبیعت', 'negar.h'],
  ['امید جعفری', '09365678902', 'male_3.svg', 'برنامه‌نویس و مدرس کارگاه‌های آنلاین', 'omid.dev'],
  ['الهام صادقی', '09136789013', 'female_1.svg', 'نوازنده سه‌تار', 'elham.music'],
  ['حامد نوری', '09157890124', 'male_1.svg', 'بازی‌های رومیزی را جدی می‌گیرم', 'hamed.games'],
  ['زهرا موسوی', '09178901235', 'female_2.svg', 'داوطلب کارهای خیریه', 'zahra.m'],
  ['پویا اکبری', '09389012346', 'male_2.svg', 'منتقد فیلم', 'pouya.cine'],
  ['مینا رستمی', '09111234568', 'female_3.svg', 'عکاس پرتره', 'mina.photo'],
];

/** Organisers and attendees of the seeded events, beside the sign-in seed's users. */
export function organiserSeed(cityOf: (index: number) => string): SeedUser[] {
  // Serials run from 101 to 108 by row position, so new rows belong at the end to keep existing
  // ids. The Instagram name replaces only the first dot of the deep link, and view counts rise by
  // 7 from 20 to 69.
  return rows.map(([name, mobile, avatar, desc, deepLink], index) => ({
    uuid: seedUuid(4, 101 + index),
    mobile,
    name,
    desc,
    avatar,
    avatarUpload: null,
    cityUuid: cityOf(index),
    instagram: deepLink.replace('.', '_'),
    telegram: '',
    isShowMobile: index % 2 === 0,
    textSize: 'normal',
    theme: 'light',
    locale: 'fa',
    deepLink,
    numberOfViews: 20 + index * 7,
  }));
}
