/*
 * Opens the more sheet on a loaded page, answers or closes it through the test bed, and checks
 * which entries were offered. The first case follows one report through both sheets to the server
 * call and its message; the table covers signed-in viewers.
 */
import { eventPageWithSheets as loadedPage } from './testing/eventPageWithSheets';

describe('the more and report sheets', () => {
  it('offers the report to a guest; its answer opens the report sheet, whose answer sends the report', async () => {
    const bed = await loadedPage({}, false);
    const more = bed.logic.actions.menu.showEventMoreSheet();
    expect(bed.sheets.shown).toMatchObject({ kind: 'more', props: { showReport: true, callEnabled: true } });
    bed.sheets.answer('more', 'report');
    // Gives showEventMoreSheet a turn to resume after its answer and open the report sheet;
    // without it the next line would still read the more sheet.
    await Promise.resolve();
    const report = bed.sheets.shown;
    expect(report).toMatchObject({
      kind: 'report',
      props: { reasons: ['کلاهبرداری', 'سایر'], selectedReason: '', desc: '' },
    });
    if (report?.kind !== 'report') throw new Error('no report sheet');
    report.props.onReasonSelected('سایر');
    expect(bed.logic.actions.report.reportReason).toBe('سایر');
    bed.sheets.answer('report', { reason: 'سایر', desc: 'توضیح' });
    // Settles only once the report is sent, because showEventMoreSheet awaits the report flow.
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
      // callNumber treats this number as none, so callEnabled turns false.
      const bed = await loadedPage({ page, owner: { mobile: '00000000000' } });
      const more = bed.logic.actions.menu.showEventMoreSheet();
      expect(bed.sheets.shown).toMatchObject({ kind: 'more', props: { showReport, callEnabled: false } });
      bed.sheets.close();
      await more;
      // Closing without an answer must not lead on to a report sheet.
      expect(bed.sheets.opened).toHaveLength(1);
    },
  );
});
