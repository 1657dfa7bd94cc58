/*
 * Checks RunnerLookup with a signed-in session, a real FormTextController and a getUserProfile
 * mock whose answer each test supplies. Every test awaits getEventRunner and then reads what it
 * left behind: the runner, the searching flag, the field's text and the reported snackbars.
 * validRunner is the number the form would send, either the found runner's or the owner's.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { FormTextController } from './FormTextController';
import { RunnerLookup } from './RunnerLookup';
import { hiddenNumberMobile, lookedUpProfile, ownerSara } from './testing/addEventFixtures';

/**
 * A function and not a ready promise, so a rejecting answer is created only when the lookup asks
 * for it.
 */
type Answer = () => Promise<ApiResult<GetMyProfileEntity | null>>;

async function lookup(answer: Answer) {
  const bed = await createShellTestBed();
  bed.session.markSignedIn(true);
  const field = new FormTextController();
  const getUserProfile = jest.fn((_mobile: string) => answer());
  const runner = new RunnerLookup({ ...bed.shell, userUseCase: { getUserProfile } }, field, () => ownerSara);
  // Filled beforehand so the tests can tell a field that was emptied from one left alone. The
  // number looked up is passed to getEventRunner separately and differs from this text.
  field.setText('09120000000');
  return { ...bed, runner, field, getUserProfile };
}

describe('RunnerLookup', () => {
  it('shows the runner found, empties the field, and sends the number it was found by even when hidden', async () => {
    const { runner, field } = await lookup(async () => ApiResult.value(lookedUpProfile(hiddenNumberMobile)));
    await runner.getEventRunner(hiddenNumberMobile);
    expect([runner.eventRunner?.nameUser, runner.isSearchingRunner, field.text, runner.validRunner()]).toEqual([
      'نیما پنهان',
      false,
      '',
      hiddenNumberMobile,
    ]);
  });

  // Each row gives the case's name, the answer, the expected message and the snackbar's colour. A
  // 404 and an empty answer share the orange colour, while the 500 is red.
  it.each<[string, Answer, string, number]>([
    [
      'refused with a 404: orange',
      async () => ApiResult.failure(new Failure(404, 'شماره ثبت نشده')),
      'شماره ثبت نشده',
      SnackbarColors.needsAction,
    ],
    ['answered with nobody: orange', async () => ApiResult.value(null), 'کاربر یافت نشد', SnackbarColors.needsAction],
    [
      'refused otherwise: red',
      async () => ApiResult.failure(new Failure(500, 'خطای سرور')),
      'خطای سرور',
      SnackbarColors.error,
    ],
  ])('the owner runs the event again when %s', async (_, answer, message, colour) => {
    const { runner, field, snackbars } = await lookup(answer);
    await runner.getEventRunner('09121111111');
    // With no runner left, validRunner falls back to the owner's mobile, and the field is emptied
    // although the lookup failed.
    expect([runner.eventRunner, runner.isSearchingRunner, field.text, runner.validRunner()]).toEqual([
      null,
      false,
      '',
      ownerSara.mobile,
    ]);
    expect(snackbars()).toEqual([['خطا', message, colour]]);
  });

  it('looks the owner up for a text that is no number, and one lookup at a time', async () => {
    const { runner, getUserProfile } = await lookup(async () =>
      ApiResult.value(lookedUpProfile(ownerSara.mobile ?? '')),
    );
    // Both calls start before either answer arrives. The first holds the lookup, so the second
    // number is never requested; and as "0912" is too short to be a mobile number, the single
    // request carries the owner's.
    await Promise.all([runner.getEventRunner('0912'), runner.getEventRunner('09122222222')]);
    expect(getUserProfile.mock.calls).toEqual([[ownerSara.mobile]]);
  });

  it('frees the card on an answer it cannot read', async () => {
    // The mock rejects instead of returning a failure result. The searching flag must still drop,
    // but here the field keeps its text, unlike after a refusal.
    const { runner, field, snackbars } = await lookup(() => Promise.reject(new TypeError('"name_user" is missing')));
    await runner.getEventRunner('09121111111');
    expect([runner.isSearchingRunner, field.text, snackbars().map(([, , colour]) => colour)]).toEqual([
      false,
      '09120000000',
      [SnackbarColors.error],
    ]);
  });
});
