/*
 * Runs saveOnboardingCity on a shell test bed with a mocked setUserCity, and checks the request
 * count, the device store, the theme's city, the busy flag and the route opened. A stored TOKEN is
 * what makes the user signed in.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { saveOnboardingCity } from './saveOnboardingCity';

/**
 * The page is a plain closure over busy, so a test can set the flag before saving and read it
 * afterwards. stored() turns a missing entry into null, to match the table below.
 */
async function onboarding(signedIn: boolean, answer: ApiResult<string> = ApiResult.value('ok')) {
  const bed = await createShellTestBed(signedIn ? { TOKEN: 'token-1' } : {});
  const setUserCity = jest.fn(async (_uuid: string) => answer);
  let busy = false;
  const page = { isBusy: () => busy, setBusy: (isBusy: boolean) => (busy = isBusy) };
  const save = () =>
    saveOnboardingCity({ ...bed.shell, userUseCase: { setUserCity }, navigation: bed.nav.navigation }, 'c-9', page);
  return { ...bed, setUserCity, save, page, stored: () => bed.platform.store.data.get('USER_CITY_ID') ?? null };
}

describe('saveOnboardingCity', () => {
  // Columns after the title: signed in, server answer, expected requests, stored uuid, whether the
  // next page opens.
  it.each([
    ['a guest keeps it on the device only', false, ApiResult.value('ok'), 0, 'c-9', true],
    ['a signed-in user stores it on the server first', true, ApiResult.value('ok'), 1, 'c-9', true],
    ['a refusal keeps nothing and stays', true, ApiResult.failure<string>(new Failure(500, 'خطا')), 1, null, false],
  ] as const)('%s', async (_, signedIn, answer, requests, stored, goesOn) => {
    const bed = await onboarding(signedIn, answer);
    await bed.save();
    // The theme must hold 'c-9' exactly when the device does, and busy must be false again after
    // success and refusal alike.
    expect([bed.setUserCity.mock.calls.length, bed.stored(), bed.theme.cityId === 'c-9', bed.page.isBusy()]).toEqual([
      requests,
      stored,
      stored !== null,
      false,
    ]);
    expect(bed.nav.toNamed.mock.calls.map(([route]) => route)).toEqual(goesOn ? ['/setProfileNameScreen'] : []);
  });

  // With the flag already set, the save returns before the server call: no request, nothing
  // stored.
  it('is ignored while the page is busy', async () => {
    const bed = await onboarding(true);
    bed.page.setBusy(true);
    await bed.save();
    expect([bed.setUserCity.mock.calls.length, bed.stored()]).toEqual([0, null]);
  });
});
