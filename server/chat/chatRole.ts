import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { EventGroupsStore } from '../store/EventGroupsStore';

/** The owner and the runner moderate an event's chat; ticket holders take part. */
export type ChatRole = 'staff' | 'participant';

/** A user's part in an event's chat, or null for someone who has no place in it. */
export function chatRole(events: EventGroupsStore, event: SeedEvent, userUuid: string): ChatRole | null {
  if (userUuid === event.ownerUuid || userUuid === event.runnerUuid) return 'staff';
  return events.holdsTicket(events.requestOf(event.uuid, userUuid)) ? 'participant' : null;
}
