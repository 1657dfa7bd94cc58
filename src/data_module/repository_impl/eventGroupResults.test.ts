/*
 * Pins down what the search, event, report and wallet repositories make of odd result payloads. A
 * table maps method names to small calls; each test row names a method and a result, builds fresh
 * repositories around it and checks the outcome. One group of rows expects a fallback value, the
 * other a DecodingError.
 */
import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import { eventGroupRepositories } from '../testing/eventGroupRepositories';
import { unfilteredSearch } from '../testing/unfilteredSearch';

type Repositories = ReturnType<typeof eventGroupRepositories>;
type Call = (repositories: Repositories) => Promise<ApiResult<unknown>>;

/**
 * The arguments stay the same for every row; only the result varies. A row's name has to match a
 * key here, or the looked-up call is undefined and the test fails.
 */
const calls: Record<string, Call> = {
  getSearch: ({ search }) => search.getSearch(''),
  getSearchEvents: ({ search }) => search.getSearchEvents(unfilteredSearch),
  getSearchHistory: ({ search }) => search.getSearchHistory(null, null),
  getShowEvent: ({ search }) => search.getShowEvent('e1'),
  getMyEventsAndRequests: ({ event }) =>
    event.getMyEventsAndRequests({ startDate: 'a', endDate: 'b', calendarType: '' }),
  sendReqTicket: ({ event }) => event.sendReqTicket('e1'),
  getAddEvent: ({ event }) => event.getAddEvent(),
  deleteBanner: ({ event }) => event.deleteBanner('e1'),
  getEventManagement: ({ event }) => event.getEventManagement('e1'),
  getMyEventRequests: ({ event }) => event.getMyEventRequests('e1', null),
  eventReport: ({ report }) => report.eventReport('e1', 'title', null),
  sendAppReport: ({ report }) => report.sendAppReport('desc'),
  getUserHistoryReports: ({ report }) => report.getUserHistoryReports(10, 0),
  getTransactions: ({ wallet }) => wallet.getTransactions(0),
  getIban: ({ wallet }) => wallet.getIban(),
};

describe('what the Search, Event, Report and Wallet calls give for an envelope without a usable "result"', () => {
  // The fallback depends on the method: getSearchEvents gives null for no result but [] for an
  // object, while getSearchHistory gives [] for both.
  it.each([
    ['getSearch', undefined, null],
    ['getSearchEvents', undefined, null],
    ['getSearchEvents', '{"a":1}', []],
    ['getSearchHistory', undefined, []],
    ['getSearchHistory', '{"a":1}', []],
    ['getShowEvent', 'null', null],
    ['getMyEventsAndRequests', undefined, null],
    ['sendReqTicket', 'null', null],
    ['getAddEvent', undefined, null],
    ['deleteBanner', undefined, ''],
    ['getEventManagement', undefined, null],
    ['getMyEventRequests', undefined, null],
    ['eventReport', undefined, ''],
    ['sendAppReport', undefined, ''],
    ['getUserHistoryReports', '{"a":1}', []],
    ['getUserHistoryReports', undefined, []],
    ['getTransactions', '{"a":1}', []],
    ['getIban', undefined, null],
  ])('%s with "result" %s gives %p', async (name, result, expected) => {
    const outcome = await (calls[name] as Call)(eventGroupRepositories(result));
    // A failure makes the left side false, which equals none of the expected values, so only a
    // successful result can pass.
    expect(outcome.isValue() && outcome.value).toEqual(expected);
  });

  // Here the payload has the wrong shape in a place with no fallback: a list for a record, a
  // number for a text, a number as a list item.
  it.each([
    ['getShowEvent', '[]'],
    ['eventReport', '5'],
    ['getSearchEvents', '[1]'],
  ])('%s with "result" %s is a decoding error', async (name, result) => {
    // The promise rejects instead of giving a Failure because runApiCall rethrows a DecodingError.
    await expect((calls[name] as Call)(eventGroupRepositories(result))).rejects.toThrow(DecodingError);
  });
});
