/*
 * Assembles the event data set by running the smaller seeds in order of dependency and joining
 * their results. Organisers come first because the events need their ids; the showcase comes
 * before the my-pages data, which is given its people and event ids. Wallets and reports come
 * last, since they take the events and requests gathered by then. Captions and mobile numbers go
 * through lookups that throw, so a mismatch between seeds stops the build instead of leaving a
 * dangling id.
 */
import { categorySeed } from './categorySeed';
import type { EventGroupsSeed } from './EventGroupsSeed';
import { eventPageMobiles, EventPageShowcase, eventPageSeed } from './eventPageSeed';
import { myPagesSeed } from './myPagesSeed';
import { eventSeed } from './eventSeed';
import { organiserSeed } from './organiserSeed';
import { planSeed } from './planSeed';
import { reportSeed } from './reportSeed';
import { searchSeed } from './searchSeed';
import type { Seed } from './Seed';
import { walletSeed } from './walletSeed';

/**
 * Matched to organisers by index; an organiser past the end of the list gets Tehran.
 */
const organiserCities = [
  'تهران، تهران',
  'تهران، تهران',
  'اصفهان، اصفهان',
  'شیراز، فارس',
  'مشهد، خراسان رضوی',
  'کرج، البرز',
  'تبریز، آذربایجان شرقی',
  'شیراز، فارس',
];

/**
 * The search, event, report and wallet data over the sign-in seed's users and locations. Event dates
 * are laid out around `now`, so there is always something today, tomorrow and in the coming weeks.
 */
export function defaultEventGroupsSeed(base: Pick<Seed, 'locations' | 'users'>, now: Date): EventGroupsSeed {
  const locationUuid = (caption: string): string => {
    // The caption must match exactly, and the first match wins whatever its type.
    const location = base.locations.find((candidate) => candidate.name === caption);
    if (!location) throw new Error(`no seeded location ${caption}`);
    return location.uuid;
  };
  const users = organiserSeed((index) => locationUuid(organiserCities[index] ?? 'تهران، تهران'));
  const everyone = [...base.users, ...users];
  // People with a picture, so every accepted avatar draws; a user still in onboarding holds no tickets.
  const pictured = everyone.filter((user) => user.avatar !== '').map((user) => user.uuid);
  // Picked by position, not by name, so reordering the sign-in seed's users would hand these
  // roles, plans and dates to other people.
  const [sara, ali, maryam] = base.users;
  if (!sara || !ali || !maryam) throw new Error('the sign-in seed lacks its first three users');

  const { categories } = categorySeed();
  const { plans } = planSeed();
  const categoryAvatar = (type: string): string =>
    categories.find((category) => category.type === type)?.avatar ?? 'mix/category/book.svg';
  // The order of `organisers` is what a template's `owner` number points into: 0 to 2 are the
  // sign-in users and 3 is the first of `users`.
  const { events, requests } = eventSeed({
    now,
    organisers: [sara.uuid, ali.uuid, maryam.uuid, ...users.map((user) => user.uuid)],
    attendees: pictured,
    demoUser: sara.uuid,
    // The seed's users carry no gender; their preset avatars tell.
    fits: (uuid, audience) => {
      // "female_2.svg" does not start with "male", so the two prefixes cannot be confused. An
      // unknown user or one without an avatar fits only the audience 'all'.
      const avatar = everyone.find((user) => user.uuid === uuid)?.avatar ?? '';
      return audience === 'all' || avatar.startsWith(audience === 'feMale' ? 'female' : 'male');
    },
    locationUuid,
  });
  const showcase = eventPageSeed({
    now,
    attendees: pictured,
    locationUuid,
  });
  const showcaseUser = (mobile: string) => {
    const found = showcase.users.find((user) => user.mobile === mobile);
    if (!found) throw new Error(`no showcase user ${mobile}`);
    return found;
  };
  const myPages = myPagesSeed({
    now,
    kian: showcaseUser(eventPageMobiles.kian),
    bahram: showcaseUser(eventPageMobiles.bahram),
    nazanin: showcaseUser(eventPageMobiles.nazanin),
    arash: showcaseUser(eventPageMobiles.arash),
    hosts: users,
    attendees: [...everyone, ...showcase.users].filter((user) => user.avatar !== ''),
    managedEventUuid: EventPageShowcase.ownerWithRequests,
    kianTicketEventUuid: EventPageShowcase.faceToFaceTicket,
    categoryAvatar,
    locationUuid,
  });
  // Pushed into the array that eventSeed returned, before the wallet and report seeds receive it,
  // so both get the search events too. Showcase and my-pages events stay out of this array and are
  // joined only in the result.
  events.push(...searchSeed({ now, organisers: users.map((user) => user.uuid), locationUuid }));
  const { transactions, beneficiaries } = walletSeed({
    events,
    requests,
    categoryAvatar,
    accountHolders: [sara, ali, showcaseUser(eventPageMobiles.shirin)],
  });

  // The sign-in users are left out of `users` although events and plans name them, so this result
  // has to be used together with `base`.
  return {
    users: [...users, ...showcase.users],
    categories,
    plans,
    userPlans: { [sara.uuid]: 'gold', [ali.uuid]: 'silver', [maryam.uuid]: 'bronze' },
    registrationDates: { [sara.uuid]: '2024-09-23T08:00:00.000Z', [ali.uuid]: '2025-01-10T08:00:00.000Z' },
    defaultRegistrationDate: '2025-03-21T08:00:00.000Z',
    events: [...events, ...showcase.events, ...myPages.events],
    requests: [...requests, ...showcase.requests, ...myPages.requests],
    points: myPages.points,
    reasonsPoint: ['برگزاری منظم', 'برخورد محترمانه', 'مکان مناسب', 'اطلاع‌رسانی به‌موقع'],
    reports: [...reportSeed({ now, users: everyone, events, requests, categoryAvatar }), ...myPages.reports],
    transactions,
    beneficiaries,
  };
}
