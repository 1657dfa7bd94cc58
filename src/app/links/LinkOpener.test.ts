/*
 * Runs `LinkOpener` against a fake launcher and clipboard, then compares the links launched and
 * the snackbars shown. The fake's `claimed` decides whether a link can be opened and `failing`
 * makes its launches fail, so each test picks a branch by setting them before the call.
 */
import { createShellTestBed } from '../testing/createShellTestBed';
import { linkOpenerOn } from './testing/linkOpenerOn';

/** A link opener on the shell's fake launcher and clipboard. */
async function setUp() {
  const bed = await createShellTestBed();
  return { ...bed, links: linkOpenerOn(bed) };
}

/**
 * Waits until pending promise callbacks have run, for work that a snackbar's button starts without
 * returning its promise.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Written as a number, so a change to the colour `LinkOpener` passes for `needsAction` fails here.
 */
const orange = 0xffff7700;
const nothingStated = [['پیام', 'مشخص نشده', orange]];
const badFormat = [['خطا', 'فرمت نام کاربری یا شماره موبایل نامعتبر است', orange]];

describe('LinkOpener', () => {
  // A local number loses its spaces and its leading 0 becomes "+98", so "0912 123 4567" opens
  // "+989121234567", while a "00" prefix is kept as typed. After "@" the rest is taken as a name
  // and encoded, so "/" becomes "%2F" and stays within one path segment. Blanks alone count as a
  // bad format; only the empty string is nothing stated.
  it.each<[string, string[], unknown[]]>([
    ['0912 123 4567', ['https://t.me/+989121234567'], []],
    ['989121234567', ['https://t.me/+989121234567'], []],
    ['9121234567', ['https://t.me/+989121234567'], []],
    ['+989121234567', ['https://t.me/+989121234567'], []],
    ['00989121234567', ['https://t.me/00989121234567'], []],
    ['@tavindo_app', ['https://t.me/tavindo_app'], []],
    ['@ali/../admin?x=1', ['https://t.me/ali%2F..%2Fadmin%3Fx=1'], []],
    ['tavindo_app2', ['https://t.me/tavindo_app2'], []],
    ['9abc', [], badFormat],
    ['ali.reza', [], badFormat],
    ['   ', [], badFormat],
    ['', [], nothingStated],
  ])('Telegram %j', async (value, opened, snackbars) => {
    const bed = await setUp();
    await bed.links.launchTelegram(value);
    expect([bed.platform.launcher.opened, bed.snackbars()]).toEqual([opened, snackbars]);
  });

  // Unlike Telegram, the "@" is kept and a dot is accepted in a handle.
  it.each<[string, string[], unknown[]]>([
    ['@tavindo.app', ['https://www.instagram.com/@tavindo.app'], []],
    ['tavindo.app', ['https://www.instagram.com/tavindo.app'], []],
    ['..', ['https://www.instagram.com/%2E%2E'], []],
    ['', [], nothingStated],
  ])('Instagram %j', async (handle, opened, snackbars) => {
    const bed = await setUp();
    await bed.links.launchInstagram(handle);
    expect([bed.platform.launcher.opened, bed.snackbars()]).toEqual([opened, snackbars]);
  });

  it('dials only where the device can, and opens only web pages as web pages', async () => {
    const bed = await setUp();
    const { launcher } = bed.platform;
    await bed.links.launchDialer('09121234567');
    // From here the dialler is refused, so the second dial adds no "tel:" entry; the web page
    // after it still opens.
    launcher.claimed = () => false;
    await bed.links.launchDialer('09121234567');
    await bed.links.launchUrlApp('https://tavindo.ir/terms');
    await bed.links.launchUrlApp('javascript:alert(1)');
    await bed.links.launchUrlApp('tg://resolve?domain=x');
    // A failed launch must not reject: the await below would throw and end the test.
    launcher.failing = true;
    await bed.links.launchUrlApp('https://tavindo.ir/other');
    expect(launcher.opened).toEqual(['tel:09121234567', 'https://tavindo.ir/terms']);
  });

  it('shows a number it cannot dial in a snackbar whose button copies it', async () => {
    const bed = await setUp();
    bed.platform.launcher.claimed = () => false;
    await bed.links.launchDialer('09121234567');
    const [shown] = bed.theme.snackbars;
    expect([shown?.title, shown?.message, shown?.action?.label, bed.platform.launcher.opened]).toEqual([
      'شماره تماس',
      '09121234567',
      'کپی',
      [],
    ]);
    shown?.action?.run();
    await flush();
    expect([bed.platform.clipboard.text, bed.snackbars().at(-1)?.[0]]).toEqual(['09121234567', 'کپی شد']);
    // A clipboard that refuses says nothing more.
    bed.platform.clipboard.failing = true;
    // The copy fails, so `copyNumber` returns before its message and the count stays at two: the
    // number and the first confirmation.
    shown?.action?.run();
    await flush();
    expect(bed.snackbars()).toHaveLength(2);
  });

  // `answers` are the launcher's replies, one for each time it is asked. The dropped rows reply
  // true, showing that being claimed is not enough for such a link to be launched.
  it.each<[string, string, boolean[], unknown[]]>([
    ['claimed at once: the application', 'tg://resolve?domain=tavindo', [true], ['externalApplication']],
    ['claimed when asked again: the default way', 'https://tavindo.ir/blog', [false, true], ['platformDefault']],
    ['never claimed: an in-app browser page', 'https://tavindo.ir/blog', [false, false], ['inAppWebView']],
    ['a script: dropped', 'javascript:alert(1)', [true], []],
    ['the dialler’s scheme: dropped', 'tel:09121234567', [true], []],
    ['the device’s own data: dropped', 'content://contacts/1', [true], []],
  ])('feed link %s', async (_, url, answers, modes) => {
    const bed = await setUp();
    // Copied because `shift` empties the queue, which would otherwise change the table's row.
    const queue = [...answers];
    bed.platform.launcher.claimed = () => queue.shift() ?? false;
    await bed.links.launchFeed(url);
    expect(bed.platform.launcher.launches.map((launch) => launch.mode)).toEqual(modes);
  });
});
