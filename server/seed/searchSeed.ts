import { tehranDay } from '../http/tehranDay';
import type { SeedEvent } from './EventGroupsSeed';
import { seedUuid } from './seedUuid';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
/** Two weeks of nights, so a category of the default city fills more than one page of results. */
const nights = 14;
/** Late enough that tonight's game has not ended whenever the server starts. */
const startHour = 22;

export interface SearchSeedInput {
  now: Date;
  /** The organisers who host the nights, in turn. */
  organisers: readonly string[];
  locationUuid: (caption: string) => string;
}

/**
 * A fortnight of board-game nights in Tehran, one a night from today: today's and tomorrow's are always
 * there, the audiences and kinds differ from night to night, and no night has a banner.
 */
export function searchSeed({ now, organisers, locationUuid }: SearchSeedInput): SeedEvent[] {
  const tehran = locationUuid('تهران، تهران');
  return Array.from({ length: nights }, (_, index): SeedEvent => {
    const start = tehranDay(now.getTime(), index) + startHour * hourMs;
    const online = index % 7 === 6;
    const owner = organisers[index % organisers.length] ?? '';
    return {
      uuid: seedUuid(0x51, index + 1),
      ownerUuid: owner,
      runnerUuid: owner,
      name: online ? `شب بازی آنلاین ${index + 1}` : `شب بازی رومیزی ${index + 1}`,
      desc: 'مافیا، کاتان و بازی‌های گروهی تا نیمه‌شب.',
      categoryType: 'boardGame',
      price: index % 2 === 0 ? 0 : 120_000,
      offerCode: null,
      gendersType: index % 4 === 1 ? 'male' : index % 4 === 3 ? 'feMale' : 'all',
      eventType: online ? 'online' : 'faceToFace',
      runType: 'public',
      startCityUuid: tehran,
      startAreaUuid: null,
      endCityUuid: null,
      endAreaUuid: null,
      numberOfTickets: 16,
      contactsMobile: [],
      mediaLink: null,
      onlineLink: online ? 'https://meet.google.com/tav-game-night' : null,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + 3 * hourMs).toISOString(),
      banner: null,
      isAutoAcceptTickets: true,
      status: 'acceptedEventOperator',
      requestsEnded: false,
      isEnableChat: true,
      numberOfView: 40 + index * 7,
      createdAt: new Date(start - 20 * dayMs).toISOString(),
    };
  });
}
