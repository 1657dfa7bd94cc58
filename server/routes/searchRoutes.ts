import type { FastifyInstance } from 'fastify';

import { ChatStore } from '../chat/ChatStore';
import { envelope } from '../envelope';
import { eventPage } from '../http/eventPage';
import { EventRecords } from '../http/EventRecords';
import { RequestUser } from '../http/RequestUser';
import { Schemas } from '../http/Schemas';
import { searchKey } from '../http/searchKey';
import { tehranDay } from '../http/tehranDay';
import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';
import { LongResultList } from '../seed/LongResultList';

const pageSize = 10;
const suggestionCount = 10;

interface HistoryQuery {
  q?: string;
  uuids?: string | string[];
}

interface SearchBody {
  search_text?: string | null;
  uuid_cities?: string[] | null;
  type_categories?: string[] | null;
  e_type?: string | null;
  genders_type?: string | null;
  event_date?: string | null;
  offset: number;
}

const { nullableText, object, text, textList } = Schemas;

const searchBody = object(
  {
    search_text: nullableText(),
    uuid_cities: textList(true),
    type_categories: textList(true),
    e_type: nullableText(20),
    genders_type: nullableText(20),
    event_date: nullableText(20),
    offset: { type: 'integer', minimum: 0, maximum: 1_000_000 },
  },
  ['offset'],
);

/** "uuids" comes once per city: one city is a single value, several a list. */
const historyQuery = object({ q: text(), uuids: { anyOf: [text(100), textList(false)] } });

/** The search tab, the event search, the suggestions and the event page ("/search"). */
export function searchRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = EventGroupsStore.of(context);
  /** Set in test mode: the long list every search then answers with (the result grid's benchmark). */
  let longList: LongResultList | null = null;

  /** Public events open for requests or running now, soonest first. */
  const openEvents = (): SeedEvent[] =>
    [...store.events.values()]
      .filter(
        (event) => event.status === 'acceptedEventOperator' && event.runType === 'public' && !store.hasEnded(event),
      )
      .sort((a, b) => a.startDate.localeCompare(b.startDate));

  /** Whether the event's name or description holds the text, both read as the search field sends them. */
  const holdsText = (event: SeedEvent, text: string): boolean => {
    const key = searchKey(text);
    return key === '' || searchKey(event.name).includes(key) || searchKey(event.desc ?? '').includes(key);
  };

  /** The open events a search for the text in the cities (all when none) and categories (all when none) finds. */
  const found = (text: string, cities: readonly string[] | null, types: readonly string[] = []): SeedEvent[] =>
    openEvents().filter(
      (event) =>
        holdsText(event, text) &&
        (cities === null || cities.includes(event.startCityUuid)) &&
        (types.length === 0 || types.includes(event.categoryType)),
    );

  app.get<{ Querystring: { uuidCity?: string } }>(
    '/app/search/getSearch',
    { schema: { querystring: object({ uuidCity: text(100) }) } },
    async (request) => {
      const viewer = RequestUser.optional(context.store, request);
      const records = new EventRecords(store, request);
      const plan = store.planOf(viewer?.uuid);
      const cityUuid = request.query.uuidCity || viewer?.cityUuid || null;
      return envelope({
        categories: store.categories
          .filter((category) => category.isActive)
          .map((category) => records.category(category, plan)),
        cityName: records.cityName(cityUuid) ?? '',
      });
    },
  );

  app.post<{ Body: SearchBody }>('/app/search/getSearchEvents', { schema: { body: searchBody } }, async (request) => {
    const { body } = request;
    const records = new EventRecords(store, request);
    if (longList) return envelope(longList.page(body.offset, records));
    const text = body.search_text ?? '';
    const cities = body.uuid_cities ?? null;
    const types = body.type_categories ?? [];
    const kind = body.e_type ?? null;
    const audience = body.genders_type ?? null;
    const day = body.event_date ?? null;
    const { offset } = body;
    const now = store.now().getTime();
    const dayStart = day === 'today' ? tehranDay(now) : day === 'tomorrow' ? tehranDay(now, 1) : null;
    const matches = found(text, cities, types).filter((event) => {
      const start = Date.parse(event.startDate);
      return (
        (kind === null || event.eventType === kind) &&
        (audience === null || audience === 'all' || event.gendersType === audience || event.gendersType === 'all') &&
        (dayStart === null || (start >= dayStart && start < dayStart + 24 * 3_600_000))
      );
    });
    return envelope(matches.slice(offset, offset + pageSize).map((event) => records.searchResult(event)));
  });

  if (context.testMode) {
    /** Test mode only: every search matches `count` made-up events, `pageSize` a page, until DELETE. */
    app.post<{ Body: { count: number; pageSize: number } }>(
      '/__test/searchEvents',
      {
        schema: {
          body: object(
            {
              count: { type: 'integer', minimum: 0, maximum: 10_000 },
              pageSize: { type: 'integer', minimum: 1, maximum: 500 },
            },
            ['count', 'pageSize'],
          ),
        },
      },
      async (request) => {
        longList = new LongResultList(openEvents(), request.body.count, request.body.pageSize);
        return envelope(request.body.count);
      },
    );
    app.delete('/__test/searchEvents', async () => {
      longList = null;
      return envelope(0);
    });
  }

  app.get<{ Querystring: HistoryQuery }>(
    '/app/search/getSearchHistory',
    { schema: { querystring: historyQuery } },
    async (request) => {
      const q = request.query.q?.trim() ?? '';
      const key = searchKey(q);
      const uuids = request.query.uuids;
      const cities = uuids === undefined ? null : [uuids].flat();
      const matches = found(q, cities);
      // The typed text across every category: no category type of its own.
      const wholeText =
        key === '' || matches.length === 0
          ? []
          : [{ title: q, title_category: null, type_category: null, events_counts: matches.length }];
      const perCategory = store.categories
        .map((category) => ({
          category,
          count: matches.filter((event) => event.categoryType === category.type).length,
        }))
        .filter(({ count }) => count > 0)
        .sort((a, b) => b.count - a.count)
        .map(({ category, count }) => ({
          title: key === '' ? category.bigName : q,
          title_category: category.bigName,
          type_category: category.type,
          events_counts: count,
        }));
      // Event names that hold the text, once per name and category, each with what choosing it finds.
      const named = new Map<string, SeedEvent>();
      for (const event of matches) {
        if (key !== '' && searchKey(event.name).includes(key)) named.set(`${event.categoryType}$${event.name}`, event);
      }
      const byName = [...named.values()].map((event) => ({
        title: event.name,
        title_category: store.category(event.categoryType)?.smallName ?? null,
        type_category: event.categoryType,
        events_counts: found(event.name, cities, [event.categoryType]).length,
      }));
      return envelope([...wholeText, ...perCategory, ...byName].slice(0, suggestionCount));
    },
  );

  app.get<{ Params: { eventUuid: string } }>(
    '/app/search/:eventUuid',
    // A page opened without an id asks for the empty one, which is not found like any unknown id.
    { schema: { params: object({ eventUuid: text(100) }, ['eventUuid']) } },
    async (request) =>
      envelope(
        eventPage(
          ChatStore.of(context),
          request,
          request.params.eventUuid,
          RequestUser.optional(context.store, request),
        ),
      ),
  );
}
