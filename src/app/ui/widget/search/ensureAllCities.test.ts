/*
 * Checks that the city list is requested once however many pages ask, and that a refusal is not
 * remembered. The mocked request is either held open, to let callers overlap, or given its answers
 * in advance. The results are read from the theme, whose city count decides whether another
 * request is made.
 */
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { Failure } from '../../../../domain_module/entities/Failure';
import { GetLocationEntity } from '../../../../domain_module/entities/GetLocationEntity';
import { LocationEntity } from '../../../../domain_module/entities/LocationEntity';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import { ensureAllCities } from './ensureAllCities';

const tehran = new LocationEntity('c-1', 'p-1', 'تهران، تهران', 2);

describe('ensureAllCities', () => {
  it('shares one request between pages asking together, and asks no more once the list is held', async () => {
    const { theme } = await createShellTestBed();
    let answer: (value: ApiResult<GetLocationEntity | null>) => void = () => undefined;
    const searchCities = jest.fn(
      () => new Promise<ApiResult<GetLocationEntity | null>>((resolve) => (answer = resolve)),
    );
    // Both calls run before any answer: the second finds the first one's promise under the same
    // theme and returns it.
    const both = Promise.all([ensureAllCities(theme, { searchCities }), ensureAllCities(theme, { searchCities })]);
    answer(ApiResult.value(new GetLocationEntity([tehran], 1)));
    expect(await both).toEqual([true, true]);
    // The count is now 1, so this returns true without a request, and the single recorded call
    // below proves it.
    expect(await ensureAllCities(theme, { searchCities })).toBe(true);
    expect([searchCities.mock.calls, theme.locations, theme.locationsCount]).toEqual([
      [[null, 500, 0, 2, null]],
      [tehran],
      1,
    ]);
  });

  it('keeps nothing when the list is refused, and asks again next time', async () => {
    const { theme } = await createShellTestBed();
    const searchCities = jest
      .fn()
      .mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'خطا')))
      .mockResolvedValueOnce(ApiResult.value(new GetLocationEntity([tehran], 1)));
    // The count is read after the await. A refusal leaves it at 0 and the finished request is
    // forgotten, so the next call asks again.
    expect([await ensureAllCities(theme, { searchCities }), theme.locationsCount]).toEqual([false, 0]);
    expect([await ensureAllCities(theme, { searchCities }), theme.locationsCount]).toEqual([true, 1]);
  });
});
