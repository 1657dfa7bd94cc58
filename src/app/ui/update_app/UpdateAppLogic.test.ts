/*
 * Checks the update page's logic against a shell test bed and fake sheets, with the answer to the
 * release-note request chosen by each test. setUp builds the logic, starts it and waits for the
 * first load, so tests begin with the record or the error already in place. They then call the
 * logic's methods and read back its flags, the snackbars, the sheet shown or the addresses opened.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { AppVersionEntity } from '../../../domain_module/entities/AppVersionEntity';
import { Failure } from '../../../domain_module/entities/Failure';
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import type { AuthUseCase } from '../../../domain_module/usecase_abs/AuthUseCase';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { FakeSheets } from '../widget/testing/FakeSheets';
import { UpdateAppLogic, type UpdateAppSheets } from './UpdateAppLogic';

/**
 * The first title exists only in fa and the second only in en, so under the fa code of setUp one
 * caption is found and the other is missing.
 */
const release: AppVersionEntity = {
  avTitleLinkStore1: { fa: 'بازار' },
  avLinkStore1: 'https://store-1/app',
  avWebImageStore1: 'https://bucket/store1.svg',
  avTitleLinkStore2: { en: 'Myket' },
  avLinkStore2: 'https://store-2/app',
  avWebImageStore2: 'https://bucket/store2.svg',
  avReleaseNote: { fa: 'رفع اشکال' },
};

async function setUp(answer: () => Promise<ApiResult<AppVersionEntity | null>>) {
  const bed = await createShellTestBed();
  const getReleaseNote = jest.fn((..._: Parameters<AuthUseCase['getReleaseNote']>) => answer());
  const sheets = new FakeSheets<UpdateAppSheets>();
  const logic = new UpdateAppLogic({
    ...bed.shell,
    navigation: bed.nav.navigation,
    auth: { getReleaseNote },
    launcher: bed.platform.launcher,
    webSiteUrl: ConfigModel.fromEnvironment().webSiteUrl,
    languageCode: () => 'fa',
    sheets,
  });
  logic.start();
  // Awaited here, whereas onReady and retry start the same load without handing back its promise.
  await logic.getReleaseNote();
  return { ...bed, logic, getReleaseNote, sheets };
}

describe('UpdateAppLogic', () => {
  it('reads captions and the note in the interface language, empty where the record has none', async () => {
    const { logic, sheets } = await setUp(async () => ApiResult.value(release));
    expect([
      logic.isError,
      logic.inLanguage(release.avTitleLinkStore1),
      logic.inLanguage(release.avTitleLinkStore2),
    ]).toEqual([false, 'بازار', '']);
    // Not awaited yet: the promise settles once the sheet closes, so awaiting it here would hang
    // before close() is reached.
    const reading = logic.openDialogReleaseNote();
    expect(sheets.shown).toEqual({ kind: 'releaseNote', props: { note: 'رفع اشکال', title: 'تغییرات جدید تاویندو' } });
    sheets.close();
    await reading;
  });

  it.each([
    ['refused', async () => ApiResult.failure<AppVersionEntity | null>(new Failure(500, 'خطای سرور')), 'خطای سرور'],
    ['broken', () => Promise.reject(new TypeError('"av_release_note" holds a number')), 'اتصال اینترنت را چک کنید'],
  ])(
    'shows the error view, no longer busy, when the note is %s, and a retry loads it again',
    async (_, answer, message) => {
      const { logic, getReleaseNote, snackbars } = await setUp(answer);
      expect([logic.isLoading, logic.isError]).toEqual([false, true]);
      expect(snackbars()).toEqual([['خطا', message, 0xffff2d89]]);
      getReleaseNote.mockResolvedValue(ApiResult.value(release));
      logic.retry();
      // retry() returns nothing to wait for, so a microtask and then a timer turn pass to let the
      // second load settle.
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([logic.isError, logic.appVersionEntity]).toEqual([false, release]);
    },
  );

  it('opens the stores and the web site, and ignores an address that cannot be opened', async () => {
    const { logic, platform } = await setUp(async () => ApiResult.value(release));
    logic.openStore1();
    logic.openStore2();
    logic.openTavindoCom();
    // The next call fails inside the launcher; the logic swallows the rejection, and the list
    // still holds just the three earlier addresses.
    platform.launcher.failing = true;
    logic.openStore1();
    await Promise.resolve();
    expect(platform.launcher.opened).toEqual(['https://store-1/app', 'https://store-2/app', 'http://10.0.2.2:8080']);
  });

  it.each([
    'javascript:alert(localStorage.getItem("tavindo:TOKEN"))',
    'intent://details#Intent;end',
    'data:text/html,x',
  ])('never opens a store link of another scheme: %s', async (link) => {
    const { logic, platform } = await setUp(async () => ApiResult.value({ ...release, avLinkStore1: link }));
    logic.openStore1();
    logic.openStore2();
    await Promise.resolve();
    // The logic hands both links to the launcher unchanged, so it is the launcher that drops the
    // first.
    expect(platform.launcher.opened).toEqual(['https://store-2/app']);
  });
});
