import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';
import { ChatServer } from './ChatServer';

/** Tells the requester, on every chat connection they hold, that the organiser accepted their ticket. */
export function announceTicketAccepted(context: ServerContext, event: SeedEvent, userUuid: string): void {
  ChatServer.of(context)?.notify(userUuid, {
    title: 'درخواست بلیت شما پذیرفته شد',
    body: `بلیت «${event.name}» آماده است؛ آن را در صفحه رویداد ببینید.`,
    imageKey: EventGroupsStore.of(context).category(event.categoryType)?.avatar ?? null,
  });
}
