import type { SeedPoint, SeedUser } from './Seed';

/** An event category with its limits; pictures are storage keys. */
export interface SeedCategory {
  uuid: string;
  /** The "asc_type" that search requests and events name. */
  type: string;
  smallName: string;
  bigName: string;
  smallDesc: string;
  bigDesc: string;
  /** The colour of its pictures and of its events' banners. */
  colour: string;
  avatar: string;
  icon: string;
  point: number;
  isActive: boolean;
  minPrice: number;
  maxPrice: number;
  gendersActiveType: 'male' | 'feMale' | 'all';
  eventActiveType: 'faceToFace' | 'online' | 'all';
  runEventActiveType: 'private' | 'public' | 'all';
  minTicket: number;
  maxTicket: number;
}

export type PlanTier = 'free' | 'bronze' | 'silver' | 'gold' | 'kristal';

/** What a user plan allows, and how the plans page presents it. */
export interface SeedPlan {
  tier: PlanTier;
  title: string;
  desc: string;
  features: string;
  image: string;
  price: number;
  numberOfDate: number;
  maxRunEvent: number;
  showProfileIndexToGoogle: boolean;
  showEventIndexToGoogle: boolean;
  canChatBeforeAcceptReq: boolean;
  customLinkWebsite: boolean;
  customAvatar: boolean;
  maxRequestToServerPlusRate: number;
  userRunner: boolean;
  socialAccounts: boolean;
  chat: boolean;
}

export type SeedEventStatus =
  | 'wait'
  | 'rejectReqOperator'
  | 'cancelEventOperator'
  | 'cancelReqOwner'
  | 'cancelEventOwner'
  | 'acceptedEventOperator';

export interface SeedEvent {
  uuid: string;
  ownerUuid: string;
  runnerUuid: string;
  name: string;
  desc: string | null;
  categoryType: string;
  /** Toman; 0 is free. */
  price: number;
  offerCode: string | null;
  gendersType: 'male' | 'feMale' | 'all';
  eventType: 'faceToFace' | 'online';
  runType: 'private' | 'public';
  startCityUuid: string;
  startAreaUuid: string | null;
  endCityUuid: string | null;
  endAreaUuid: string | null;
  numberOfTickets: number;
  contactsMobile: string[];
  mediaLink: string | null;
  onlineLink: string | null;
  /** UTC ISO-8601 instants. */
  startDate: string;
  endDate: string | null;
  /** Storage key of the banner picture. */
  banner: string | null;
  isAutoAcceptTickets: boolean;
  status: SeedEventStatus;
  /** The organiser has ended the event's requests. */
  requestsEnded: boolean;
  isEnableChat: boolean;
  numberOfView: number;
  createdAt: string;
  /** The oldest app version ("1.2.0") that can show the event; older ones are asked to update. */
  minAppVersion?: string;
}

export type SeedRequestStatus =
  | 'wait'
  | 'rejectReqOwner'
  | 'rejectTicketAfterAcceptOwner'
  | 'acceptedReqOwner'
  | 'cancelReqBeforeAcceptUser'
  | 'cancelTicketAfterAcceptUser'
  | 'scannedTicketAfterAcceptOwner';

/** A ticket request; accepted, it is a ticket whose QR code encodes `qr`. */
export interface SeedTicketRequest {
  uuid: string;
  eventUuid: string;
  userUuid: string;
  status: SeedRequestStatus;
  qr: string;
  createdAt: string;
  updatedAt: string;
}

/** A card of a user's reports feed. */
export interface SeedReportCard {
  uuid: string;
  userUuid: string;
  title: string;
  desc: string;
  bigAvatar: string;
  smallAvatar: string | null;
  webLink: string | null;
  eventUuid: string | null;
  manageEventUuid: string | null;
  profileUuid: string | null;
  backgroundColor: string;
  titleColor: string;
  date: string;
  isRead: boolean;
}

/** A report sent about an event, a user or the app. */
export interface SeedSentReport {
  fromUserUuid: string;
  about: 'event' | 'user' | 'app';
  targetUuid: string | null;
  title: string | null;
  desc: string | null;
  date: string;
}

export interface SeedTransaction {
  uuid: string;
  userUuid: string;
  title: string;
  desc: string;
  backgroundColor: string;
  textColor: string;
  eventUuid: string;
  requestUuid: string;
  namedRoute: string;
  webLink: string;
  date: string;
  avatar: string;
}

/** A payout account; `status` is -1 rejected, 0 waiting for review, 1 approved. */
export interface SeedBeneficiary {
  userUuid: string;
  iban: string;
  fullName: string;
  status: -1 | 0 | 1;
  updatedAt: string;
}

/** The data of the search, event, report and wallet groups. */
export interface EventGroupsSeed {
  /** People who organise or attend events besides the sign-in seed's users. */
  users: SeedUser[];
  categories: SeedCategory[];
  plans: SeedPlan[];
  userPlans: Record<string, PlanTier>;
  /** When each user joined, ISO-8601; users not listed joined at `defaultRegistrationDate`. */
  registrationDates: Record<string, string>;
  defaultRegistrationDate: string;
  events: SeedEvent[];
  requests: SeedTicketRequest[];
  /** Ratings given at these events, beside the sign-in seed's. */
  points: SeedPoint[];
  reasonsPoint: string[];
  reports: SeedReportCard[];
  transactions: SeedTransaction[];
  beneficiaries: SeedBeneficiary[];
}
