/** One rating a user received for an event. */
export interface GetUserPointEntity {
  readonly categoryAvatar: string;
  readonly avatarUser: string;
  readonly nameUser: string;
  readonly desc: string;
  readonly point: number;
  readonly sendPointUserUuid: string;
  readonly eventUuid: string;
  readonly date: string;
}
