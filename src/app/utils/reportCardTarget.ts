import type { GetUserHistoryReportsEntity } from '../../domain_module/entities/GetUserHistoryReportsEntity';

/** Where a reports-feed card leads when tapped. */
export type ReportCardTarget =
  | { readonly kind: 'webLink'; readonly link: string }
  | { readonly kind: 'event'; readonly eventUuid: string }
  | { readonly kind: 'managedEvent'; readonly eventUuid: string }
  | { readonly kind: 'profile'; readonly userUuid: string };

const given = (value: string | null): value is string => value !== null && value.trim() !== '';

/**
 * A card's one target, the first it names of: a web link, an event, an event the user manages, a
 * profile. An empty text names nothing; a card that names nothing has no target.
 */
export function reportCardTarget(card: GetUserHistoryReportsEntity): ReportCardTarget | null {
  if (given(card.webLink)) return { kind: 'webLink', link: card.webLink };
  if (given(card.eventUuid)) return { kind: 'event', eventUuid: card.eventUuid };
  if (given(card.manageEventUuid)) return { kind: 'managedEvent', eventUuid: card.manageEventUuid };
  if (given(card.profileUuid)) return { kind: 'profile', userUuid: card.profileUuid };
  return null;
}
