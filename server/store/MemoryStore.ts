import { randomBytes, randomUUID } from 'node:crypto';

import type { Seed, SeedLocation, SeedPoint, SeedReleaseNote, SeedUser } from '../seed/Seed';

interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

interface LocationFilter {
  query: string | null;
  type: number;
  parentUuid: string | null;
}

/** The local API's data: a private copy of the seed, plus sign-in sessions, tokens and uploaded files. */
export class MemoryStore {
  readonly locations: readonly SeedLocation[];
  readonly users = new Map<string, SeedUser>();
  readonly points: SeedPoint[];
  readonly presetAvatars: readonly string[];
  readonly reasonsViolation: readonly string[];
  readonly releaseNote: SeedReleaseNote;
  /** Uploaded pictures by storage key. */
  readonly files = new Map<string, StoredFile>();

  private readonly tokens = new Map<string, string>();
  private readonly codeSessions = new Map<string, { mobile: string; code: number }>();

  constructor(seed: Seed) {
    const copy = structuredClone(seed);
    this.locations = copy.locations;
    for (const user of copy.users) this.users.set(user.uuid, user);
    this.points = copy.points;
    this.presetAvatars = copy.presetAvatars;
    this.reasonsViolation = copy.reasonsViolation;
    this.releaseNote = copy.releaseNote;
  }

  userByMobile(mobile: string): SeedUser | undefined {
    return [...this.users.values()].find((user) => user.mobile === mobile);
  }

  userByDeepLink(deepLink: string): SeedUser | undefined {
    return [...this.users.values()].find((user) => user.deepLink === deepLink);
  }

  /** A new account for a mobile number, from the profile the guest built on the device. */
  addUser(fields: Omit<SeedUser, 'uuid' | 'deepLink' | 'numberOfViews' | 'numberCreatedEvents' | 'numberRunEvents'>) {
    const uuid = randomUUID();
    const user: SeedUser = {
      ...fields,
      uuid,
      deepLink: uuid.slice(0, 8),
      numberOfViews: 0,
      numberCreatedEvents: 0,
      numberRunEvents: 0,
    };
    this.users.set(uuid, user);
    return user;
  }

  deleteUser(uuid: string): void {
    this.users.delete(uuid);
    for (const [token, owner] of this.tokens) if (owner === uuid) this.tokens.delete(token);
  }

  startCodeSession(mobile: string, code: number): string {
    const session = randomUUID();
    this.codeSessions.set(session, { mobile, code });
    return session;
  }

  /** The session's code when it belongs to `mobile`; a session is used up by a successful sign-in. */
  codeOf(session: string, mobile: string): number | undefined {
    const found = this.codeSessions.get(session);
    return found?.mobile === mobile ? found.code : undefined;
  }

  endCodeSession(session: string): void {
    this.codeSessions.delete(session);
  }

  issueToken(userUuid: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userUuid);
    return token;
  }

  userOfToken(token: string): SeedUser | undefined {
    const uuid = this.tokens.get(token);
    return uuid === undefined ? undefined : this.users.get(uuid);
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
