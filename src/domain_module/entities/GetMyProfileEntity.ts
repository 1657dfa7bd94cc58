/** A user's profile as the profile pages show it, the own one or another user's. */
export interface GetMyProfileEntity {
  readonly reasonsViolation: readonly string[];
  readonly avatars: readonly string[];
  readonly avatarUpload: string | null;
  readonly avatarUser: string;
  readonly instagram: string;
  readonly telegram: string;
  readonly nameUser: string;
  readonly descUser: string;
  readonly pointUser: number;
  readonly deepLink: string;
  readonly profileMobile: string;
  readonly thisYourProfile: boolean;
  readonly isShowMobile: boolean;
  readonly numberOfViews: number;
  readonly numberCreatedEvents: number;
  readonly numberRunEvents: number;
}
