/** An event as its page shows it. Audience, kind and visibility stay wire texts. */
export interface EventItemEntity {
  /**
   * An event without a banner has null here, so a view needs a fallback.
   */
  readonly eBanner: string | null;
  readonly numberOfView: number;
  /** Toman; 0 is free. */
  readonly ePrice: number;
  readonly name: string;
  readonly desc: string | null;
  readonly categoryType: string;
  readonly categoryAvatar: string;
  readonly categorySmallAvatar: string;
  readonly categoryPoint: number;
  readonly gendersType: string;
  readonly eventType: string;
  readonly eventRunType: string;
  /**
   * May be null while `startCityName` may not, so the presence of a name does not prove that there
   * is an identifier.
   */
  readonly startCityUuid: string | null;
  readonly endCityUuid: string | null;
  readonly onlineLink: string | null;
  readonly mediaLink: string | null;
  readonly numberOfTickets: number;
  readonly startCityName: string;
  readonly endCityName: string;
  readonly startDate: string;
  /**
   * Unlike `startDate` this may be null, so check it before working out a duration.
   */
  readonly endDate: string | null;
  readonly acceptedAvatars: readonly string[];
  readonly isEnableChat: boolean;
  readonly deepLink: string;
  readonly oferCode: string | null;
}
