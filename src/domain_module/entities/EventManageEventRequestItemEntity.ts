/** One ticket request in the organiser's list. */
export interface EventManageEventRequestItemEntity {
  readonly userUuid: string | null;
  readonly nameUser: string | null;
  readonly avatarUser: string | null;
  readonly mobile: string | null;
  readonly backgroundColor: string | null;
  readonly status: string | null;
  readonly updateDate: string | null;
}
