import { ApiError } from '../envelope';
import { RateWindow } from './RateWindow';

const hourMs = 3_600_000;

/**
 * The writes one account may repeat, each with its size and window: far above what a person does by
 * hand (the app sends one call per tap), so only a script meets them.
 */
const sizes = {
  /** New events; edits are not counted. A series of classes is entered a few at a time. */
  events: { limit: 30, windowMs: 24 * hourMs },
  /** Ticket requests and cancellations together; each request puts a card in the organiser's feed. */
  ticketActions: { limit: 30, windowMs: hourMs },
  /** Reports of events, users and the app together. */
  reports: { limit: 10, windowMs: hourMs },
  /** Ratings of events and of attendees. */
  ratings: { limit: 30, windowMs: hourMs },
  /** Pictures: avatars and banners. */
  uploads: { limit: 20, windowMs: hourMs },
  /** Tickets scanned at the door: the scanner waits 2 s after each, so four phones on one account at once. */
  ticketScans: { limit: 120, windowMs: 60_000 },
} as const;

export type AccountLimit = keyof typeof sizes;

/** Per-account rate limits of the repeatable writes; past one, the account is answered 429 until its window moves on. */
export class AccountLimits {
  private readonly windows: Readonly<Record<AccountLimit, RateWindow>>;

  constructor(now: () => number) {
    const window = (kind: AccountLimit) => new RateWindow(sizes[kind].limit, sizes[kind].windowMs, now);
    this.windows = {
      events: window('events'),
      ticketActions: window('ticketActions'),
      reports: window('reports'),
      ratings: window('ratings'),
      uploads: window('uploads'),
      ticketScans: window('ticketScans'),
    };
  }

  static sizeOf(kind: AccountLimit): number {
    return sizes[kind].limit;
  }

  /** Counts one write of `kind` by the account, or refuses it with 429 when the account has used its share. */
  take(kind: AccountLimit, userUuid: string): void {
    const window = this.windows[kind];
    if (!window.allows(userUuid)) {
      throw new ApiError(429, 'درخواست‌های شما بیش از حد مجاز است؛ کمی بعد دوباره تلاش کنید');
    }
    window.record(userUuid);
  }
}
