import type { GetUserPointEntity } from '../../../../../domain_module/entities/GetUserPointEntity';

/** `count` ratings received, numbered from `from`, so a page's rows can be told apart. */
export const ratingRows = (from: number, count: number): GetUserPointEntity[] =>
  Array.from({ length: count }, (_, i) => ({
    categoryAvatar: 'c.svg',
    avatarUser: 'a.svg',
    nameUser: `rater ${from + i}`,
    desc: 'خوب',
    point: 4,
    sendPointUserUuid: `r-${from + i}`,
    eventUuid: `e-${from + i}`,
    date: '1404/01/01',
  }));
