import { randomBytes, randomUUID } from 'node:crypto';

import { AppVersions } from './AppVersions';
import type { Seed, SeedLocation, SeedPoint, SeedReleaseNote, SeedUser } from '../seed/Seed';
import { AccountLimits } from './AccountLimits';

interface StoredFile {
  contentType: string;
  bytes: Buffer;
  /** The account that uploaded it; seeded pictures have none. */
  ownerUuid?: string;
}

interface LocationFilter {
  query: string | null;
  type: number;
  parentUuid: string | null;
}

/** How long a sign-in token is good for. */
const tokenLifetimeMs = 30 * 24 * 3_600_000;

/** The local API's data: a private copy of the seed, plus sign-in tokens and uploaded files. */
export class MemoryStore {
  readonly locations: readonly SeedLocation[];
  readonly users = new Map<string, SeedUser>();
  readonly points: SeedPoint[];
  readonly presetAvatars: readonly string[];
  readonly reasonsViolation: readonly string[];
  readonly releaseNote: SeedReleaseNote;
  readonly versions: AppVersions;
  /** Uploaded pictures by storage key. */
  readonly files = new Map<string, StoredFile>();
  /** The rate limits of each account's repeatable writes. */
  readonly accountLimits: AccountLimits;

  private readonly tokens = new Map<string, { userUuid: string; expiresAt: number }>();

  constructor(
    seed: Seed,
    /** The clock of the sign-in windows and of token expiry. */
    readonly now: () => number = Date.now,
  ) {
    this.accountLimits = new AccountLimits(now);
    const copy = structuredClone(seed);
    this.locations = copy.locations;
    for (const user of copy.users) this.users.set(user.uuid, user);
    this.points = copy.points;
    this.presetAvatars = copy.presetAvatars;
    this.reasonsViolation = copy.reasonsViolation;
    this.releaseNote = copy.releaseNote;
    this.versions = new AppVersions(copy.appVersions, now);
  }

  /** The bytes of the uploaded pictures an account keeps. */
  bytesKeptBy(userUuid: string): number {
    let total = 0;
    for (const file of this.files.values()) if (file.ownerUuid === userUuid) total += file.bytes.length;
    return total;
  }

  userByMobile(mobile: string): SeedUser | undefined {
    return [...this.users.values()].find((user) => user.mobile === mobile);
  }

  userByDeepLink(deepLink: string): SeedUser | undefined {
    return [...this.users.values()].find((user) => user.deepLink === deepLink);
  }

  /** A user named by uuid or, as a page opened from a profile link asks, by the link's id. */
  userByIdOrDeepLink(id: string): SeedUser | undefined {
    return this.users.get(id) ?? this.userByDeepLink(id);
  }

  /** A new account for a mobile number, from the profile the guest built on the device. */
  addUser(fields: Omit<SeedUser, 'uuid' | 'deepLink' | 'numberOfViews'>) {
    const uuid = randomUUID();
    const user: SeedUser = {
      ...fields,
      uuid,
      deepLink: uuid.slice(0, 8),
      numberOfViews: 0,
    };
    this.users.set(uuid, user);
    return user;
  }

  deleteUser(uuid: string): void {
    this.users.delete(uuid);
    for (const [token, held] of this.tokens) if (held.userUuid === uuid) this.tokens.delete(token);
  }

  issueToken(userUuid: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { userUuid, expiresAt: this.now() + tokenLifetimeMs });
    return token;
  }

  /** The user of a token that was issued and has neither expired nor been revoked. */
  userOfToken(token: string): SeedUser | undefined {
    const held = this.tokens.get(token);
    if (held === undefined) return undefined;
    if (held.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.users.get(held.userUuid);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  searchLocations(filter: LocationFilter): SeedLocation[] {
    return this.locations.filter(
      (location) =>
        location.type === filter.type &&
        (filter.parentUuid === null || location.parentUuid === filter.parentUuid) &&
        (!filter.query || location.name.includes(filter.query)),
    );
  }
}
