import type { SeedAppVersion } from '../seed/Seed';

const dayMs = 24 * 3_600_000;

/** What the envelope tells an app about its own version. */
export interface VersionState {
  hasNewApp: boolean;
  /** Days, begun ones included, before the version stops being served; negative once it has. */
  daysUntilExp: number;
}

/**
 * The app versions the service knows, newest first, each with the moment it expires. The seed gives
 * each version's remaining days, counted from when the store starts, so the answers stay true on any day.
 */
export class AppVersions {
  /** The newest version, as "1.0.3". */
  readonly newest: string;
  private readonly expiries: ReadonlyMap<string, number>;

  constructor(
    versions: readonly SeedAppVersion[],
    private readonly now: () => number,
  ) {
    const start = now();
    this.expiries = new Map(versions.map((each) => [each.version, start + each.daysLeft * dayMs]));
    const [newest] = versions;
    if (!newest) throw new Error('the seed names no app version');
    this.newest = newest.version;
  }

  /** When `version` expires, as an ISO-8601 time. */
  expiryDate(version: string): string {
    return new Date(this.expiries.get(version) ?? this.now()).toISOString();
  }

  /**
   * The state of the version an app names in "x-app-version" ("v1.0.3"); a version the service does
   * not know counts as expired today.
   */
  stateOf(header: string): VersionState {
    const version = header.replace(/^v/, '');
    const expiry = this.expiries.get(version) ?? this.now();
    return {
      hasNewApp: version !== this.newest,
      // A part of a day still left counts as a day; "+ 0" turns the -0 of the expiry day into 0.
      daysUntilExp: Math.ceil((expiry - this.now()) / dayMs) + 0,
    };
  }
}
