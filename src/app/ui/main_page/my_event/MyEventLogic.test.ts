/*
 * Runs the my-events tab's logic against a test bed and checks the requests it sends, the state it
 * holds and the snackbars it shows. Most tests start a bed from stored keys, go through the first
 * display and then act as the user or another page would. The bed records ranges, routes and
 * sheets, so the checks read what left the logic as well as its own fields. Several steps start
 * work that the logic does not wait for, which is why `settle` comes before the checks that depend
 * on it.
 */
import { runInAction } from 'mobx';

import { GetScreenMyEventResDto } from '../../../../data_module/dto/res/GetScreenMyEventResDto';
import { GetScreenMyEventResMapper } from '../../../../data_module/mappers/GetScreenMyEventResMapper';
import type { JsonObject } from '../../../../data_module/json/JsonValue';
import { parseJson } from '../../../../data_module/json/parseJson';
import { fixtureVariant } from '../../../../data_module/testing/fixtureVariant';
import { shamsiMonthRange } from '../../../../domain_module/conf/extension/shamsiMonthRange';
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { Failure } from '../../../../domain_module/entities/Failure';
import type { GetScreenMyEventResEntity } from '../../../../domain_module/entities/GetScreenMyEventResEntity';
import myEvents from '../../../../data_module/dto/res/fixtures/myEvents.json';
import { signInThroughGate } from '../../../session/testing/signInThroughGate';
import { SnackbarColors } from '../../../theme_controller/SnackbarColors';
import { EnumMainSheet } from './EnumMainSheet';
import { defaultAvatarUrl, profile, settle, startMyEvent } from './testing/startMyEvent';

/**
 * Kept as text so that every read parses a fresh month, and a case can alter one path without
 * touching what the other tests see.
 */
const fixtureText = JSON.stringify(myEvents);
/** The fixture's month read as the repository reads it, so a throw is the record reader's own. */
const readMonth = (text = fixtureText): GetScreenMyEventResEntity =>
  GetScreenMyEventResMapper.toEntity(GetScreenMyEventResDto.fromJson(parseJson(text) as JsonObject));

/**
 * Starting a bed with these keys gives a signed-in user; starting it with none gives a guest.
 * There is no uploaded picture here, so the chosen avatar is the one shown.
 */
const signedIn = { TOKEN: 'tok', USER_AVATAR: 'https://bucket.test/a.svg' };

/** The first display: the load after the first frame, then the strip's own first report. */
async function firstDisplay(bed: Awaited<ReturnType<typeof startMyEvent>>) {
  // The order matters: `onReady` does not hand back its load, and the strip is null until that
  // load has ended. Without the first `settle` the `?.` below would skip the strip's report, and
  // the second request would not be sent. The last `settle` waits for the load which that report
  // starts.
  bed.logic.onReady();
  await settle();
  await bed.logic.datePicker?.firstFrame();
  await settle();
}

describe('MyEventLogic loads', () => {
  it('sends two requests on the first display: the creation time, then the strip month in UTC', async () => {
    const bed = await startMyEvent({ stored: signedIn });
    await firstDisplay(bed);
    const { start, end } = shamsiMonthRange(1403, 12);
    // The constructor sets both ends of the range to the moment of creation, so the first request
    // has two equal texts without a zone. The strip then reports its month through `setRange`. 10
    // March 2025 falls in month 12 of 1403, hence the range expected second.
    expect(bed.sentRanges()).toEqual([
      ['2025-03-10T12:00:00.000', '2025-03-10T12:00:00.000'],
      [start, end],
    ]);
    expect(end.endsWith('Z')).toBe(true);
    expect(bed.getMyEventsAndRequests.mock.calls[1]?.[0].calendarType).toBe('shamsi');
    // The strip's first year follows the registration date that the month brought, so it reaches
    // back to 1402 here, while a guest's begins with the current year.
    expect([bed.logic.isFirstLoadDone, bed.logic.isLoading, bed.logic.datePicker?.years]).toEqual([
      true,
      false,
      [1402, 1403, 1404],
    ]);
  });

  it('gives a guest an empty month without a request', async () => {
    const bed = await startMyEvent();
    await firstDisplay(bed);
    // The strip reports its month for a guest too, but the load ends in its signed-out branch
    // before it reaches the server.
    expect(bed.getMyEventsAndRequests).not.toHaveBeenCalled();
    // A guest's registration date is set to the first day of the current month, which gives a
    // strip of 1403 and 1404.
    expect([bed.logic.items, bed.logic.hasReports, bed.logic.isError, bed.logic.datePicker?.years]).toEqual([
      [],
      false,
      false,
      [1403, 1404],
    ]);
  });

  it('moves the strip to a month two years ahead and loads that month', async () => {
    const bed = await startMyEvent({ stored: signedIn });
    await firstDisplay(bed);
    // The strip's report starts a load and `selectCurrentMonthWithDate` asks for one as well, so
    // the test looks at the last range sent and not at the number of requests.
    await bed.logic.selectCurrentMonthWithDate(1405, 7);
    await settle();
    const picker = bed.logic.datePicker;
    // 1405 is outside the strip's years and is still selected: an event may be saved for a month
    // that the year list does not offer.
    expect([picker?.selectedYear, picker?.selectedMonth, picker?.years.includes(1405)]).toEqual([1405, 7, false]);
    const { start, end } = shamsiMonthRange(1405, 7);
    expect(bed.sentRanges().at(-1)).toEqual([start, end]);
  });

  it('keeps the earlier cards when a later load is refused', async () => {
    const cards = readMonth();
    // The bed's `month` reads this variable at each request, so assigning it later changes the
    // answer of the next load and leaves the earlier ones alone.
    let answer = ApiResult.value<GetScreenMyEventResEntity | null>(cards);
    const bed = await startMyEvent({ stored: signedIn, month: async () => answer });
    await firstDisplay(bed);
    answer = ApiResult.failure(new Failure(500, 'خطای سرور'));
    await bed.logic.refresh();
    // The refusal raises `isError`, but the one card from the first load is still held, and the
    // error view needs an empty list.
    expect([bed.logic.items.length, bed.logic.isError, bed.logic.showsErrorView]).toEqual([1, true, false]);
    expect(bed.snackbars().at(-1)).toEqual(['خطا', 'خطای سرور', SnackbarColors.error]);
  });

  it.each([
    ['an unknown item type', 'list[0].item_type', 'party'],
    ['no event type', 'list[0].event_type', undefined],
    ['an unknown run type', 'list[0].event_run_type', 'secret'],
  ])('ends a load whose card has %s with the busy flag down and the generic error', async (_name, path, value) => {
    const text = fixtureVariant(fixtureText, path, value);
    // `readMonth` throws inside the async function, so the use case rejects instead of returning a
    // failure. That is the path under test: without a catch around the call the busy flag would
    // stay up and block later loads.
    const bed = await startMyEvent({ stored: signedIn, month: async () => ApiResult.value(readMonth(text)) });
    // Called directly and not through `firstDisplay`, so one load runs and exactly one snackbar
    // can be expected. No month was held before it, which is why the error view shows here.
    await bed.logic.getMyEventsAndRequests();
    expect([bed.logic.isLoading, bed.logic.isError, bed.logic.showsErrorView]).toEqual([false, true, true]);
    expect(bed.snackbars()).toEqual([['خطا', expect.any(String), SnackbarColors.error]]);
  });

  // The gender flag goes with the chosen avatar's file name, not with the upload. Note that
  // `female3` also contains `male3`, so a plain search for the latter would match both rows.
  it.each([
    ['https://bucket.test/female3.svg', null, 'true'],
    ['https://bucket.test/male3.svg', 'https://bucket.test/up.jpg', 'false'],
  ])('stores the profile avatar %s (upload %s) with IS_FEMALE %s', async (avatarUser, upload, isFemale) => {
    // An older upload is stored first, so the row with a null upload shows that the key is removed
    // and not merely left unset.
    const bed = await startMyEvent({
      stored: { ...signedIn, USER_AVATAR_UPLOAD: 'https://bucket.test/old.jpg' },
      myProfile: async () => ApiResult.value(profile(avatarUser, upload)),
    });
    await firstDisplay(bed);
    const stored = bed.platform.store.snapshot();
    expect([stored.USER_AVATAR, stored.USER_AVATAR_UPLOAD, stored.IS_FEMALE]).toEqual([
      avatarUser,
      upload ?? undefined,
      isFemale,
    ]);
    // The upload wins over the chosen avatar when there is one: the second row shows `up.jpg`, the
    // first falls back to `female3.svg`.
    expect(bed.logic.datePicker?.avatarUrl).toBe(upload ?? avatarUser);
  });
});

describe('MyEventLogic follows the account', () => {
  it('shows a picture chosen on another page, and drops its cards when another page signs out', async () => {
    const bed = await startMyEvent({ stored: signedIn });
    await firstDisplay(bed);
    // The change goes through the shared theme and not through the logic, so it reaches the strip
    // by way of the observer set up in `onInit`.
    await bed.theme.profile.changeAvatar('https://bucket.test/female_2.svg');
    expect(bed.logic.datePicker?.avatarUrl).toBe('https://bucket.test/female_2.svg');
    await bed.session.signOut();
    expect([bed.logic.screenData, bed.logic.datePicker?.avatarUrl]).toEqual([null, defaultAvatarUrl]);
  });
});

describe('MyEventLogic follows what other pages change', () => {
  // The range of the latest request, whichever month that is; undefined as long as none was sent.
  const thisMonth = (bed: Awaited<ReturnType<typeof startMyEvent>>) => bed.sentRanges().at(-1);

  it.each([
    ['the main page', '/mainScreen', true],
    ['the event page', '/showEventScreen', true],
    ['the profile', '/profileScreen', false],
    ['the event form', '/addEventScreen', false],
  ])('a sign-in from the gate of %s (%s) loads this month again: %p', async (_, gate, reloads) => {
    // The bed starts as a guest, whose first display sends nothing, so a request counted after the
    // sign-in comes from the sign-in.
    const bed = await startMyEvent();
    await firstDisplay(bed);
    const before = bed.sentRanges().length;
    await signInThroughGate(bed, gate);
    await settle();
    // The count is exact, so a second load of the same month would fail the test just as a missing
    // one would.
    expect(bed.sentRanges().length).toBe(before + (reloads ? 1 : 0));
    if (reloads) expect(bed.logic.isLoggedIn).toBe(true);
  });

  it('an event taken on another page moves the open tab to its month; a turned-down one leaves it', async () => {
    const tab = await startMyEvent({ stored: signedIn });
    await firstDisplay(tab);
    const shown = thisMonth(tab);
    // The date is a valid one in another month, so the `accepted` flag alone keeps the tab where
    // it is.
    tab.eventChanges.decided({ editedUuid: null, startDate: '1404/9/12', accepted: false });
    await settle();
    expect(thisMonth(tab)).toEqual(shown);
    // The logic splits the date at its slashes and uses the first two parts: `1404/9/12` gives
    // year 1404 and month 9, and the day plays no part.
    tab.eventChanges.decided({ editedUuid: 'e-1', startDate: '1404/9/12', accepted: true });
    await settle();
    const { start, end } = shamsiMonthRange(1404, 9);
    expect([thisMonth(tab), tab.logic.datePicker?.selectedMonth]).toEqual([[start, end], 9]);
  });

  it('a closed page no longer follows them', async () => {
    const bed = await startMyEvent({ stored: signedIn });
    await firstDisplay(bed);
    const before = bed.sentRanges().length;
    runInAction(() => bed.logic.onClose());
    // A saved event and a sign-in from the main page both reload an open tab, as the tests above
    // show, so an unchanged count means that closing ended both observers.
    bed.eventChanges.decided({ editedUuid: null, startDate: '1404/9/12', accepted: true });
    await signInThroughGate(bed, '/mainScreen');
    await settle();
    expect(bed.sentRanges().length).toBe(before);
  });
});

describe('MyEventLogic signs out', () => {
  // With an upload stored as well, the default picture can appear after the sign-out only if both
  // the upload and the chosen avatar are gone.
  const session = { ...signedIn, USER_AVATAR_UPLOAD: 'https://bucket.test/up.jpg' };
  it('signs out through the session, then drops its cards and shows the default picture', async () => {
    const bed = await startMyEvent({ stored: session });
    await firstDisplay(bed);
    // The socket is put in place by hand so that the sign-out has something to disconnect; the
    // next test leaves it out.
    bed.chat.socket = { disconnect: bed.disconnect };
    await bed.logic.getExitAccount('پیام', 'خارج شدید');
    expect([bed.theme.isLoggedIn, bed.platform.store.data.has('TOKEN'), bed.disconnect.mock.calls.length]).toEqual([
      false,
      false,
      1,
    ]);
    expect([bed.logic.screenData, bed.logic.isLoading, bed.logic.datePicker?.avatarUrl]).toEqual([
      null,
      false,
      defaultAvatarUrl,
    ]);
    expect(bed.snackbars()).toEqual([['پیام', 'خارج شدید', SnackbarColors.success]]);
  });

  it('signs out without a chat socket that was never used', async () => {
    const bed = await startMyEvent({ stored: session });
    // No first display ran, so the strip and the cards are still null, and the sign-out has to
    // cope with that too.
    await bed.logic.getExitAccount('پیام', 'خارج شدید');
    expect([bed.theme.isLoggedIn, bed.snackbars().length]).toEqual([false, 1]);
  });

  it('signs out from the menu after one logOut, and stays signed in when it fails', async () => {
    const bed = await startMyEvent({ stored: session });
    await firstDisplay(bed);
    // Loading writes the profile's pictures over the stored ones, so the upload is set again
    // before the menu's picture is checked.
    await bed.theme.profile.changeAvatarUpload('https://bucket.test/up.jpg');
    // Holds for one call: the first `logOut` fails and the second gets the bed's usual answer.
    bed.logOut.mockResolvedValueOnce(ApiResult.failure(new Failure(503, 'بدون شبکه')));
    // Not awaited here, because the promise stays open until the sheet is answered. The sheet
    // itself is requested before the first wait, so what it was opened with can be read straight
    // away.
    let menu = bed.logic.showMainSheet();
    expect(bed.sheets.opened.at(-1)).toEqual({
      kind: 'mainMenu',
      props: { avatarUrl: 'https://bucket.test/up.jpg', isLoggedIn: true },
    });
    bed.sheets.answer('mainMenu', EnumMainSheet.exit);
    await menu;
    // The exit row raises the busy flag before it calls the server, so a failure has to lower it
    // again. It does so without a snackbar, and the session is untouched.
    expect([bed.theme.isLoggedIn, bed.logic.isLoading, bed.snackbars()]).toEqual([true, false, []]);

    menu = bed.logic.showMainSheet();
    bed.sheets.answer('mainMenu', EnumMainSheet.exit);
    await menu;
    expect([bed.logOut.mock.calls.length, bed.theme.isLoggedIn, bed.logic.items]).toEqual([2, false, []]);
    expect(bed.snackbars()).toEqual([['پیام', 'با موفقیت از حساب کاربری خود خارج شدید', SnackbarColors.success]]);
  });

  it('signs out without logOut when the profile page reports a deleted account', async () => {
    const bed = await startMyEvent({ stored: session });
    // Stands for the result that the profile page returns when it closes; the logic compares it
    // with exactly this text.
    bed.nav.toNamed.mockResolvedValueOnce('delete');
    const menu = bed.logic.showMainSheet();
    bed.sheets.answer('mainMenu', EnumMainSheet.profile);
    await menu;
    // The account no longer exists on the server, so the sign-out is done on the device alone and
    // `logOut` is not called.
    expect([bed.nav.toNamed.mock.calls[0]?.[0], bed.logOut.mock.calls.length, bed.theme.isLoggedIn]).toEqual([
      '/profileScreen',
      0,
      false,
    ]);
    expect(bed.snackbars()).toEqual([['پیام', 'حساب کاربری شما حذف شد', SnackbarColors.success]]);
  });

  it('leaves the sign-out that the profile page made itself after deleting the account as it is', async () => {
    const bed = await startMyEvent({ stored: session });
    bed.nav.toNamed.mockImplementationOnce(async () => {
      await bed.logic.getExitAccount('پیام', 'حساب کاربری شما حذف شد');
      return 'delete';
    });
    const menu = bed.logic.showMainSheet();
    bed.sheets.answer('mainMenu', EnumMainSheet.profile);
    await menu;
    expect([bed.logOut.mock.calls.length, bed.theme.isLoggedIn]).toEqual([0, false]);
    expect(bed.snackbars()).toEqual([['پیام', 'حساب کاربری شما حذف شد', SnackbarColors.success]]);
  });

  it('opens the sign-in for a guest with the main page to come back to', async () => {
    const bed = await startMyEvent();
    const menu = bed.logic.showMainSheet();
    expect(bed.sheets.opened.at(-1)?.props).toEqual({ avatarUrl: expect.any(String), isLoggedIn: false });
    bed.sheets.answer('mainMenu', EnumMainSheet.login);
    await menu;
    // The route to come back to is stored before the sign-in page opens. It is the main page's
    // route, since this tab lives inside that page.
    expect([bed.theme.routeBeforeLogin, bed.nav.toNamed.mock.calls[0]?.[0]]).toEqual(['/mainScreen', '/loginScreen']);
  });
});

describe('MyEventLogic sends the app report', () => {
  it('empties the text, reloads, and then shows the server text in green', async () => {
    const bed = await startMyEvent({ stored: signedIn });
    runInAction(() => bed.logic.reportTextController.setText('برنامه عالی است'));
    const report = bed.logic.showSendAppReportSheet();
    bed.sheets.answer('appReport', 'send');
    await report;
    expect(bed.sendAppReport).toHaveBeenCalledWith('برنامه عالی است');
    // No first display ran in this test, so the single load counted is the one that follows the
    // report.
    expect([bed.logic.reportTextController.text, bed.getMyEventsAndRequests.mock.calls.length]).toEqual(['', 1]);
    expect(bed.snackbars()).toEqual([['پیام', 'دریافت شد', SnackbarColors.success]]);
  });

  // Status 400 marks a text the user can correct and gets its own colour, while other failures
  // keep the error colour. In both cases the text stays, so the user need not type it again.
  it.each([
    [400, SnackbarColors.needsAction],
    [500, SnackbarColors.error],
  ])('answers a refusal with status %i in its colour and keeps the text', async (status, colour) => {
    const bed = await startMyEvent({ stored: signedIn });
    bed.sendAppReport.mockResolvedValueOnce(ApiResult.failure(new Failure(status, 'متن کوتاه است')));
    runInAction(() => bed.logic.reportTextController.setText('برنامه عالی است'));
    await bed.logic.sendAppReport();
    expect([bed.logic.isLoading, bed.logic.reportTextController.text]).toEqual([false, 'برنامه عالی است']);
    expect(bed.snackbars()).toEqual([['خطا', 'متن کوتاه است', colour]]);
  });

  it('drops a report sent while the tab is loading', async () => {
    // A month that does not arrive keeps the busy flag up for the whole test.
    const bed = await startMyEvent({ stored: signedIn, month: () => new Promise(() => undefined) });
    // Awaiting this load would hang the test. The flag is raised before the load's first wait, so
    // it is already up when the report is sent on the next line.
    void bed.logic.getMyEventsAndRequests();
    await bed.logic.sendAppReport();
    expect(bed.sendAppReport).not.toHaveBeenCalled();
  });
});

describe('MyEventLogic opens', () => {
  it('the event page of a card and the reports feed with a reload at once', async () => {
    const bed = await startMyEvent({ stored: signedIn });
    bed.logic.goToShowEvent(readMonth().list[0]!);
    bed.logic.toNamedReports();
    await settle();
    expect(bed.nav.toNamed.mock.calls).toEqual([['/showEventScreen', { eventUUidKey: 'e1' }], ['/reportsScreen']]);
    // Opening a card loads nothing, so the one request belongs to the reports feed. It goes out
    // without waiting for that page to close.
    expect(bed.getMyEventsAndRequests).toHaveBeenCalledTimes(1);
  });
});
