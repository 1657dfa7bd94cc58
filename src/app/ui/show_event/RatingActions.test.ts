/*
 * Opens the rating sheet for different viewers, picks a reason, answers with stars and compares
 * the server calls that result. The table's rows cover a requester, the owner and a viewer who is
 * both; a separate case closes the sheet without an answer.
 */
import { EnumBigBtnActionType as Big } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { eventPageWithSheets as loadedPage } from './testing/eventPageWithSheets';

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
    const bed = await loadedPage({ box: { bigBtnActionType: Big.setPoint }, page });
    const rating = bed.logic.actions.rating.showSetPointSheet();
    const shown = bed.sheets.shown;
    // The row for a viewer who is both has empty props, so only its reasons are checked here.
    expect(shown).toMatchObject({ kind: 'setPoint', props: { ...props, reasons: ['برگزاری منظم', 'مکان مناسب'] } });
    if (shown?.kind !== 'setPoint') throw new Error('no rating sheet');
    // Must come before the answer: the reason is stored on the actions and read from there when
    // the rating is sent.
    shown.props.onReasonChanged('مکان مناسب');
    // A fraction shows that stars are cut, not rounded: Math.trunc(4.6) sends 4, where rounding
    // would send 5.
    bed.sheets.answer('setPoint', 4.6);
    await rating;
    // Lists the calls in the key order of bed.events, not by time, so the case with two ratings
    // proves that both were sent but not which went first.
    const calls = Object.entries(bed.events).flatMap(([name, call]) => call.mock.calls.map((args) => [name, ...args]));
    expect(calls).toEqual(sent.map((name) => [name, 'event-uuid-1', 4, 'مکان مناسب']));
  });

  it('sends nothing when the sheet closes without stars', async () => {
    // As a requester, this viewer would send setPointUserEvent if any stars were answered.
    const bed = await loadedPage({ box: { bigBtnActionType: Big.setPoint }, page: { thisYourRequest: true } });
    const rating = bed.logic.actions.rating.showSetPointSheet();
    bed.sheets.close();
    await rating;
    expect(bed.events.setPointUserEvent).not.toHaveBeenCalled();
  });
});
