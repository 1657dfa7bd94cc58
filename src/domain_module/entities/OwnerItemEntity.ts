/** The summary of a user: an event's owner or runner. */
export interface OwnerItemEntity {
  /** Link to the user's profile. */
  readonly deeplink: string | null;
  readonly avatarUpload: string | null;
  readonly userUuid: string;
  readonly name: string;
  readonly avatar: string;
  readonly points: number;
  readonly mobile: string | null;
}
