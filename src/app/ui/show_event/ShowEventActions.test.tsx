/*
 * Checks what the buttons and sheets of an event page do, from a tap to the request, route, sheet,
 * snackbar or reload that follows. A test builds a page on mocks, runs an action on its logic and
 * reads the outcome from those mocks and from the shared sheet controller. Sheets are not shown by
 * the page here: the controller's current content is rendered by itself, and has to be rendered
 * again after it changes. Timers are faked throughout, so delayed work moves on only when a test
 * advances the clock.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import QRCodeLibrary from 'qrcode';
import { isValidElement, type ReactElement } from 'react';

import { EnumAddEventResponseType as Type } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { EnumBigBtnActionType as Big } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import { EnumSmallBtnType as Small } from '../../../domain_module/conf/enums/EnumSmallBtnType';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import { ConfirmationSheet } from '../widget/sheet/ConfirmationSheet';
import { SetReportSheet } from '../widget/sheet/SetReportSheet';
import { sheetController } from '../widget/sheet/sheetController';
import { EventMoreSheet } from './EventMoreSheet';
import { SetPointSheet } from './SetPointSheet';
import { ShowTicketLinkSheet } from './ShowTicketLinkSheet';
import { ShowTicketSheet } from './ShowTicketSheet';
import { type EventPageChanges, eventPageFixture } from './testing/eventPageFixture';
import { type EventPageOptions, startEventPage } from './testing/startEventPage';

/**
 * In the cases below green reports an accepted action, orange a refusal the server answered with,
 * and pink a request that failed.
 */
const [green, orange, pink] = [0xff03c76c, 0xffff7700, 0xffff2d89];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The controller is shared by all tests, so a sheet left open would show up as the next test's
  // sheet. It is closed while the timers are still faked.
  sheetController.closeSheet();
  jest.useRealTimers();
});

/** A loaded event page; its load is not counted among the reloads. */
async function loadedPage(changes: EventPageChanges = {}, options: EventPageOptions = {}) {
  // The options are spread last, so a test can replace the default answer as well as add to it.
  const bed = await startEventPage({ answer: async () => ApiResult.value(eventPageFixture(changes)), ...options });
  await bed.logic.getShowEvent();
  // Clears the recorded calls but keeps the mock's answer, so a later reload still gets the same
  // event.
  bed.getShowEvent.mockClear();
  return bed;
}

const openSheet = () => sheetController.content as ReactElement<Record<string, unknown>> | null;
/**
 * Gives the component itself rather than its name, so tests can compare it by identity; without an
 * open sheet it is null.
 */
const sheetType = () => {
  const content = openSheet();
  return isValidElement(content) ? content.type : null;
};
const renderSheet = async () => {
  // This renders the content as it is at this moment. When a press swaps the sheet for another,
  // the old tree stays on screen until this helper is called again.
  await render(<>{sheetController.content}</>);
  // Gives effects and short timers of the fresh sheet time to finish before the test touches it.
  await act(() => jest.advanceTimersByTimeAsync(50));
};
/**
 * Flattens the mocks into rows of name and arguments, for example ['sendReqTicket',
 * 'event-uuid-1']. Rows follow the order of the mocks in the record, not the order in which the
 * calls were made.
 */
const requests = (events: Record<string, jest.Mock>) =>
  Object.entries(events).flatMap(([name, call]) => call.mock.calls.map((args) => [name, ...args]));

describe('the big button', () => {
  // A field left out is a claim too: no request, no route, no sheet or no snackbar may then
  // appear.
  interface Outcome {
    sent?: string;
    route?: string;
    sheet?: unknown;
    /**
     * Compared with the third entry of a snackbar, after its title and message.
     */
    colour?: number;
    reloads: number;
  }
  // The second outcome is for a guest and is given just where it differs; otherwise the first one
  // holds for both.
  const kinds: readonly [Big, Outcome, Outcome?][] = [
    [Big.sendRequestTicket, { sent: 'sendReqTicket', colour: green, reloads: 1 }],
    [Big.cancelTicket, { sheet: ConfirmationSheet, reloads: 0 }],
    [Big.cancelEvent, { sheet: ConfirmationSheet, reloads: 0 }],
    [Big.setPoint, { sheet: SetPointSheet, reloads: 0 }],
    [Big.showTicket, { sheet: ShowTicketSheet, reloads: 0 }],
    // A guest's manage only reloads the page.
    [Big.manageEvent, { route: '/eventManagementScreen', reloads: 1 }, { reloads: 1 }],
    [Big.editEvent, { route: '/addEventScreen', reloads: 0 }],
    [Big.updateApp, { reloads: 0 }],
    [Big.sendReAgainEvent, { reloads: 0 }],
    [Big.none, { reloads: 0 }],
  ];
  // Turns the ten kinds into twenty cases, each kind once signed in and once as a guest.
  it.each(
    kinds.flatMap(([kind, signedIn, guest]) => [
      [`${kind.value}, signed in`, kind, true, signedIn] as const,
      [`${kind.value}, as a guest`, kind, false, guest ?? signedIn] as const,
    ]),
  )('%s', async (_case, bigBtnActionType, signedIn, expected) => {
    const { logic, events, nav, snackbars, getShowEvent } = await loadedPage(
      { box: { bigBtnActionType } },
      { signedIn },
    );
    await logic.actions.bottomBigBtn();
    // Compares the whole list, so an extra request fails the case as surely as a missing one.
    expect(requests(events).map(([name]) => name)).toEqual(expected.sent ? [expected.sent] : []);
    expect(nav.toNamed.mock.calls.map(([route]) => route)).toEqual(expected.route ? [expected.route] : []);
    expect(sheetType()).toBe(expected.sheet ?? null);
    expect(snackbars().map(([, , colour]) => colour)).toEqual(expected.colour ? [expected.colour] : []);
    // The page's first load was cleared away, so this counts the reloads the button itself caused.
    // Managing an event gives 1 because the page is loaded again once the navigation call has
    // finished, while editing gives 0.
    expect(getShowEvent).toHaveBeenCalledTimes(expected.reloads);
  });

  it('shows an online ticket as the open-link sheet, whose button opens the link as often as it is tapped', async () => {
    // The button type is the same as for a QR ticket; here the online event with its link leads to
    // the other sheet.
    const { logic, launcher } = await loadedPage({
      box: { bigBtnActionType: Big.showTicket },
      item: { eventType: 'online', onlineLink: 'https://meet.test/room' },
    });
    await logic.actions.bottomBigBtn();
    expect(sheetType()).toBe(ShowTicketLinkSheet);
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('ticket-open-link')));
    // The second press is the point of the test: it shows that opening the link neither uses up
    // the button nor closes the sheet.
    await act(async () => fireEvent.press(screen.getByTestId('ticket-open-link')));
    expect(launcher.launchUrlApp).toHaveBeenNthCalledWith(2, 'https://meet.test/room');
    expect(sheetController.content).not.toBeNull();
  });

  it('sends the request of the event’s uuid once, however often it is tapped while busy', async () => {
    const { logic, events } = await loadedPage({ box: { bigBtnActionType: Big.sendRequestTicket } });
    // Both calls start before either has its answer, so the second meets the page's busy flag. It
    // is dropped rather than queued, which is why one request is expected and not two.
    await Promise.all([logic.actions.bottomBigBtn(), logic.actions.bottomBigBtn()]);
    expect(events.sendReqTicket.mock.calls).toEqual([['event-uuid-1']]);
  });
});

describe('the small button', () => {
  // The last column is the confirm button's text; null skips that check, as those rows have no
  // such button.
  it.each<[string, Small, unknown, string | null]>([
    ['cancelTicket', Small.cancelTicket, ConfirmationSheet, 'لغو بلیت'],
    ['cancelEvent', Small.cancelEvent, ConfirmationSheet, 'لغو رویداد'],
    ['setPoint', Small.setPoint, SetPointSheet, null],
    ['none', Small.none, null, null],
  ])('%s opens its sheet', async (_case, smallBtnType, sheet, label) => {
    // Each row gets the same button name from the server. Cancelling an event takes it over as the
    // confirm text, while cancelling a ticket shows its own wording in spite of it.
    const { logic } = await loadedPage({ box: { smallBtnType, smallBtnName: 'لغو رویداد' } });
    await logic.actions.topSmallBtn();
    expect(sheetType()).toBe(sheet);
    if (label) expect(openSheet()?.props.buttonTitle).toBe(label);
  });
});

describe('the answer of an action', () => {
  // Being accepted is wider than plain success: waiting, a cancellation by the user and a saved
  // end date are green as well. The other ten types are orange although the request itself went
  // through.
  const outcomes: readonly [Type, number][] = [
    [Type.success, green],
    [Type.wait, green],
    [Type.canceledByYou, green],
    [Type.setEndDateSuccess, green],
    [Type.error, orange],
    [Type.canceledByOperator, orange],
    [Type.approvedCantEdit, orange],
    [Type.rejectReqOperator, orange],
    [Type.ticketNotFound, orange],
    [Type.ownerRejectedThisTicket, orange],
    [Type.thisTicketCanceled, orange],
    [Type.thisEventHasEndDate, orange],
    [Type.cannotBeScanOnOnlineEvent, orange],
    [Type.cannotShowScanListOnOnlineEvent, orange],
  ];
  it.each(outcomes.map(([type, colour]) => [type.value, colour === green ? 'green' : 'orange', type, colour] as const))(
    '%s is reported in %s after the reload, with the server’s message',
    async (_name, _colour, responseType, colour) => {
      const { logic, events, snackbars, getShowEvent } = await loadedPage();
      // The call succeeds here in each case; the colour has to come from the response type inside
      // the answer, not from the call's result.
      events.sendReqTicket.mockResolvedValue(ApiResult.value({ responseType, message: 'پیام سرور' }));
      await logic.actions.tickets.sendReqTicket();
      expect(getShowEvent).toHaveBeenCalledTimes(1);
      // The title follows the colour, and the server's message is passed on unchanged. One entry
      // in the list also means that the reload adds no snackbar of its own.
      expect(snackbars()).toEqual([[colour === green ? 'تایید' : 'خطا', 'پیام سرور', colour]]);
    },
  );

  // An answer without data counts as accepted and gives a green snackbar with an empty message. A
  // failure brings its own message in pink.
  it.each([
    ['no data', async () => ApiResult.value(null), ['تایید', '', green]],
    [
      'a failure',
      async () => ApiResult.failure(new Failure(503, 'سرور در دسترس نیست')),
      ['خطا', 'سرور در دسترس نیست', pink],
    ],
  ])('%s is reported too, after the reload', async (_case, answer, snackbar) => {
    const { logic, events, snackbars, getShowEvent } = await loadedPage();
    // The rows return different result types, so the cast is needed to fit them into one mock.
    events.cancelTicket.mockImplementation(answer as never);
    await logic.actions.tickets.getCancelTicket();
    expect(getShowEvent).toHaveBeenCalledTimes(1);
    expect(snackbars()).toEqual([snackbar]);
    // The busy flag must be released after a failure too, or the page would refuse the next
    // action.
    expect(logic.isLoading).toBe(false);
  });

  it('leaves the page once when the event to cancel is gone', async () => {
    // The page has to load once before it can cancel, so the answer changes to a 404 only after
    // that.
    let gone = false;
    const { logic, events, nav, route } = await startEventPage({
      answer: async () =>
        gone
          ? ApiResult.failure<GetShowEventResEntity | null>(new Failure(404, 'رویداد پیدا نشد'))
          : ApiResult.value(eventPageFixture()),
    });
    await logic.getShowEvent();
    gone = true;
    events.cancelEvent.mockResolvedValue(ApiResult.failure(new Failure(404, 'رویداد پیدا نشد')));
    // Two 404 answers arrive here, one for the cancellation and one for the reload that follows
    // it.
    await logic.actions.tickets.getCancelEvent();
    // Just one close is allowed, and it names this page's own route. A second close could take
    // away the page underneath.
    expect(nav.close.mock.calls).toEqual([[route]]);
  });

  it('cancels the ticket when its red sheet is confirmed, and not when it is closed', async () => {
    const { logic, events } = await loadedPage({ box: { bigBtnActionType: Big.cancelTicket } });
    await logic.actions.bottomBigBtn();
    expect(sheetController.backgroundColor).toBe('rgba(255, 243, 243, 1)');
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    // Closing the sheet must be an answer of no: the request belongs to the confirm button alone.
    expect(events.cancelTicket).not.toHaveBeenCalled();
    // The sheet is opened a second time through the button, which also shows that closing it left
    // the page ready for another try.
    await logic.actions.bottomBigBtn();
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByText('لغو بلیت')));
    expect(events.cancelTicket.mock.calls).toEqual([['event-uuid-1']]);
  });
});

describe('rating', () => {
  // Opens the sheet through the big button, so the changes must set that button to rating. The
  // steps run between opening and sending, and by default nothing is touched.
  async function rate(changes: EventPageChanges, steps: () => Promise<void> = async () => undefined) {
    const bed = await loadedPage(changes);
    await bed.logic.actions.bottomBigBtn();
    await renderSheet();
    await steps();
    await act(async () => fireEvent.press(screen.getByTestId('rating-send')));
    // Lets the request and the closing of the sheet finish before the caller looks at either.
    await act(() => jest.advanceTimersByTimeAsync(50));
    return bed;
  }
  const setPoint = { bigBtnActionType: Big.setPoint };
  // Being the requester selects setPointUserEvent; the owner of the event goes through
  // setPointEvent instead.
  const requester = { thisYourRequest: true };

  // The last column holds the stars and the reason expected in the request. The first reason is
  // sent even when nobody pressed it, because the list reports its own first choice as soon as it
  // is shown.
  it.each<[string, EventPageChanges, () => Promise<void>, [number, string]]>([
    [
      'three stars with the last reason',
      { box: setPoint, page: requester },
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('rating-star-3')));
        await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'مکان مناسب' })));
      },
      [3, 'مکان مناسب'],
    ],
    [
      'nothing touched: no stars and the first reason',
      { box: setPoint, page: requester },
      async () => undefined,
      [0, 'برگزاری منظم'],
    ],
    [
      'no reasons: the empty text',
      { box: setPoint, page: { ...requester, reasonsPoint: [] } },
      async () => undefined,
      [0, ''],
    ],
  ])('%s', async (_case, changes, steps, [point, desc]) => {
    const { events } = await rate(changes, steps);
    expect(events.setPointUserEvent.mock.calls).toEqual([['event-uuid-1', point, desc]]);
    expect(events.setPointEvent).not.toHaveBeenCalled();
    // The sheet does not close itself on sending, so this checks that the code behind onSend does.
    expect(sheetController.content).toBeNull();
  });

  // The reason is kept by the page's rating actions and not by the sheet, so it outlives the
  // sheet. With an empty list nothing reports a new reason, and the old one is sent again; on a
  // fresh page the same empty list gives the empty text.
  it('keeps the reason of an earlier rating when the reasons are gone', async () => {
    const bed = await rate({ box: setPoint, page: requester });
    // Replaces the answer for the reload below, so that the same page object sees the reasons
    // disappear.
    bed.getShowEvent.mockResolvedValue(
      ApiResult.value(eventPageFixture({ box: setPoint, page: { ...requester, reasonsPoint: [] } })),
    );
    await bed.logic.getShowEvent();
    await bed.logic.actions.bottomBigBtn();
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('rating-send')));
    // The first rating is in the list as well, hence the look at the last call.
    expect(bed.events.setPointUserEvent.mock.calls.at(-1)).toEqual(['event-uuid-1', 0, 'برگزاری منظم']);
  });

  // Which picture is shown depends on the user's role: an owner sees the attendee, a requester
  // sees the organiser. The uploaded picture is used in the second row, and the runner's stands in
  // when the owner has none.
  it.each<[string, EventPageChanges, string]>([
    [
      'the owner sees the one attendee',
      { page: { thisYourEvent: true }, item: { acceptedAvatars: ['https://bucket.test/a1.svg'] } },
      'https://bucket.test/a1.svg',
    ],
    [
      'a requester sees the organiser’s uploaded picture',
      { page: requester, owner: { avatarUpload: 'https://bucket.test/upload.png' } },
      'https://bucket.test/upload.png',
    ],
    [
      'a requester of an owner without a picture sees the runner’s',
      { page: requester, owner: { avatar: '' }, runner: { userUuid: 'runner-1', avatar: 'https://bucket.test/r.svg' } },
      'https://bucket.test/r.svg',
    ],
  ])('shows one person being rated: %s', async (_case, changes, shown) => {
    const { platform } = await rate({ box: setPoint, ...changes }, async () => {
      expect(screen.getAllByTestId('rating-avatar')).toHaveLength(1);
    });
    // Comparing the full list of requested images shows that no other candidate's picture was
    // fetched along the way.
    expect(platform.imageCache.requested).toEqual([shown]);
  });

  it('lets the owner rate the attendees, showing the first 10 of them, with stars from 0 to 5', async () => {
    // Twelve attendees are two more than the row shows, so the cut at 10 can be seen.
    const acceptedAvatars = Array.from({ length: 12 }, (_, index) => `https://bucket.test/a${index}.svg`);
    const { events } = await rate(
      { box: setPoint, page: { thisYourEvent: true }, item: { acceptedAvatars } },
      async () => {
        expect(screen.getAllByTestId('rating-avatar')).toHaveLength(10);
        expect(screen.getByText('امتیاز به شرکت کنندگان')).toBeOnTheScreen();
        // Six presses from 0 would reach 6; the ceiling holds the value at 5, shown as (5.0).
        for (let press = 0; press < 6; press++)
          await act(async () => fireEvent.press(screen.getByTestId('rating-plus')));
        expect(screen.getByTestId('rating-value')).toHaveTextContent('(5.0)');
        // A star sets the value directly, so this goes from 5 down to 3 without any steps between.
        await act(async () => fireEvent.press(screen.getByTestId('rating-star-3')));
        expect(screen.getByTestId('rating-value')).toHaveTextContent('(3.0)');
      },
    );
    expect(events.setPointEvent.mock.calls).toEqual([['event-uuid-1', 3, 'برگزاری منظم']]);
  });
});

describe('the more sheet', () => {
  // The columns are the runner's number, the owner's number and the one to dial. The runner's
  // comes first, the owner's is the fallback for a hidden or missing one, and null means that
  // there is nothing to dial.
  it.each([
    ['a hidden runner’s number gives the owner’s', '00000000000', '09121112233', '09121112233'],
    ['a runner without a number gives the owner’s', null, '09121112233', '09121112233'],
    ['the runner’s own number comes first', '09351112233', '09121112233', '09351112233'],
    ['two hidden numbers give none', '00000000000', '00000000000', null],
    ['no numbers give none', '', null, null],
  ])('%s', async (_case, runnerMobile, ownerMobile, dialled) => {
    const { logic, launcher, snackbars } = await loadedPage({
      owner: { mobile: ownerMobile },
      runner: { userUuid: 'runner-1', mobile: runnerMobile },
    });
    logic.actions.menu.showEventMoreSheet();
    expect(openSheet()?.props.callEnabled).toBe(dialled !== null);
    await renderSheet();
    // The entry is pressed in the rows without a number too: it still reacts, but with an orange
    // message in place of the dialler.
    await act(async () => fireEvent.press(screen.getByTestId('event-more-call')));
    expect(jest.mocked(launcher.launchDialer).mock.calls).toEqual(dialled ? [[dialled]] : []);
    expect(snackbars()).toEqual(dialled ? [] : [['پیام', 'کاربر شماره موبایل خود را مخفی کرده است', orange]]);
    // The sheet has to stay open in both outcomes.
    expect(sheetType()).toBe(EventMoreSheet);
  });

  // The columns after the name are whether the entry is shown, whether the user is signed in, and
  // the page's flags. In the first row the page says the event is the user's own, yet the entry is
  // offered, so that flag counts just for a signed-in user.
  it.each<[string, boolean, boolean, EventPageChanges['page']]>([
    ['a guest', true, false, { thisYourEvent: true }],
    ['a signed-in stranger', true, true, {}],
    ['the signed-in owner', false, true, { thisYourEvent: true }],
    ['a signed-in requester', false, true, { thisYourRequest: true }],
  ])('offers the report entry to %s: %p', async (_case, shown, signedIn, page) => {
    const { logic } = await loadedPage({ page }, { signedIn });
    logic.actions.menu.showEventMoreSheet();
    expect(openSheet()?.props.showReport).toBe(shown);
  });

  it('shares the event’s link and stays open', async () => {
    const { logic, platform } = await loadedPage();
    logic.actions.menu.showEventMoreSheet();
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('event-more-share')));
    // The whole list is compared, so one press may share one link and no more.
    expect(platform.share.shared).toEqual(['https://tavindo.test/link/showEventScreen/k3x9p2q']);
    expect(sheetType()).toBe(EventMoreSheet);
  });
});

describe('reporting the event', () => {
  // Reaches the report by way of the more sheet, as a user does. Pressing the entry swaps the
  // controller's content, so the new sheet has to be rendered before its fields can be found.
  async function openReport(bed: Awaited<ReturnType<typeof loadedPage>>) {
    bed.logic.actions.menu.showEventMoreSheet();
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('event-more-report')));
    expect(sheetType()).toBe(SetReportSheet);
    await renderSheet();
  }

  it('starts with the first reason; opened again, keeps the reason chosen before with an empty description', async () => {
    const bed = await loadedPage();
    await openReport(bed);
    // No radio has been pressed yet; the first reason is already held by the report flow.
    expect(bed.logic.actions.report.reportReason).toBe('کلاهبرداری');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'سایر' })));
    // Typing waits between keys, and under faked timers those waits end only if the clock is moved
    // along with them.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .type(screen.getByLabelText('توضیحات'), 'چرا؟ نه،');
    expect(bed.logic.actions.report.reportDesc).toBe('چرا؟ نه،');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    await openReport(bed);
    // The two parts are treated differently on purpose of the same flow: the reason survives
    // closing the sheet, while the description starts over.
    expect([bed.logic.actions.report.reportReason, bed.logic.actions.report.reportDesc]).toEqual(['سایر', '']);
    expect(screen.getByRole('radio', { name: 'سایر' })).toBeChecked();
  });

  // The colours of a refusal are the shared report's (see ReportFlow's tests); here the page's wiring.
  it('sends the event report from the sheet and says so without reloading the page', async () => {
    const bed = await loadedPage();
    await openReport(bed);
    // The same words can match more than one text in the sheet; the last match is the one that
    // sends. The cast covers the undefined that at() may return.
    await act(async () => fireEvent.press(screen.getAllByText('ثبت تخلف').at(-1) as never));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // With nothing filled in, the first reason goes out together with an empty description.
    expect(bed.reports.eventReport.mock.calls).toEqual([['event-uuid-1', 'کلاهبرداری', '']]);
    expect(bed.snackbars()).toEqual([['پیام', 'گزارش ثبت شد', green]]);
    // This sets the report apart from the ticket and rating actions, which reload the page when
    // they end.
    expect(bed.getShowEvent).not.toHaveBeenCalled();
    expect(sheetController.content).toBeNull();
  });
});

describe('the QR ticket', () => {
  /** The dark modules of the code's path, one row of runs per module row ("M x y" starts, "L x y" ends). */
  function modulesOf(path: string, count: number, cell: number): boolean[][] {
    // The inner factory builds a separate array per row; one shared row would mark a module in all
    // rows at once.
    const grid = Array.from({ length: count }, () => Array.from({ length: count }, () => false));
    const steps = [...path.matchAll(/([ML])([\d.]+) ([\d.]+)/g)];
    // Steps are read in pairs, a start and its end, so the path must alternate between M and L.
    for (let index = 0; index < steps.length; index += 2) {
      const [start, end] = [steps[index], steps[index + 1]];
      // Any y inside a row belongs to that row: with a cell of 10, a y of 25 gives row 2.
      const row = Math.floor(Number(start?.[3]) / cell);
      // Rounding absorbs small errors where x falls on a cell's edge, and the end is exclusive.
      // With a cell of 10, a run from x 20 to x 50 marks columns 2, 3 and 4.
      for (let column = Math.round(Number(start?.[2]) / cell); column < Math.round(Number(end?.[2]) / cell); column++) {
        const cells = grid[row];
        if (cells) cells[column] = true;
      }
    }
    return grid;
  }

  it('draws the ticket code it was given at 280 px, with error correction H', async () => {
    const { logic } = await loadedPage({
      box: { bigBtnActionType: Big.showTicket },
      page: { qr: 'TAV-00000011-0000-4000-8000-000000000007' },
      item: { oferCode: 'PHOTO10' },
    });
    await logic.actions.bottomBigBtn();
    await renderSheet();
    // The expected modules come from the QR library itself. Another text or another correction
    // level would give a different pattern, so the comparison below covers both.
    const expected = QRCodeLibrary.create('TAV-00000011-0000-4000-8000-000000000007', {
      errorCorrectionLevel: 'H',
    }).modules;
    // The code is the one long path of the sheet.
    const paths = screen.container
      .queryAll((node) => typeof node.props.d === 'string')
      .map((node) => String(node.props.d))
      .sort((a, b) => b.length - a.length);
    // The sort puts the longest path first; the empty fallback would leave the grid blank and fail
    // the comparison.
    const path = paths[0] ?? '';
    // The modules are measured over 260 units, not over the full 280 of the picture, so the cell
    // size is 260 divided by the modules per side.
    const drawn = modulesOf(path, expected.size, 260 / expected.size);
    // The library keeps its modules as one flat list of 0 and 1, row after row, so the drawn grid
    // is flattened to match.
    expect(drawn.flat()).toEqual(Array.from(expected.data, (bit) => bit === 1));
    expect(screen.getByLabelText('qr code')).toHaveStyle({ width: 280, height: 280 });
    expect(screen.getByTestId('ticket-offer-code')).toHaveTextContent('کد تخفیف: PHOTO10');
  });
});

describe('edit and duplicate', () => {
  // Shared by the edit and the duplicate test, so that the same event shows what each of them
  // keeps. The offer code, for instance, stays in an edit and is dropped from a copy.
  const item = {
    endCityUuid: '',
    endCityName: '',
    oferCode: 'BAHAR',
    onlineLink: null,
    startDate: '2026-03-01T14:30:00.000Z',
    endDate: '2026-03-02T14:30:00.000Z',
  };

  it('writes the event with its uuid as the draft and opens the form to change it', async () => {
    const { logic, nav, theme } = await loadedPage({ item, box: { smallBtnType: Small.editEvent } });
    await logic.actions.topSmallBtn();
    // The uuid in the arguments goes with the one in the draft; a duplicate has neither.
    expect(nav.toNamed.mock.calls).toEqual([['/addEventScreen', { eventUUidKey: 'event-uuid-1' }]]);
    // Fields not listed here are left unchecked. The dates are written in the Persian calendar, so
    // 1 March 2026 becomes 1404/12/10, and the start time is checked for its two-digit shape
    // alone.
    expect(await theme.readEvent()).toMatchObject({
      eUpdateUuid: 'event-uuid-1',
      eUserRunnerMobile: '09121234567',
      eName: 'شب بازی‌های رومیزی',
      eCategoryType: 'boardGame',
      ePrice: 150_000,
      eOfferCode: 'BAHAR',
      eGendersType: EnumEventGendersRun.all,
      eType: EnumEventType.faceToFace,
      eRunType: EnumEventRunType.public,
      eEndCityUuid: null,
      eEndCityCaption: null,
      eMediaLink: 'https://www.instagram.com/tavindo.app',
      eOnlineLink: '',
      eStartDate: '1404/12/10',
      eStartTime: expect.stringMatching(/^\d\d:\d\d$/),
      eEndDate: '1404/12/11',
      eBanner: 'https://bucket.test/banner.svg',
      eIsAutoAcceptTickets: false,
      eContactsMobile: [],
    });
  });

  it('writes a new event starting now as the draft, and opens the form without arguments', async () => {
    const { logic, nav, theme } = await loadedPage({ item });
    logic.actions.menu.duplicate();
    // The duplicate call is not awaited, so the clock is moved to let the draft be written and the
    // form opened.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(nav.toNamed.mock.calls).toEqual([['/addEventScreen']]);
    // This has to be the instant the page's clock shows. The hours and minutes are read in local
    // time and are not padded, so five past ten gives 10:5.
    const now = new Date(Date.parse('2026-03-25T10:05:00.000Z'));
    // What describes the event is copied, while what belongs to the old one is null: its uuid, the
    // runner's number, the offer code, the links, the banner and the end date. The start is taken
    // from the clock, and 25 March 2026 becomes 1405/1/5.
    expect(await theme.readEvent()).toMatchObject({
      eUpdateUuid: null,
      eUserRunnerMobile: null,
      eName: 'شب بازی‌های رومیزی',
      eOfferCode: null,
      eMediaLink: null,
      eOnlineLink: null,
      eStartDate: '1405/1/5',
      eStartTime: `${now.getHours()}:${now.getMinutes()}`,
      eEndDate: null,
      eEndTime: null,
      eBanner: null,
    });
  });

  it('stays silent when the event is of a kind the form does not know', async () => {
    // The load itself accepts an unknown kind; it is the step to the form that has to stop.
    const { logic, nav } = await loadedPage({ item: { eventType: 'hybrid' } });
    await logic.actions.menu.getEditEvent();
    expect(nav.toNamed).not.toHaveBeenCalled();
  });
});
