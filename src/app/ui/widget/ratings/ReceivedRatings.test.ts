/*
 * Tests how `ReceivedRatings` pages through a user's ratings: offsets, the end of the list,
 * refused and unreadable answers, reopening, overlapping requests and the scroll trigger. `setUp`
 * wires the list to a plain `page` object through its three callbacks and to a request mock that
 * takes scripted answers in order. Tests then call `loadMore` or `onScrolled` and compare the
 * requests made with the flags left on the page.
 */
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { Failure } from '../../../../domain_module/entities/Failure';
import type { GetUserPointEntity } from '../../../../domain_module/entities/GetUserPointEntity';
import { tr } from '../../../conf/langs/tr';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import { SnackbarColors } from '../../../theme_controller/SnackbarColors';
import { ReceivedRatings } from './ReceivedRatings';
import { ratingRows as ratings } from './testing/ratingRows';

/**
 * A function rather than a promise, so an answer comes into being only when it is asked for; a
 * rejected promise created up front could be reported as unhandled.
 */
type Answer = () => Promise<ApiResult<GetUserPointEntity[]>>;

/** The ratings on a page whose busy and error flags are plain fields; answers are taken in turn. */
async function setUp(answers: Answer[], force = false) {
  const bed = await createShellTestBed();
  const page = { isLoading: false, isError: false, busyChanges: [] as boolean[], open: true };
  // The parameters are unused in the body but give `mock.calls` its types. Once the scripted
  // answers run out, each further request gets an empty page.
  const getUserPoints = jest.fn(async (_user: string, _limit: number, _offset: number) => {
    const next = answers.shift();
    return next ? next() : ApiResult.value<GetUserPointEntity[]>([]);
  });
  const list = new ReceivedRatings(
    { theme: bed.shell.theme, users: { getUserPoints } },
    {
      // `ratingsBusy` sets the same flag that is read here, so a load in progress also makes the
      // page refuse another one.
      canLoadRatings: () => page.open && !page.isLoading,
      ratingsBusy: (isBusy) => {
        page.isLoading = isBusy;
        page.busyChanges.push(isBusy);
      },
      ratingsFailed: (isFailed) => (page.isError = isFailed),
    },
    { userId: 'u-1', force },
  );
  return { ...bed, page, list, getUserPoints };
}

const page50 =
  (from: number): Answer =>
  async () =>
    ApiResult.value(ratings(from, 50));
const refusal: Answer = async () => ApiResult.failure(new Failure(500, 'امتیازها در دسترس نیست'));
/**
 * The request itself rejects here, unlike `refusal`, which resolves normally with a failure inside
 * the result.
 */
const unreadable: Answer = () => Promise.reject(new TypeError('bad field'));

describe('ReceivedRatings', () => {
  it("pages the user's ratings by 50 from the rows held, holding the page busy, and ends on an empty page", async () => {
    const { list, page, getUserPoints } = await setUp([page50(0), page50(50)]);
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    // The third call received the empty page that ended the list, so this fourth one must send no
    // request: four calls, three requests, three true and false pairs in `busyChanges`.
    await list.loadMore();
    expect(getUserPoints.mock.calls).toEqual([
      ['u-1', 50, 0],
      ['u-1', 50, 50],
      ['u-1', 50, 100],
    ]);
    expect([list.items.length, list.items[99]?.nameUser, list.hasMore]).toEqual([100, 'rater 99', false]);
    expect(page.busyChanges).toEqual([true, false, true, false, true, false]);
  });

  it.each([
    ['shown once', false],
    ['forced', true],
  ])('a refused page ends the paging, marks the page failed and is %s', async (_case, force) => {
    const { list, page, theme, snackbars } = await setUp([refusal, refusal], force);
    const shown = jest.spyOn(theme, 'showThrottledSnackbar');
    await list.loadMore();
    expect([list.hasMore, page.isError, page.isLoading]).toEqual([false, true, false]);
    expect(snackbars()).toEqual([[tr('textLabelAuthorizeApiError'), 'امتیازها در دسترس نیست', SnackbarColors.error]]);
    // The options are the snackbar call's fourth argument; `force` must arrive there as it was
    // given to the constructor.
    expect(shown.mock.calls[0]?.[3]).toEqual({ force });
  });

  it('an unreadable page ends the paging without a word and leaves the error flag as it was', async () => {
    const { list, page, snackbars } = await setUp([unreadable]);
    await list.loadMore();
    // The paging still ends and the busy flag is released, but neither a snackbar nor the error
    // flag tells of the rejection.
    expect([list.hasMore, page.isError, page.isLoading, snackbars()]).toEqual([false, false, false, []]);
  });

  it('reopened after an ended list, it asks from the rows it holds, and a page that came clears the error', async () => {
    const { list, page, getUserPoints } = await setUp([page50(0), refusal, page50(50)]);
    await list.loadMore();
    await list.loadMore();
    expect([list.hasMore, page.isError]).toEqual([false, true]);
    // The refusal left `hasMore` false, and an ended list asks for nothing more until it is
    // reopened.
    list.reopen();
    await list.loadMore();
    // The offset is the number of rows held. The refused request added none, so the retry asks
    // from 50 again, and its 50 rows bring the list to 100.
    expect(getUserPoints.mock.calls.map(([, , offset]) => offset)).toEqual([0, 50, 50]);
    expect([list.items.length, page.isError]).toEqual([100, false]);
  });

  it('asks nothing while the page cannot load, nor twice while a page is on its way', async () => {
    const { list, page, getUserPoints } = await setUp([page50(0)]);
    page.open = false;
    await list.loadMore();
    expect(getUserPoints).not.toHaveBeenCalled();
    page.open = true;
    // Deliberately not awaited, so the second `loadMore` runs while this request is still pending.
    // With the page's flag cleared, only the list's own guard can stop a duplicate.
    const first = list.loadMore();
    // The page freed its busy flag for a load of its own; the ratings still ask once.
    page.isLoading = false;
    await list.loadMore();
    await first;
    expect(getUserPoints).toHaveBeenCalledTimes(1);
  });

  // For an extent of 500, 480 is still too early and 499 is near enough. The negative extent
  // stands for content shorter than its viewport, which must load without any scrolling.
  it.each<[number, number, number]>([
    [499, 500, 1],
    [500, 500, 1],
    [480, 500, 0],
    [0, -20, 1],
  ])('scrolled to %p of %p asks %p page(s)', async (offset, maxExtent, asked) => {
    const { list, getUserPoints } = await setUp([page50(0)]);
    list.onScrolled(offset, maxExtent);
    // `onScrolled` is not awaited, so pending promise callbacks get a turn to run before the
    // requests are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getUserPoints).toHaveBeenCalledTimes(asked);
  });
});
