import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import { faceToFaceBases } from './faceToFaceBases';

/** The two counts the user set on the face-to-face cards, as their fields hold them. */
export interface FaceToFaceCounts {
  readonly tickets: string;
  readonly events: string;
}

const days = 30;

/**
 * The 30-day price in Toman of raising the plan to these counts: extra tickets × extra events × the
 * unit price × the days not yet paid for. Raising only one limit prices the other as raised by one;
 * counts at or below the plan's own limits cost nothing.
 */
export function faceToFacePrice(settings: GetAddEventEntity | null, counts: FaceToFaceCounts): number {
  const bases = faceToFaceBases(settings);
  const count = (text: string, base: number): number => (text.trim() === '' ? base : Number.parseInt(text, 10));
  let extraTickets = Math.max(0, count(counts.tickets, bases.tickets) - bases.tickets);
  let extraEvents = Math.max(0, count(counts.events, bases.events) - bases.events);
  if (extraTickets === 0 && extraEvents > 0) extraTickets = 1;
  if (extraTickets > 0 && extraEvents === 0) extraEvents = 1;
  const unit = settings?.ticketPriceFaceToFacePlanFor1m ?? 1500;
  const daysLeft = settings?.uUserRunEventExpDateDaysLeft ?? 0;
  return extraTickets * extraEvents * unit * (daysLeft === 0 ? days : days - daysLeft);
}
