/** A province (type 1), city (type 2) or area (type 3); a city's parent is its province, an area's its city. */
export interface SeedLocation {
  uuid: string;
  parentUuid: string | null;
  /** The caption: the name, then the enclosing names, joined by "، ". */
  name: string;
  type: 1 | 2 | 3;
}

export interface SeedUser {
  uuid: string;
  mobile: string;
  name: string;
  desc: string;
  /** A preset avatar's file name, or the empty text before one was chosen. */
  avatar: string;
  /** The storage key of an uploaded picture, or null. */
  avatarUpload: string | null;
  cityUuid: string | null;
  instagram: string;
  telegram: string;
  isShowMobile: boolean;
  textSize: string;
  theme: string;
  locale: string;
  deepLink: string;
  numberOfViews: number;
}

export interface SeedPoint {
  /** The user who received the rating. */
  userUuid: string;
  fromUserUuid: string;
  eventUuid: string;
  categoryAvatar: string;
  desc: string;
  point: number;
  date: string;
}

/** A version of the app the service knows, and how many days after the start it stops being served. */
export interface SeedAppVersion {
  version: string;
  daysLeft: number;
}

/** The release note record of the newest version, with its "av_" keys (its expiry comes from `appVersions`). */
export type SeedReleaseNote = Readonly<Record<string, string | boolean | Readonly<Record<string, string>>>>;

export interface Seed {
  locations: SeedLocation[];
  users: SeedUser[];
  points: SeedPoint[];
  /** The file names of the avatars offered during onboarding and on the profile page. */
  presetAvatars: string[];
  /** Reasons a user can be reported for. */
  reasonsViolation: string[];
  releaseNote: SeedReleaseNote;
  /** Newest first; the newest is the one the release note describes. */
  appVersions: SeedAppVersion[];
}
