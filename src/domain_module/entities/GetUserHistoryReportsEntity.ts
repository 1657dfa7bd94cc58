/** One card of the reports feed; it opens a web page, an event, its management page or a profile. */
export interface GetUserHistoryReportsEntity {
  readonly title: string;
  readonly desc: string;
  readonly bigAvatar: string;
  readonly smallAvatar: string | null;
  readonly webLink: string | null;
  readonly eventUuid: string | null;
  readonly manageEventUuid: string | null;
  readonly profileUuid: string | null;
  readonly backgroundColor: string;
  readonly titleColor: string;
  /** ISO-8601; the empty text shows no date. */
  readonly date: string;
}
