/*
 * Renders the whole app on a testbed, opens the city picker through the navigator, and checks what
 * each mode shows and what the picker hands back. openPicker fills the shared bed and result; a
 * test then presses rows by testID, calls idle so that loads settle, and reads the screen. Rows
 * are addressed through bed.uuidOf, which turns a caption into the uuid their testID carries.
 * Awaiting result comes last, since it settles when the picker closes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { di } from '../../di/locator';
import { MyApp } from '../../MyApp';
import { navigator } from '../../route/navigator';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { SelectCityLogic } from './SelectCityLogic';
import { type CityPickerTestbed, startCityPicker } from './testing/startCityPicker';

/** A complete session, so the splash page moves on to the main route and leaves the stack alone. */
const session = { USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };

let bed: CityPickerTestbed;
let result: Promise<unknown>;

const picker = () => di.get(SelectCityLogic);
/**
 * openPicker already calls this on the main route, before a picker exists, so the controller is
 * looked up only if registered; otherwise the testbed waits without one.
 */
const idle = () => act(() => bed.idle(di.isRegistered(SelectCityLogic) ? picker() : undefined));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openPicker(mode: EnumSelectCityType, args: Record<string, string> = {}, failFirstLoad = false) {
  // Timeouts run on a clock the tests move, so the 1200 ms search delay passes only when it is
  // advanced. The three kept real let promise work go on meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bed = await startCityPicker({ signedIn: true, stored: session });
  await render(<MyApp />);
  await act(() => jest.advanceTimersByTimeAsync(16));
  await idle();
  // Start-up must have reached the main route before the picker is pushed on top of it; a failure
  // here is easier to read than a missing row later.
  expect(navigator.rootRoute).toBe('/mainScreen');
  // Scripted once the main page has loaded its own city list, so the picker's first page is the one that fails.
  if (failFirstLoad) await bed.script('GET', '/app/location/getAllCities', 500, 'خطای داخلی سرور');
  await act(async () => {
    // The promise is stored and not awaited, because it needs the taps that the test makes after
    // openPicker returns; awaiting it here would never end.
    result = navigator.toNamed('/selectCityScreen', { selectCityTypeKey: mode.value, ...args });
  });
  await act(() => jest.advanceTimersByTimeAsync(16));
  await idle();
}

afterEach(async () => {
  // bed is still unset when the very first start fails, hence the optional call.
  await bed?.close();
  jest.useRealTimers();
});

describe('SelectCityScreen', () => {
  it('shows no back control and no bottom bar after sign-in, and hides the caption while text is typed', async () => {
    await openPicker(EnumSelectCityType.comeVerificationCode);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('select-city-bottom-bar')).toBeNull();
    expect(screen.getByText('همه شهرها')).toBeOnTheScreen();
    // No idle follows, so the caption must go at once, from the typed text alone, and not after
    // the delayed search.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('جستجو...'), 'کرج'));
    expect(screen.queryByText('همه شهرها')).toBeNull();
  });

  it('returns the chosen city and area of the event form, under a title with the form’s suffix', async () => {
    await openPicker(EnumSelectCityType.comeInAddEvent, { selectCityMoreTitleKey: 'مبدا' });
    expect(screen.getByTestId('select-city-title')).toHaveTextContent('انتخاب شهر - مبدا', { exact: false });
    const tehran = bed.uuidOf('تهران، تهران');
    // In the event form the first tap closes nothing: it opens the areas of the city, whose
    // caption then joins the title. Only the second tap, on an area, settles result with both
    // places.
    await press(`location-${tehran}`);
    await idle();
    expect(screen.getByTestId('select-city-title')).toHaveTextContent('انتخاب شهر - مبدا تهران، تهران');
    expect(screen.queryByTestId('default-city')).toBeNull();
    const vanak = bed.uuidOf('ونک، تهران');
    await press(`location-${vanak}`);
    await idle();
    await expect(result).resolves.toEqual({
      kind: 'cityArea',
      city: { uuid: tehran, name: 'تهران، تهران' },
      area: { uuid: vanak, name: 'ونک، تهران' },
    });
  });

  it('shows the error view without search field or Accept after a failed load, and the list after a retry', async () => {
    await openPicker(EnumSelectCityType.comeInSearch, {}, true);
    const shown = () =>
      ['connection-error', 'search-field', 'accept', 'city-list'].map((id) => screen.queryByTestId(id) !== null);
    // In the order of the ids above: error view, search field, Accept, list. Status 500 with an
    // empty search text does not count as a refused search, so the error view replaces the rest.
    expect(shown()).toEqual([true, false, false, false]);
    await press('retry-button');
    await idle();
    expect(shown()).toEqual([false, true, true, true]);
  });

  it('ticks cities inside a province, keeps the screen on a system back there, and hands the ticks to Accept', async () => {
    await openPicker(EnumSelectCityType.comeInSearch);
    await press(`location-${bed.uuidOf('فارس')}`);
    await idle();
    const shiraz = bed.uuidOf('شیراز، فارس');
    // Looks for the checkbox within the one row, as other rows can have their own.
    await act(async () => fireEvent.press(within(screen.getByTestId(`location-${shiraz}`)).getByRole('checkbox')));
    expect(screen.getByTestId('selected-cities')).toHaveTextContent('شیراز، فارس');

    // goBack takes the system-back path: onSystemBack refuses to close inside a province, and the
    // same call moves the list up to the provinces.
    await act(async () => navigator.ref.goBack());
    await idle();
    expect(navigator.currentRoute).toBe('/selectCityScreen');
    expect(screen.getByTestId(`location-${bed.uuidOf('تهران')}`)).toBeOnTheScreen();

    await press('accept');
    // The tick made inside the province outlives the level change, because the selection is held
    // apart from the listed rows.
    const accepted = (await result) as { kind: string; cities: { lUuid: string }[] };
    expect([accepted.kind, accepted.cities.map(({ lUuid }) => lUuid)]).toEqual(['cities', [shiraz]]);
  });

  it('shows the default-city row in the profile with only its label when no city name is known', async () => {
    await openPicker(EnumSelectCityType.comeInProfile);
    expect(screen.getByTestId('default-city')).toHaveTextContent('شهر پیش فرض:');
    await press('default-city');
    // The uuid comes from the stored USER_CITY_ID; the session stores no city name, so the name is
    // empty and the row still returns a choice.
    await expect(result).resolves.toEqual({ kind: 'city', city: { uuid: 'city-1', name: '' } });
  });
});
