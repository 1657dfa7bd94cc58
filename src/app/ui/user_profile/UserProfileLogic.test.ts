/*
 * Checks the profile page's logic against doubles: which user a route names, how profile and
 * ratings loads succeed or fail, reporting, calling, and two pages of one user. route() and
 * profile() make the inputs, setUp() wires a logic to mocked services, and open() runs its
 * lifecycle and lets the requests settle. Tests then read the logic's flags, the mocks' calls and
 * the snackbars. The last test instead mounts its pages through a hook and the shared locator.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { eventGroupRepositories } from '../../../data_module/testing/eventGroupRepositories';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import type { GetUserPointEntity } from '../../../domain_module/entities/GetUserPointEntity';
import { di } from '../../di/locator';
import { usePageController } from '../../lifecycle/usePageController';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { FakeSheets } from '../widget/testing/FakeSheets';
import { OpenProfilePages } from './OpenProfilePages';
import { profilePageId } from './profilePageId';
import { type UserProfileDeps, UserProfileLogic, type UserProfileSheets } from './UserProfileLogic';
import { ratingRows as ratings } from '../widget/ratings/testing/ratingRows';

/**
 * setImmediate fires after the promise callbacks already queued, so one flush carries a chain of
 * resolved mock answers to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

type Route = RouteOf<RootRoutes, '/userProfileScreen/:userId'>;

/**
 * Counts up so that each route gets its own key, even two routes to the same user, as with the
 * stacked pages in the last test.
 */
let keys = 0;
const route = (userId: string | undefined, args?: { deepId?: string }): Route => ({
  pattern: '/userProfileScreen/:userId',
  name: `/userProfileScreen/${userId ?? ''}`,
  args,
  pathParams: userId === undefined ? {} : { userId },
  key: `profile-${(keys += 1)}`,
});

/**
 * A complete profile of somebody else with the mobile number hidden; fields are spread last, so a
 * test names just the values it changes.
 */
const profile = (fields: Partial<GetMyProfileEntity> = {}): GetMyProfileEntity => ({
  reasonsViolation: ['هویت جعلی', 'سایر'],
  avatars: [],
  avatarUpload: null,
  avatarUser: 'https://cdn.test/avatar.svg',
  instagram: '',
  telegram: '',
  nameUser: 'سارا',
  descUser: '',
  pointUser: 4,
  deepLink: 'https://tavindo.ir/link/userProfileScreen/sara1402',
  profileMobile: '',
  thisYourProfile: false,
  isShowMobile: false,
  numberOfViews: 3,
  numberCreatedEvents: 2,
  numberRunEvents: 1,
  ...fields,
});

/** Ratings in pages of 50 until `total`, then empty pages. */
const pagesOf = (total: number) => async (_user: string, _limit: number, offset: number) =>
  ApiResult.value(ratings(offset, Math.max(0, Math.min(50, total - offset))));

/** A user use case answering this profile by uuid, and the ratings as `getUserPoints` gives them. */
const usersWith = (fields: Partial<GetMyProfileEntity>, getUserPoints: UserProfileDeps['users']['getUserPoints']) => ({
  getUserProfile: jest.fn(async () => ApiResult.value<GetMyProfileEntity | null>(profile(fields))),
  getDeepIdUserProfile: jest.fn(),
  getUserPoints,
});

/**
 * The returned users and reports are the default doubles even when overrides replace them, so a
 * test that passes its own must inspect its own mocks. openPages defaults to two mocks, which
 * keeps the list of open pages out of tests that are not about it.
 */
async function setUp(
  opened: Route,
  overrides: Partial<Pick<UserProfileDeps, 'users' | 'reports'>> = {},
  openPages: UserProfileDeps['openPages'] = { opened: jest.fn(), closed: jest.fn() },
) {
  const bed = await createShellTestBed();
  const users = {
    getUserProfile: jest.fn(async (_id: string) => ApiResult.value<GetMyProfileEntity | null>(profile())),
    getDeepIdUserProfile: jest.fn(async (_id: string) => ApiResult.value<GetMyProfileEntity | null>(profile())),
    getUserPoints: jest.fn(pagesOf(3)),
  };
  const reports = {
    userReport: jest.fn(async (_id: string, _t: string | null, _d: string | null) => ApiResult.value('ثبت شد')),
  };
  const launcher = {
    launchDialer: jest.fn(async () => undefined),
    launchInstagram: jest.fn(),
    launchTelegram: jest.fn(),
  };
  const sheets = new FakeSheets<UserProfileSheets>();
  const deps: UserProfileDeps = {
    ...bed.shell,
    navigation: bed.nav.navigation,
    users: overrides.users ?? users,
    reports: overrides.reports ?? reports,
    launcher: () => launcher,
    sheets,
    openPages,
  };
  const logic = new UserProfileLogic(opened, profilePageId(opened), deps);
  return { ...bed, logic, users, reports, launcher, sheets, deps };
}

/**
 * Runs start(), then onReady(), and flushes because neither is awaited; after it the tests expect
 * the profile and the first ratings page to have been handled.
 */
const open = async (logic: UserProfileLogic) => {
  logic.start();
  logic.onReady();
  await flush();
};

describe('UserProfileLogic', () => {
  // Each row gives a route, the page id expected from it and the request that must follow. The
  // path wins as the id, while a non-empty deepId decides the kind of request: u-1 beside deepId
  // sara1402 keeps u-1 but is asked for as a deep id.
  it.each<[string, Route, { id: string; isDeepId: boolean }, 'getUserProfile' | 'getDeepIdUserProfile' | null]>([
    ['a user uuid in the path', route('u-1'), { id: 'u-1', isDeepId: false }, 'getUserProfile'],
    [
      'a link id with "deepId"',
      route('sara1402', { deepId: 'sara1402' }),
      { id: 'sara1402', isDeepId: true },
      'getDeepIdUserProfile',
    ],
    [
      '"deepId" beside a different path',
      route('u-1', { deepId: 'sara1402' }),
      { id: 'u-1', isDeepId: true },
      'getDeepIdUserProfile',
    ],
    [
      '"deepId" alone',
      route(undefined, { deepId: 'sara1402' }),
      { id: 'sara1402', isDeepId: true },
      'getDeepIdUserProfile',
    ],
    ['an empty "deepId"', route('u-1', { deepId: '' }), { id: 'u-1', isDeepId: false }, 'getUserProfile'],
    ['nothing', route(undefined), { id: '', isDeepId: false }, null],
  ])('%s', async (_, opened, page, request) => {
    expect(profilePageId(opened)).toEqual(page);
    const { logic, users, reports, nav } = await setUp(opened);
    await open(logic);
    await logic.report.send('سایر', 'متن');
    if (request === null) {
      // Nothing names a user: nothing is asked, and the page leaves once.
      expect([users.getUserProfile.mock.calls, users.getDeepIdUserProfile.mock.calls]).toEqual([[], []]);
      expect(nav.close.mock.calls).toEqual([[opened]]);
      return;
    }
    // The same id must reach the profile, the ratings and the report; the ratings start with a
    // limit of 50 at offset 0.
    expect(users[request].mock.calls).toEqual([[page.id]]);
    expect(users.getUserPoints.mock.calls).toEqual([[page.id, 50, 0]]);
    expect(reports.userReport.mock.calls).toEqual([[page.id, 'سایر', 'متن']]);
  });

  it('a 404 closes this page once, not whatever is on top, and still shows the server message', async () => {
    const notFound = jest.fn(async () =>
      ApiResult.failure<GetMyProfileEntity | null>(new Failure(404, 'کاربر پیدا نشد')),
    );
    const opened = route('gone');
    const { logic, nav, snackbars } = await setUp(opened, {
      users: { getUserProfile: notFound, getDeepIdUserProfile: notFound, getUserPoints: jest.fn(pagesOf(0)) },
    });
    await open(logic);
    // A second load brings a second 404 and a second snackbar, and onClose() follows, yet close
    // may be recorded just once.
    await logic.getUserProfile();
    logic.onClose();
    expect(nav.close.mock.calls).toEqual([[opened]]);
    expect(nav.back).not.toHaveBeenCalled();
    expect(snackbars()).toEqual([
      ['خطا', 'کاربر پیدا نشد', 0xffff2d89],
      ['خطا', 'کاربر پیدا نشد', 0xffff2d89],
    ]);
    expect([logic.isError, logic.isLoaded, logic.isLoading]).toEqual([true, false, false]);
  });

  it.each<[string, () => Promise<ApiResult<GetMyProfileEntity | null>>, string]>([
    ['a refused profile', async () => ApiResult.failure(new Failure(500, 'خطای سرور')), 'خطای سرور'],
    ['an answer that cannot be read', () => Promise.reject(new TypeError('bad field')), 'اتصال اینترنت را چک کنید'],
    ['an answer without a profile', async () => ApiResult.value(null), 'اتصال اینترنت را چک کنید'],
  ])('%s leaves the page free, on its error view (the ratings wait for a profile)', async (_, answer, message) => {
    const getUserProfile = jest.fn(answer);
    const getUserPoints = jest.fn(pagesOf(3));
    const { logic, snackbars } = await setUp(route('u-1'), {
      users: { getUserProfile, getDeepIdUserProfile: jest.fn(), getUserPoints },
    });
    await open(logic);
    expect([logic.isLoading, logic.isError, logic.isLoaded, getUserPoints.mock.calls.length]).toEqual([
      false,
      true,
      false,
      0,
    ]);
    expect(snackbars().map(([, shown]) => shown)).toEqual([message]);
    // Reaching a count of two shows that the failed load released the busy state, since another
    // request could be sent.
    await logic.getUserProfile();
    expect(getUserProfile).toHaveBeenCalledTimes(2);
  });

  it('pages ratings 50 at a time: two full pages hold 100 in order and the third asks from 100', async () => {
    // A total of 100 gives 50 rows at offset 0, 50 at offset 50 and min(50, 0), so none, at offset
    // 100.
    const getUserPoints = jest.fn(pagesOf(100));
    const { logic } = await setUp(route('u-1'), {
      users: usersWith({}, getUserPoints),
    });
    await open(logic);
    logic.ratings.onScrolled(500, 500);
    // Repeated before the second page has arrived; the expected calls hold offset 50 once, so this
    // report must not ask again.
    logic.ratings.onScrolled(500, 500);
    await flush();
    expect(logic.ratings.items).toHaveLength(100);
    expect([logic.ratings.items[0]?.nameUser, logic.ratings.items[99]?.nameUser]).toEqual(['rater 0', 'rater 99']);
    logic.ratings.onScrolled(900, 900);
    await flush();
    // The empty page at offset 100 has ended the paging, so this fourth report adds no request.
    logic.ratings.onScrolled(900, 900);
    await flush();
    expect(getUserPoints.mock.calls.map(([, limit, offset]) => [limit, offset])).toEqual([
      [50, 0],
      [50, 50],
      [50, 100],
    ]);
    expect(logic.ratings.hasMore).toBe(false);
  });

  it('a failed ratings page ends paging; the next profile load pages again', async () => {
    let fail = true;
    const getUserPoints = jest.fn(async (user: string, limit: number, offset: number) =>
      fail
        ? ApiResult.failure<GetUserPointEntity[]>(new Failure(500, 'خطا در امتیازها'))
        : pagesOf(3)(user, limit, offset),
    );
    const { logic } = await setUp(route('u-1'), {
      users: usersWith({}, getUserPoints),
    });
    await open(logic);
    // The profile counts as loaded although the ratings failed: isLoaded and isError are both true
    // here.
    expect([logic.ratings.hasMore, logic.isError, logic.isLoaded]).toEqual([false, true, true]);
    fail = false;
    // No ratings are shown yet, so this refresh asks for them again; the call count goes from 1 to
    // 2 and the error clears.
    await logic.refresh();
    expect([logic.ratings.items.length, logic.isError, getUserPoints.mock.calls.length]).toEqual([3, false, 2]);
    // With ratings shown, a refresh reloads the profile only.
    await logic.refresh();
    expect(getUserPoints.mock.calls.length).toBe(2);
  });

  it('sends the report with the query keys "title" and "desc" to the page id, and confirming closes only the sheet', async () => {
    // This repository replaces the mocked reports, so the url and query can be read from the
    // request it sends. The canned body is a JSON string, hence the inner quotes, which the
    // snackbar text no longer has.
    const repositories = eventGroupRepositories('"گزارش ثبت شد"');
    const { logic, sheets, nav, snackbars } = await setUp(route('sara1402', { deepId: 'sara1402' }), {
      reports: repositories.report,
    });
    await open(logic);
    expect(logic.showsReport).toBe(true);
    // Left unawaited, since it waits for the sheet's answer, which is given further down.
    const reporting = logic.report.showSetReportSheet();
    expect(sheets.shown?.props.reasons).toEqual(['هویت جعلی', 'سایر']);
    sheets.answer('report', { reason: 'سایر', desc: 'رفتار نامناسب' });
    await reporting;
    expect(sheets.shown).toBeUndefined();
    const sent = repositories.requests.at(-1);
    expect(sent?.url).toMatch(/\/report\/sara1402\/userReport$/);
    expect(sent?.params).toEqual({ title: 'سایر', desc: 'رفتار نامناسب' });
    expect([nav.close.mock.calls, nav.back.mock.calls]).toEqual([[], []]);
    expect(snackbars().at(-1)).toEqual(['پیام', 'گزارش ثبت شد', 0xff03c76c]);
  });

  it('shows no report button before the profile arrives nor on the own profile', async () => {
    const own = await setUp(route('me'), {
      users: usersWith({ thisYourProfile: true }, jest.fn(pagesOf(0))),
    });
    // Asked before open(), when no profile has arrived; the check after it covers a loaded profile
    // that is the user's own.
    expect(own.logic.showsReport).toBe(false);
    await open(own.logic);
    expect(own.logic.showsReport).toBe(false);
  });

  it('calls only a number the user shows; the id line reads the link', async () => {
    // isShowMobile stays false from the default profile, so call() must reach no dialler and
    // explain itself in a snackbar. The link is a bare word here, for which getId() gives an empty
    // text; the full link at the end of the test gives its last part, sara1402.
    const hidden = await setUp(route('u-1'), {
      users: usersWith({ profileMobile: '00000000000', deepLink: 'sara1402' }, jest.fn(pagesOf(0))),
    });
    await open(hidden.logic);
    await hidden.logic.call();
    expect(hidden.launcher.launchDialer).not.toHaveBeenCalled();
    expect(hidden.snackbars().at(-1)?.[1]).toBe('کاربر شماره موبایل خود را مخفی کرده است');
    expect(hidden.logic.getId()).toBe('');
    const { logic } = await setUp(route('u-1'));
    await open(logic);
    expect(logic.getId()).toBe('sara1402');
  });

  it('two pages of one user: each has its own state, and closing the upper leaves the lower registered and as it was', async () => {
    const { deps, nav } = await setUp(route('u-1'));
    // A working list on the shared locator replaces the mocks, because handing the id back to the
    // older page is what is tested.
    const pages = new OpenProfilePages<UserProfileLogic>(di, UserProfileLogic);
    /** A page as the route host mounts it: its own controller, registered under the id. */
    const mount = async () => {
      const opened = route('u-1');
      const hook = await renderHook(() =>
        usePageController(() => new UserProfileLogic(opened, profilePageId(opened), { ...deps, openPages: pages }), {
          token: UserProfileLogic,
          tag: 'u-1',
        }),
      );
      await flush();
      return hook;
    };
    const lower = await mount();
    // Must be looked up before the upper page mounts, because from then on the same token and id
    // give the upper controller.
    const lowerLogic = di.get(UserProfileLogic, 'u-1');
    await waitFor(() => expect(lowerLogic.ratings.items).toHaveLength(3));
    const upper = await mount();
    const upperLogic = di.get(UserProfileLogic, 'u-1');
    expect(upperLogic).not.toBe(lowerLogic);
    // Closing the newer page must put the older controller back under u-1, with its profile and
    // three ratings untouched.
    await upper.unmount();
    expect(di.get(UserProfileLogic, 'u-1')).toBe(lowerLogic);
    expect([lowerLogic.isLoaded, lowerLogic.ratings.items.length, lowerLogic.profile?.nameUser]).toEqual([
      true,
      3,
      'سارا',
    ]);
    expect(nav.close).not.toHaveBeenCalled();
    await lower.unmount();
    expect(di.isRegistered(UserProfileLogic, 'u-1')).toBe(false);
  });
});
