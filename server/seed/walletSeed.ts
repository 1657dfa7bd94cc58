/*
 * Turns accepted tickets into wallet history and adds three fixed payout accounts. A request is
 * matched to its event by uuid, and one that counts as paid yields two transactions with the same
 * date and avatar: one for the event's owner, one for the attendee. Uuids are given out only after
 * sorting, so they depend on the whole set of requests and not on a single ticket.
 */
import type { SeedBeneficiary, SeedEvent, SeedTicketRequest, SeedTransaction } from './EventGroupsSeed';
import { seedUuid } from './seedUuid';

/**
 * In each text the part after `$` is the dark theme's colour, which the colour test measures for
 * contrast.
 */
const colours = {
  income: { background: 'FFE8FFF3$FF1B7050', text: 'FF03A45A$FFD8FFEA' },
  payment: { background: 'FFFFF0F6$FFA83A68', text: 'FFD81B60$FFFFE0EC' },
} as const;

const toman = (amount: number): string => amount.toLocaleString('en-US');

/** A sale for the organiser and a payment for the attendee of every paid ticket that was accepted. */
export function walletSeed(input: {
  events: readonly SeedEvent[];
  requests: readonly SeedTicketRequest[];
  categoryAvatar: (categoryType: string) => string;
  /** Payout accounts: the first user approved, the second waiting for review, the third turned down. */
  accountHolders: readonly [
    { uuid: string; name: string },
    { uuid: string; name: string },
    { uuid: string; name: string },
  ];
}): { transactions: SeedTransaction[]; beneficiaries: SeedBeneficiary[] } {
  const { events, requests, categoryAvatar, accountHolders } = input;
  const eventOf = new Map(events.map((event) => [event.uuid, event]));
  const transactions: Omit<SeedTransaction, 'uuid'>[] = [];
  for (const request of requests) {
    const event = eventOf.get(request.eventUuid);
    const paid = request.status === 'acceptedReqOwner' || request.status === 'scannedTicketAfterAcceptOwner';
    // Free events leave nothing in the wallet, nor do requests whose event is not in `events`. A
    // scanned ticket counts as paid just like an accepted one.
    if (!event || event.price === 0 || !paid) continue;
    const common = {
      eventUuid: event.uuid,
      requestUuid: request.uuid,
      namedRoute: '/showEventScreen',
      webLink: '',
      date: request.updatedAt,
      avatar: categoryAvatar(event.categoryType),
    };
    transactions.push({
      ...common,
      userUuid: event.ownerUuid,
      title: `فروش بلیت «${event.name}»`,
      desc: `${toman(event.price)} تومان به کیف پول شما افزوده شد.`,
      backgroundColor: colours.income.background,
      textColor: colours.income.text,
    });
    transactions.push({
      ...common,
      userUuid: request.userUuid,
      title: `خرید بلیت «${event.name}»`,
      desc: `${toman(event.price)} تومان پرداخت شد.`,
      backgroundColor: colours.payment.background,
      textColor: colours.payment.text,
    });
  }
  // The place in the tuple decides the status below: 1, 0 and -1, in that order.
  const [approved, waiting, rejected] = accountHolders;
  // Newest first. The sort is stable and both entries of a request share a date, so the sale stays
  // ahead of its payment. Serials follow the sorted order: the first entry gets
  // 00000008-0000-4000-8000-000000000001.
  return {
    transactions: transactions
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((transaction, index) => ({ uuid: seedUuid(8, index + 1), ...transaction })),
    beneficiaries: [
      {
        userUuid: approved.uuid,
        iban: '820540102680020817909002',
        fullName: approved.name,
        status: 1,
        updatedAt: '2025-06-01T09:00:00.000Z',
      },
      {
        userUuid: waiting.uuid,
        iban: '062960000000100324200001',
        fullName: waiting.name,
        status: 0,
        updatedAt: '2025-07-12T12:30:00.000Z',
      },
      {
        userUuid: rejected.uuid,
        iban: '240170000000110011000101',
        fullName: rejected.name,
        status: -1,
        updatedAt: '2025-08-03T07:15:00.000Z',
      },
    ],
  };
}
