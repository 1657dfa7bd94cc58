import type { FastifyRequest } from 'fastify';

import type { ChatStore } from '../chat/ChatStore';
import { ApiError } from '../envelope';
import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { EventGroupsStore } from '../store/EventGroupsStore';
import { eventDeepId } from './eventDeepId';
import { eventPageBox, type EventPageViewpoint } from './eventPageBox';
import { EventRecords } from './EventRecords';
import { PageLinks } from './pageLinks';

/** What a user summary carries in place of a number its owner hides. */
const hiddenMobile = '00000000000';

/** "v1.2.3" or "1.2.3" as numbers; parts that are not numbers count as 0. */
function versionParts(text: string): number[] {
  return text
    .replace(/^v/, '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
}

/** Whether `version` comes before `minimum`. */
function isOlder(version: string, minimum: string): boolean {
  const [have, need] = [versionParts(version), versionParts(minimum)];
  for (let index = 0; index < Math.max(have.length, need.length); index++) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** An event by its uuid or by the short id of its shared link. */
export function findEvent(store: EventGroupsStore, id: string): SeedEvent | undefined {
  return store.events.get(id) ?? [...store.events.values()].find((event) => eventDeepId(event.uuid) === id);
}

/**
 * The event page ("/search/{id}") as the viewer sees it: the event, its runner and owner, the status
 * box chosen for the viewer and what the page's sheets need. Opening it counts a view, except the owner's.
 */
export function eventPage(
  chats: ChatStore,
  request: FastifyRequest,
  id: string,
  viewer: SeedUser | undefined,
): Record<string, unknown> {
  const store = chats.events;
  const event = findEvent(store, id);
  if (!event) throw new ApiError(404, 'رویداد پیدا نشد');
  const owner = store.user(event.ownerUuid);
  const runner = store.user(event.runnerUuid) ?? owner;
  if (!owner || !runner) throw new ApiError(404, 'برگزارکننده این رویداد پیدا نشد');
  if (viewer?.uuid !== owner.uuid) event.numberOfView += 1;

  const records = new EventRecords(store, request);
  const mine = viewer && store.requestOf(event.uuid, viewer.uuid);
  const requests = store.requestsOf(event.uuid);
  const holders = store.ticketHolders(event.uuid);
  const appVersion = request.headers['x-app-version'];
  const view: EventPageViewpoint = {
    event,
    viewer: !viewer
      ? 'guest'
      : viewer.uuid === owner.uuid
        ? 'owner'
        : viewer.uuid === runner.uuid
          ? 'runner'
          : 'attendee',
    request: mine,
    hasStarted: store.hasStarted(event),
    hasEnded: store.hasEnded(event),
    isFull: store.isFull(event),
    requestCount: requests.length,
    ticketHolders: holders.length,
    hasRated: viewer !== undefined && store.hasRated(event.uuid, viewer.uuid),
    needsNewerApp:
      event.minAppVersion !== undefined && typeof appVersion === 'string' && isOlder(appVersion, event.minAppVersion),
  };
  const person = (user: SeedUser) => {
    const item = records.ownerItem(user, viewer);
    return { ...item, deeplink: PageLinks.profile(request, user.deepLink), mobile: item.mobile ?? hiddenMobile };
  };

  return {
    current_user_uuid: viewer?.uuid ?? null,
    runner_item: person(runner),
    owner_item: person(owner),
    bottom_box: eventPageBox(view),
    event_item: records.eventItem(event),
    event_chat_counts: chats.shownCount(event.uuid),
    this_your_event: view.viewer === 'owner',
    this_your_request: store.isLive(mine),
    qr: store.holdsTicket(mine) ? (mine?.qr ?? null) : null,
    wait_counts: requests.filter((item) => item.status === 'wait').length,
    accepted_counts: holders.length,
    rejected_counts: requests.filter((item) => item.status.startsWith('reject')).length,
    event_uuid: event.uuid,
    reasons_violation: store.base.reasonsViolation,
    reasons_point: store.reasonsPoint,
  };
}
