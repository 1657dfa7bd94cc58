import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';

/** What the user's plan already allows: tickets per event and events running at once. */
export interface FaceToFaceBases {
  readonly tickets: number;
  readonly events: number;
}

/** The limits of the user's current plan (the first category), or 5 tickets and 1 event without one. */
export function faceToFaceBases(settings: GetAddEventEntity | null): FaceToFaceBases {
  const plan = settings?.categories[0];
  return { tickets: plan?.ascMaxTicket ?? 5, events: plan?.ascUserPlanMaxRunEvent ?? 1 };
}
