import { EnumAddEventResponseType } from '../../../../domain_module/conf/enums/EnumAddEventResponseType';
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import type { EventResEntity } from '../../../../domain_module/entities/EventResEntity';
import type { GetShowEventResEntity } from '../../../../domain_module/entities/GetShowEventResEntity';
import { di } from '../../../di/locator';
import { Tokens } from '../../../di/tokens';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import type { SheetPort } from '../../widget/sheet/SheetPort';
import { SheetOpener } from '../../widget/sheet/SheetOpener';
import type { EventLauncher } from '../EventLauncher';
import { ShowEventLogic } from '../ShowEventLogic';
import type { ShowEventSheets } from '../ShowEventSheets';
import { showEventSheetViews } from '../showEventSheetViews';
import { eventPageFixture } from './eventPageFixture';

type PageAnswer = Promise<ApiResult<GetShowEventResEntity | null>>;
type ActionAnswer = Promise<ApiResult<EventResEntity | null>>;

/** The clock of the drafts: 5 Farvardin 1405 in Tehran and in UTC alike. */
export const eventPageNow = Date.parse('2026-03-25T10:05:00.000Z');

const done = (responseType = EnumAddEventResponseType.success, message = 'انجام شد') =>
  jest.fn(async (..._args: unknown[]): ActionAnswer => ApiResult.value({ responseType, message }));

export interface EventPageOptions {
  stored?: Record<string, string>;
  signedIn?: boolean;
  /** The route's argument; no arguments at all when null. */
  eventUUidKey?: string | null;
  /** The answer of every load; the fixture page by default. */
  answer?: () => PageAnswer;
  /** The sheets drawn on the app's sheet host unless told otherwise. */
  sheets?: SheetPort<ShowEventSheets>;
}

/**
 * An event page's controller on the shell test bed with fake services, started (but not loaded):
 * call `getShowEvent` or `onReady` to load it.
 */
export async function startEventPage(options: EventPageOptions = {}) {
  const bed = await createShellTestBed(options.stored);
  if (options.signedIn) bed.session.markSignedIn(true);
  // The page's pictures load through the platform's cache.
  di.registerSingleton(Tokens.platform, bed.platform);
  const key = options.eventUUidKey === undefined ? 'k3x9p2q' : options.eventUUidKey;
  const getShowEvent = jest.fn((_id: string): PageAnswer =>
    (options.answer ?? (async () => ApiResult.value(eventPageFixture())))(),
  );
  const launcher: EventLauncher = {
    launchUrlApp: jest.fn(async () => undefined),
    launchDialer: jest.fn(async () => undefined),
  };
  const signIn = jest.fn(async (_route: string) => false);
  const events = {
    sendReqTicket: done(EnumAddEventResponseType.wait, 'درخواست شما فرستاده شد'),
    cancelTicket: done(EnumAddEventResponseType.canceledByYou, 'درخواست شما لغو شد'),
    cancelEvent: done(EnumAddEventResponseType.canceledByYou, 'رویداد شما لغو شد'),
    setPointEvent: done(),
    setPointUserEvent: done(),
  };
  const reports = {
    eventReport: jest.fn(async (..._args: unknown[]): Promise<ApiResult<string>> => ApiResult.value('گزارش ثبت شد')),
  };
  const route = {
    pattern: '/showEventScreen' as const,
    name: '/showEventScreen',
    args: (key === null ? undefined : { eventUUidKey: key }) as { eventUUidKey: string },
    pathParams: {},
    key: `show-event-${Math.random()}`,
  };
  const logic = new ShowEventLogic(route, {
    ...bed.shell,
    navigation: bed.nav.navigation,
    search: { getShowEvent },
    events,
    reports,
    clock: { now: () => eventPageNow },
    session: bed.session,
    eventChanges: bed.eventChanges,
    signIn,
    launcher: () => launcher,
    sheets: options.sheets ?? new SheetOpener(showEventSheetViews),
  });
  logic.start();
  return { ...bed, logic, route, getShowEvent, events, reports, launcher, signIn };
}
