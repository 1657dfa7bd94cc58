import { randomUUID } from 'node:crypto';

import { defaultEventGroupsSeed } from '../seed/defaultEventGroupsSeed';
import type {
  PlanTier,
  SeedBeneficiary,
  SeedCategory,
  SeedEvent,
  SeedPlan,
  SeedReportCard,
  SeedSentReport,
  SeedTicketRequest,
  SeedTransaction,
} from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import type { MemoryStore } from './MemoryStore';
import { ticketCode } from './ticketCode';

const hourMs = 3_600_000;
/** How long an event without an end date is taken to last. */
const defaultLengthMs = 3 * hourMs;

/** Requests that hold or held a ticket place. */
const ticketStatuses = new Set(['acceptedReqOwner', 'scannedTicketAfterAcceptOwner']);
/** Requests still standing: waiting, accepted or scanned. */
const liveStatuses = new Set(['wait', ...ticketStatuses]);

const stores = new WeakMap<MemoryStore, EventGroupsStore>();

/**
 * The state of the search, event, report and wallet groups, kept for the life of the server. It sits
 * beside the sign-in store and shares its users, locations, ratings and stored files.
 */
export class EventGroupsStore {
  readonly categories: readonly SeedCategory[];
  readonly plans: readonly SeedPlan[];
  readonly events = new Map<string, SeedEvent>();
  readonly requests: SeedTicketRequest[];
  readonly reports: SeedReportCard[];
  readonly sentReports: SeedSentReport[] = [];
  readonly transactions: SeedTransaction[];
  readonly beneficiaries = new Map<string, SeedBeneficiary>();
  readonly reasonsPoint: readonly string[];
  private readonly userPlans: Readonly<Record<string, PlanTier>>;
  private readonly registrationDates: Readonly<Record<string, string>>;
  private readonly defaultRegistrationDate: string;

  private constructor(readonly base: MemoryStore) {
    const seed = defaultEventGroupsSeed(
      { locations: [...base.locations], users: [...base.users.values()] },
      new Date(base.now()),
    );
    for (const user of seed.users) if (!base.users.has(user.uuid)) base.users.set(user.uuid, user);
    base.points.push(...seed.points);
    this.categories = seed.categories;
    this.plans = seed.plans;
    for (const event of seed.events) this.events.set(event.uuid, event);
    this.requests = seed.requests;
    this.reports = seed.reports;
    this.transactions = seed.transactions;
    for (const account of seed.beneficiaries) this.beneficiaries.set(account.userUuid, account);
    this.reasonsPoint = seed.reasonsPoint;
    this.userPlans = seed.userPlans;
    this.registrationDates = seed.registrationDates;
    this.defaultRegistrationDate = seed.defaultRegistrationDate;
  }

  /** The one store of a server, made at its first use. */
  static of(context: ServerContext): EventGroupsStore {
    let store = stores.get(context.store);
    if (!store) {
      store = new EventGroupsStore(context.store);
      stores.set(context.store, store);
    }
    return store;
  }

  /** The server's clock, the one sign-in also reads, so a test can move both. */
  now(): Date {
    return new Date(this.base.now());
  }

  /** A fresh id for rows made at run time: random, so no one finds a private event by trying the ids near another. */
  newUuid(): string {
    return randomUUID();
  }

  /** The text of a new ticket's QR code. */
  newTicketCode(): string {
    return ticketCode();
  }

  user(uuid: string): SeedUser | undefined {
    return this.base.users.get(uuid);
  }

  category(type: string): SeedCategory | undefined {
    return this.categories.find((category) => category.type === type);
  }

  planOf(userUuid: string | undefined): SeedPlan {
    const tier = (userUuid && this.userPlans[userUuid]) || 'free';
    return this.plans.find((plan) => plan.tier === tier) ?? (this.plans[0] as SeedPlan);
  }

  registrationDate(userUuid: string): string {
    return this.registrationDates[userUuid] ?? this.defaultRegistrationDate;
  }

  endOf(event: SeedEvent): number {
    return event.endDate ? Date.parse(event.endDate) : Date.parse(event.startDate) + defaultLengthMs;
  }

  hasEnded(event: SeedEvent): boolean {
    return this.endOf(event) < this.now().getTime();
  }

  /** Every event the user made, whatever became of it. */
  createdBy(userUuid: string): SeedEvent[] {
    return [...this.events.values()].filter((event) => event.ownerUuid === userUuid);
  }

  /** The published events the user ran (an owner who named no one else runs their own) that are over by now. */
  ranBy(userUuid: string): SeedEvent[] {
    return [...this.events.values()].filter(
      (event) => event.runnerUuid === userUuid && event.status === 'acceptedEventOperator' && this.hasEnded(event),
    );
  }

  hasStarted(event: SeedEvent): boolean {
    return Date.parse(event.startDate) <= this.now().getTime();
  }

  requestsOf(eventUuid: string): SeedTicketRequest[] {
    return this.requests.filter((request) => request.eventUuid === eventUuid);
  }

  /** The user's latest request for the event. */
  requestOf(eventUuid: string, userUuid: string): SeedTicketRequest | undefined {
    return this.requestsOf(eventUuid)
      .filter((request) => request.userUuid === userUuid)
      .at(-1);
  }

  isLive(request: SeedTicketRequest | undefined): boolean {
    return request !== undefined && liveStatuses.has(request.status);
  }

  holdsTicket(request: SeedTicketRequest | undefined): boolean {
    return request !== undefined && ticketStatuses.has(request.status);
  }

  ticketHolders(eventUuid: string): SeedTicketRequest[] {
    return this.requestsOf(eventUuid).filter((request) => ticketStatuses.has(request.status));
  }

  isFull(event: SeedEvent): boolean {
    return this.ticketHolders(event.uuid).length >= event.numberOfTickets;
  }

  /** Whether the user has rated at this event already, as an attendee or as its owner. */
  hasRated(eventUuid: string, userUuid: string): boolean {
    return this.base.points.some((point) => point.eventUuid === eventUuid && point.fromUserUuid === userUuid);
  }

  /** A user's rounded average rating, the "points" of a user summary. */
  pointsOf(userUuid: string): number {
    const received = this.base.points.filter((point) => point.userUuid === userUuid);
    if (received.length === 0) return 0;
    return Math.round(received.reduce((sum, point) => sum + point.point, 0) / received.length);
  }

  /** Frees a stored picture once no user and no event shows it any more. */
  releasePicture(key: string | null): void {
    if (key === null) return;
    const shown =
      [...this.base.users.values()].some((user) => user.avatarUpload === key) ||
      [...this.events.values()].some((event) => event.banner === key);
    if (!shown) this.base.files.delete(key);
  }

  /** Cancels the events of an account that is gone: out of search, and their tickets shown as cancelled. */
  cancelEventsOf(ownerUuid: string): void {
    for (const event of this.events.values()) if (event.ownerUuid === ownerUuid) event.status = 'cancelEventOwner';
  }

  addReport(card: Omit<SeedReportCard, 'uuid' | 'isRead' | 'date'>): void {
    this.reports.push({ ...card, uuid: this.newUuid(), isRead: false, date: this.now().toISOString() });
  }
}
