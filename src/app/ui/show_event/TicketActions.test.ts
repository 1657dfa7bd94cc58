/*
 * Runs both cancel flows of the ticket actions against a loaded page with fake sheets. Each row
 * names the call that opens a sheet, the sheet it must show and the service mock that must receive
 * the event's uuid.
 */
import { eventPageWithSheets as loadedPage } from './testing/eventPageWithSheets';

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
      const bed = await loadedPage();
      const closed = ask(bed);
      expect(bed.sheets.shown).toEqual(shown);
      bed.sheets.close();
      await closed;
      expect(bed.events[sent]).not.toHaveBeenCalled();

      const answered = ask(bed);
      bed.sheets.answer(shown.kind, true);
      await answered;
      expect(bed.events[sent].mock.calls).toEqual([['event-uuid-1']]);
      // The helper cleared the count after the first load, so this one call is the reload after
      // the accepted cancel; the closed sheet adds none.
      expect(bed.getShowEvent).toHaveBeenCalledTimes(1);
    },
  );
});
