/*
 * Drives the event page's cancel, rating, more and report sheets without drawing them. Each test
 * starts an action without awaiting it, checks the sheet it asked for, answers or closes that
 * sheet, and then awaits the action to see which service mocks were called. The order matters,
 * because the action stays pending until its sheet is settled.
 */
import { EnumBigBtnActionType as Big } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { FakeSheets } from '../widget/testing/FakeSheets';
import type { ShowEventSheets } from './ShowEventSheets';
import { type EventPageChanges, eventPageFixture } from './testing/eventPageFixture';
import { startEventPage } from './testing/startEventPage';

/** A loaded event page whose sheets are recorded, not drawn. */
async function loadedPage(changes: EventPageChanges = {}, signedIn = true) {
  const sheets = new FakeSheets<ShowEventSheets>();
  const bed = await startEventPage({
    answer: async () => ApiResult.value(eventPageFixture(changes)),
    sheets,
    signedIn,
  });
  // The actions need a loaded page, and this load is then cleared from the mock so that later
  // counts cover reloads only.
  await bed.logic.getShowEvent();
  bed.getShowEvent.mockClear();
  return { ...bed, sheets };
}

describe('the cancel sheets', () => {
  it.each([
    [
      'ticket',
      (bed: Awaited<ReturnType<typeof loadedPage>>) => bed.logic.actions.tickets.showCancelTicket(),
      { kind: 'cancelTicket', props: { title: 'آیا بلیت خود را لغو می کنید؟', buttonTitle: 'لغو بلیت' } },
      'cancelTicket',
    ],
    [
      'event',
      (bed: Awaited<ReturnType<typeof loadedPage>>) => bed.logic.actions.tickets.showCancelEventSheet('لغو رویداد'),
      { kind: 'cancelEvent', props: { title: 'آیا رویداد خود را لغو می کنید؟', buttonTitle: 'لغو رویداد' } },
      'cancelEvent',
    ],
  ] as const)(
    'the %s is cancelled once the sheet is answered, and not when it is closed',
    async (_, ask, shown, sent) => {
      // One bed serves both halves, so the closed attempt must leave the page free for the second
      // one to be sent.
      const bed = await loadedPage();
      const closed = ask(bed);
      expect(bed.sheets.shown).toEqual(shown);
      bed.sheets.close();
      await closed;
      expect(bed.events[sent]).not.toHaveBeenCalled();

      const answered = ask(bed);
      bed.sheets.answer(shown.kind, true);
      await answered;
      // Compares the full call list, so a second send or an extra argument would fail too.
      expect(bed.events[sent].mock.calls).toEqual([['event-uuid-1']]);
      expect(bed.getShowEvent).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the rating sheet', () => {
  it.each([
    [
      'a requester rates the organiser',
      { thisYourRequest: true },
      { title: 'ثبت امتیاز', name: 'بهرام توکلی', avatars: ['https://bucket.test/bahram.t.svg'] },
      ['setPointUserEvent'],
    ],
    [
      'the owner rates the attendees',
      { thisYourEvent: true },
      {
        title: 'امتیاز به شرکت کنندگان',
        name: 'شرکت کنندگان',
        avatars: ['https://bucket.test/a1.svg', 'https://bucket.test/a2.svg'],
      },
      ['setPointEvent'],
    ],
    [
      'an owner who also requested sends both',
      { thisYourEvent: true, thisYourRequest: true },
      {},
      ['setPointEvent', 'setPointUserEvent'],
    ],
  ] as const)('%s with the answered stars and the chosen reason', async (_, page, props, sent) => {
    // The big button is the same in all three rows; the two page flags alone decide which rating
    // calls are expected.
    const bed = await loadedPage({ box: { bigBtnActionType: Big.setPoint }, page });
    const rating = bed.logic.actions.rating.showSetPointSheet();
    const shown = bed.sheets.shown;
    expect(shown).toMatchObject({ kind: 'setPoint', props: { ...props, reasons: ['برگزاری منظم', 'مکان مناسب'] } });
    // Narrows the sheet union, so that the next line can reach the rating sheet's own props.
    if (shown?.kind !== 'setPoint') throw new Error('no rating sheet');
    // The reason travels through this callback and the stars through the answer, so it has to be
    // chosen before the sheet is answered.
    shown.props.onReasonChanged('مکان مناسب');
    // 4.6 stars are expected to be sent as 4: the fraction is dropped, where rounding would give
    // 5.
    bed.sheets.answer('setPoint', 4.6);
    await rating;
    // Gathers the calls of every event mock, so an unexpected one fails the test as well. The list
    // follows the order in which the mocks are declared in `startEventPage`, not the order of the
    // calls in time.
    const calls = Object.entries(bed.events).flatMap(([name, call]) => call.mock.calls.map((args) => [name, ...args]));
    expect(calls).toEqual(sent.map((name) => [name, 'event-uuid-1', 4, 'مکان مناسب']));
  });

  it('sends nothing when the sheet closes without stars', async () => {
    // With this flag an answered sheet would send `setPointUserEvent`, so its absence comes from
    // closing the sheet.
    const bed = await loadedPage({ box: { bigBtnActionType: Big.setPoint }, page: { thisYourRequest: true } });
    const rating = bed.logic.actions.rating.showSetPointSheet();
    bed.sheets.close();
    await rating;
    expect(bed.events.setPointUserEvent).not.toHaveBeenCalled();
  });
});

describe('the more and report sheets', () => {
  it('offers the report to a guest; its answer opens the report sheet, whose answer sends the report', async () => {
    // False leaves the session signed out, which makes the viewer a guest.
    const bed = await loadedPage({}, false);
    const more = bed.logic.actions.menu.showEventMoreSheet();
    expect(bed.sheets.shown).toMatchObject({ kind: 'more', props: { showReport: true, callEnabled: true } });
    bed.sheets.answer('more', 'report');
    // Lets the continuation after the first answer run and open the second sheet. `more` can't be
    // awaited yet, because the report sheet still waits for its answer.
    await Promise.resolve();
    const report = bed.sheets.shown;
    expect(report).toMatchObject({
      kind: 'report',
      props: { reasons: ['کلاهبرداری', 'سایر'], selectedReason: '', desc: '' },
    });
    if (report?.kind !== 'report') throw new Error('no report sheet');
    // Choosing a reason updates the report logic at once, before anything is sent.
    report.props.onReasonSelected('سایر');
    expect(bed.logic.actions.report.reportReason).toBe('سایر');
    bed.sheets.answer('report', { reason: 'سایر', desc: 'توضیح' });
    await more;
    expect(bed.reports.eventReport.mock.calls).toEqual([['event-uuid-1', 'سایر', 'توضیح']]);
    expect(bed.snackbars()).toEqual([['پیام', 'گزارش ثبت شد', 0xff03c76c]]);
  });

  it.each([
    ['a requester', false, { thisYourRequest: true }],
    ['the owner', false, { thisYourEvent: true }],
    ['a viewer without a request', true, {}],
  ] as const)(
    'the more sheet of %s signed in offers the report: %s; a hidden number is no call',
    async (_, showReport, page) => {
      // The fixture builds the runner from the owner, so this number reaches both; the guest test
      // above keeps the default number and expects calling to be enabled.
      const bed = await loadedPage({ page, owner: { mobile: '00000000000' } });
      const more = bed.logic.actions.menu.showEventMoreSheet();
      expect(bed.sheets.shown).toMatchObject({ kind: 'more', props: { showReport, callEnabled: false } });
      bed.sheets.close();
      await more;
      // Only the more sheet was opened: closing it must not lead on to the report sheet.
      expect(bed.sheets.opened).toHaveLength(1);
    },
  );

  it('reports nothing when the report sheet closes', async () => {
    const bed = await loadedPage();
    const report = bed.logic.actions.report.showSetReportSheet();
    bed.sheets.close();
    await report;
    expect(bed.reports.eventReport).not.toHaveBeenCalled();
  });
});
