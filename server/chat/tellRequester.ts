import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';
import { ChatServer } from './ChatServer';
import type { RequesterNews } from './requesterNews';

/**
 * Tells a requester what the organiser did with their request: a card in their reports feed, and a notice on
 * every chat connection they hold, which an open app (the browser's above all, which gets no push) shows at once.
 */
export function tellRequester(context: ServerContext, event: SeedEvent, userUuid: string, news: RequesterNews): void {
  const store = EventGroupsStore.of(context);
  const picture = store.category(event.categoryType)?.avatar ?? null;
  store.addReport({
    userUuid,
    title: news.title,
    desc: news.body,
    bigAvatar: picture ?? '',
    smallAvatar: null,
    webLink: null,
    eventUuid: event.uuid,
    manageEventUuid: null,
    profileUuid: null,
    backgroundColor: news.backgroundColor,
    titleColor: news.titleColor,
  });
  ChatServer.of(context)?.notify(userUuid, { title: news.title, body: news.body, imageKey: picture });
}
