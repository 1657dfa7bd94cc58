/*
 * Checks what `callServer` returns, which options it calls and in what order, and which snackbars
 * the user sees. `run` makes a new test bed for each call and gathers all three, so most cases
 * compare one result with a table row. The last case makes its calls on a single bed instead,
 * because it depends on what was shown before.
 */
import { ApiResult } from '../../domain_module/entities/ApiResult';
import { Failure } from '../../domain_module/entities/Failure';
import { createShellTestBed } from '../testing/createShellTestBed';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import { callServer, type ServerCallOptions } from './callServer';

const [red, orange] = [SnackbarColors.error, SnackbarColors.needsAction];
/**
 * A refusal resolves with a failure result, so it goes through `takeOver`, `onError` and the
 * message; `broken` rejects and lands in the `catch` branch.
 */
const refused = (statusCode: number) => async () => ApiResult.failure<string>(new Failure(statusCode, 'رد شد'));
const broken = () => Promise.reject(new TypeError('"message" is missing'));

/** Runs one call with the options and records, in order, what each option was asked to do. */
async function run(call: () => Promise<ApiResult<string>>, options: (log: string[]) => ServerCallOptions = () => ({})) {
  const bed = await createShellTestBed();
  // Callbacks push to one shared list, so comparing it checks their order as well as their calls.
  const log: string[] = [];
  const answer = await callServer(bed.shell, call, options(log));
  return { answer, log, snackbars: bed.snackbars() };
}

describe('callServer', () => {
  it('hands the answer on with the busy and error flags off, and shows nothing', async () => {
    const { answer, log, snackbars } = await run(
      async () => ApiResult.value('بله'),
      (log) => ({
        busy: (on) => log.push(`busy ${on}`),
        failed: (on) => log.push(`failed ${on}`),
        onError: () => log.push('error'),
      }),
    );
    // Both flags are set in one action, busy first, hence 'busy false' before 'failed false'.
    // `onError` was supplied too, and its absence from the log shows that an answer skips it.
    expect([answer, log, snackbars]).toEqual([ApiResult.value('بله'), ['busy true', 'busy false', 'failed false'], []]);
  });

  it.each([
    ['a refusal', refused(500)],
    ['a fault', broken],
  ])('turns the error flag on after %s', async (_, call) => {
    const { log } = await run(call, (log) => ({ failed: (on) => log.push(`failed ${on}`) }));
    // A single entry: the error flag is left alone when the call starts and set only once its
    // outcome is known.
    expect(log).toEqual(['failed true']);
  });

  // Each row holds a title, the call, its options, the expected log and the expected snackbars as
  // title, message and colour. Where a callback is supplied but missing from the log, the row
  // proves it was skipped: `onError` does not run for a refusal taken over, for a stale answer, or
  // when `onFault` replaces it.
  it.each<[string, () => Promise<ApiResult<string>>, (log: string[]) => ServerCallOptions, string[], unknown[]]>([
    [
      'a refusal: red, after the clean-up',
      refused(500),
      (log) => ({ onError: () => log.push('error') }),
      ['error'],
      [['خطا', 'رد شد', red]],
    ],
    [
      'a refusal the user can mend: orange',
      refused(400),
      () => ({ colour: (f) => (f.statusCode === 400 ? orange : red) }),
      [],
      [['خطا', 'رد شد', orange]],
    ],
    [
      'a 404: the page reloads, then leaves, then the message shows',
      refused(404),
      (log) => ({
        onError: () => log.push('error'),
        // `callServer` awaits this before it looks at the status, so 'reload' comes ahead of
        // 'leave'.
        beforeMessage: async () => void log.push('reload'),
        onNotFound: () => log.push('leave'),
      }),
      ['error', 'reload', 'leave'],
      [['خطا', 'رد شد', red]],
    ],
    [
      'a refusal taken over: nothing else',
      refused(409),
      (log) => ({ onError: () => log.push('error'), takeOver: async () => void log.push('finish') }),
      ['finish'],
      [],
    ],
    [
      'a stale answer: dropped, no longer busy',
      refused(500),
      (log) => ({ busy: (on) => log.push(`busy ${on}`), onError: () => log.push('error'), stillWanted: () => false }),
      ['busy true', 'busy false'],
      [],
    ],
    [
      'a fault: the generic error',
      broken,
      (log) => ({ onError: () => log.push('error') }),
      ['error'],
      [['خطا', 'اتصال اینترنت را چک کنید', red]],
    ],
    [
      'a fault with a clean-up of its own, shown by the page itself',
      broken,
      (log) => ({ onError: () => log.push('error'), onFault: () => log.push('fault'), reportsFaults: false }),
      ['fault'],
      [],
    ],
  ])('%s', async (_, call, options, expectedLog, expectedSnackbars) => {
    const { answer, log, snackbars } = await run(call, options);
    // All these outcomes resolve with undefined instead of rejecting, so a caller needs only to
    // test for an answer.
    expect([answer, log, snackbars]).toEqual([undefined, expectedLog, expectedSnackbars]);
  });

  it.each<[string, () => Promise<ApiResult<string>>, Partial<ServerCallOptions>]>([
    ['an answer', async () => ApiResult.value('بله'), {}],
    ['a refusal', refused(500), {}],
    ['a thrown call', broken, {}],
    ['an answer no longer wanted', async () => ApiResult.value('بله'), { stillWanted: () => false }],
    ['a refusal no longer wanted', refused(403), { stillWanted: () => false }],
    ['a refusal taken over', refused(409), { takeOver: async () => undefined }],
  ])('leaves the busy flag off after %s', async (_, call, options) => {
    let busy = false;
    // `busy` comes after the spread so that a row cannot replace it; the variable keeps the last
    // value set, which is the one that must be false.
    await run(call, () => ({ ...options, busy: (on) => (busy = on) }));
    expect(busy).toBe(false);
  });

  it('shows the same refusal again only when forced', async () => {
    const bed = await createShellTestBed();
    await callServer(bed.shell, refused(500));
    await callServer(bed.shell, refused(500));
    // Each call makes its own `Failure`, so the repeat is recognised by what it says and not by
    // being the same object.
    expect(bed.snackbars()).toHaveLength(1);
    await callServer(bed.shell, refused(500), { force: true });
    expect(bed.snackbars()).toHaveLength(2);
  });
});
