import { runInAction } from 'mobx';

import { draftEvent } from '../../../data_module/testing/draftEvent';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { startAddEvent } from './testing/startAddEvent';

const { error, needsAction } = SnackbarColors;

/** Lets the form run on after an answer. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('BannerEditing, on the add-event form', () => {
  // With no event uuid `deleteBanner` stores its argument at once: the bytes [1] go in, then null
  // clears them, with 0 server calls.
  it('drops a picked banner of a new event without asking the server', async () => {
    const bed = await startAddEvent();
    await bed.logic.banner.deleteBanner(new Uint8Array([1]));
    await bed.logic.banner.deleteBanner(null);
    expect([bed.logic.banner.bannerBytes, bed.eventUseCase.deleteBanner.mock.calls.length]).toEqual([null, 0]);
  });

  it('deletes the server banner of an edited event first, after asking', async () => {
    const bed = await startAddEvent({ eventUuid: 'event-1', draft: draftEvent({ eBanner: 'https://bucket/b.webp' }) });
    const banner = new Uint8Array([7]);
    // The sheet is opened before the first await, so it can be checked on the next line although
    // nothing has been answered yet.
    bed.logic.banner.onBannerPicked(banner);
    expect(bed.sheets.shown).toEqual({
      kind: 'deleteBanner',
      props: {
        title: 'بروز رسانی بنر؟',
        desc: 'بنر قبلی بلافاصله حذف می\u200cشود و بنر جدید پس از تایید اپراتور نمایش داده می\u200cشود',
        buttonTitle: 'بروز رسانی بنر',
      },
    });
    bed.sheets.answer('deleteBanner', true);
    // The deletion starts only when the code awaiting the sheet continues, so one turn passes
    // before waiting for the form to settle.
    await turn();
    await bed.settled();
    expect(bed.eventUseCase.deleteBanner).toHaveBeenCalledWith('event-1');
    // Both change in one action after the server agreed: the new bytes are in and the old address
    // is gone.
    expect([bed.logic.banner.bannerBytes, bed.logic.addEventEntity?.eBanner]).toEqual([banner, null]);
  });

  it('a banner still compressing when the page closes changes nothing and asks nothing', async () => {
    const bed = await startAddEvent({ eventUuid: 'event-1', draft: draftEvent({ eBanner: 'https://bucket/b.webp' }) });
    // Holds the codec on a promise the test resolves itself, so that the page can be closed in the
    // middle of a compression.
    let finishCompressing: () => void = () => undefined;
    const compressing = new Promise<void>((resolve) => (finishCompressing = resolve));
    bed.platform.imagePicker.next = new Uint8Array(3_000_000);
    bed.platform.imageCodec.respond = async () => {
      await compressing;
      return new Uint8Array(1000);
    };
    const picking = bed.logic.banner.pickBanner();
    await bed.settled();
    // Loading the tools and reading the gallery take several turns. Closing before the flag is on
    // would test an open gallery instead of a running compression.
    while (!bed.logic.banner.isCompressingBanner) await new Promise((resolve) => setImmediate(resolve));
    runInAction(() => bed.logic.onClose());
    finishCompressing();
    await picking;
    expect(bed.sheets.shown).toBeUndefined();
    expect(bed.eventUseCase.deleteBanner).not.toHaveBeenCalled();
    expect([bed.logic.banner.bannerBytes, bed.logic.addEventEntity?.eBanner]).toEqual([null, 'https://bucket/b.webp']);
  });

  // Both taps pass the same token check first, so neither the gallery nor the sheet is reached.
  it.each([
    ['pick', (logic: Awaited<ReturnType<typeof startAddEvent>>['logic']) => logic.banner.pickBanner()],
    ['clear', (logic: Awaited<ReturnType<typeof startAddEvent>>['logic']) => logic.banner.clearBanner()],
  ])('a guest who taps the banner %s is only asked to sign in', async (_, tap) => {
    const bed = await startAddEvent({ signedIn: false, draft: draftEvent({ eBanner: 'https://bucket/b.webp' }) });
    await tap(bed.logic);
    expect(bed.loginGate).toHaveBeenCalledWith('/addEventScreen');
    expect([bed.platform.imagePicker.picks, bed.sheets.opened]).toEqual([0, []]);
  });

  // Each row gives the status, the message, whether the form closes and the snackbar colour. A 409
  // is taken over by the form's `end`; the other two keep the form open. The server's banner stays
  // in all three, because it is dropped only after a successful answer.
  it.each([
    [409, 'بنر پیش‌تر حذف شده', true, error],
    [404, 'رویداد پیدا نشد', false, needsAction],
    [500, 'خطای سرور', false, error],
  ])('a banner deletion answered %d', async (status, message, leaves, colour) => {
    const bed = await startAddEvent({ eventUuid: 'event-1', draft: draftEvent({ eBanner: 'https://bucket/b.webp' }) });
    bed.eventUseCase.deleteBanner.mockResolvedValueOnce(ApiResult.failure(new Failure(status, message)));
    await bed.logic.banner.deleteBanner(null);
    expect(bed.nav.close).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(bed.logic.addEventEntity?.eBanner).toBe('https://bucket/b.webp');
    // `nav.close` is a mock, so the test runs `onClose` itself and lets a turn pass before the
    // message is read.
    if (leaves) {
      expect(bed.mainPage.showTab).toHaveBeenCalledWith(1);
      runInAction(() => bed.logic.onClose());
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(bed.snackbars()).toEqual([['خطا', message, colour]]);
  });
});
