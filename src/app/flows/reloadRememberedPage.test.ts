/*
 * Checks which page reloads a route starts, and in what order. A helper registers fake pages that
 * each write to one shared log when called, and the cases compare that log with the expected
 * sequence once a reload has been asked for.
 */
import { di } from '../di/locator';
import { Neighbours, type ProfilePage } from '../di/neighbours';
import { createAppTestBed } from '../testing/createAppTestBed';
import { reloadRememberedPage } from './reloadRememberedPage';

/** Every neighbour a reload may reach, registered, with a log of the calls in their order. */
async function openPages(...registered: (keyof typeof Neighbours)[]) {
  const { theme } = await createAppTestBed();
  const calls: string[] = [];
  // The name is pushed as soon as the function is called, before its promise settles, so the log
  // holds the order in which reloads were started.
  const log = (name: string) => async () => void calls.push(name);
  // The tag has to be set before the search tab is registered under it below, because the reload
  // looks the tab up by the same theme value.
  theme.setSearchEventTag('SearchEvent_7');
  const paging = { isLoading: true, hasMore: false };
  const resetPaging = (page: typeof paging) => () => Object.assign(page, { isLoading: false, hasMore: true });
  // The flags start as loading with nothing more to load, so an entry ending in "false true" shows
  // that the paging was reset before that call.
  const profile: ProfilePage & typeof paging = {
    ...paging,
    // The arrow puts off reading the constant until the call, since it is not yet assigned while
    // its own literal is built.
    resetPaging: () => resetPaging(profile)(),
    loadMore: async () => void calls.push(`profile.loadMore ${profile.isLoading} ${profile.hasMore}`),
    getMyProfile: async () => void calls.push(`profile.getMyProfile ${profile.isLoading} ${profile.hasMore}`),
  };
  const reports = { reset: log('reports.reset') };
  const open = new Set(registered);
  if (open.has('myEventLogic')) {
    di.registerSingleton(Neighbours.myEventLogic, {
      selectCurrentMonth: log('myEvent.selectCurrentMonth'),
      selectCurrentMonthWithDate: log('myEvent.selectCurrentMonthWithDate'),
    });
  }
  if (open.has('searchEventLogic')) {
    const searchTab = { getSearch: log('search.getSearch') };
    di.registerSingleton(Neighbours.searchEventLogic, searchTab, theme.searchEventTag);
  }
  if (open.has('showEventLogic'))
    di.registerSingleton(Neighbours.showEventLogic, { getShowEvent: log('showEvent.getShowEvent') });
  if (open.has('profileLogic')) di.registerSingleton(Neighbours.profileLogic, profile);
  if (open.has('reportsLogic')) di.registerSingleton(Neighbours.reportsLogic, reports);
  return { calls, reports };
}

const all = ['myEventLogic', 'searchEventLogic', 'showEventLogic', 'profileLogic', 'reportsLogic'] as const;

describe('reloadRememberedPage', () => {
  // The last two routes have no reloads of their own, so only the feed's reset, which follows
  // whatever the route is, gets logged.
  it.each([
    ['/mainScreen', ['myEvent.selectCurrentMonth', 'search.getSearch', 'reports.reset']],
    ['/showEventScreen', ['myEvent.selectCurrentMonth', 'showEvent.getShowEvent', 'reports.reset']],
    ['/profileScreen', ['profile.loadMore false true', 'profile.getMyProfile false true', 'reports.reset']],
    ['/reportsScreen', ['reports.reset']],
    ['/addEventScreen', ['reports.reset']],
  ])('after a gate on %p reloads %p', async (route, expected) => {
    const { calls } = await openPages(...all);
    reloadRememberedPage(route);
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('ends a group quietly at the first page that is not open', async () => {
    // The show-event page is open, but my-events comes first in its group and is not, so the group
    // ends before reaching it. The feed is not open either, which leaves the log empty.
    const { calls } = await openPages('showEventLogic', 'searchEventLogic');
    expect(() => reloadRememberedPage('/showEventScreen')).not.toThrow();
    expect(() => reloadRememberedPage('/profileScreen')).not.toThrow();
    await Promise.resolve();
    expect(calls).toEqual([]);
  });
});
