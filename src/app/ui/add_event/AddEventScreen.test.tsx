/*
 * Runs the whole app on a fake clock, with the use cases' server calls replaced by spies, and
 * checks the add-event page by its tab, field errors, route and snackbars. Opening the form sets
 * the shared test bed and the settings spy, so it comes first in each test. The other helpers then
 * type, press and move between tabs, letting fake time pass until the form is idle again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { AddEventResEntity } from '../../../domain_module/entities/AddEventResEntity';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { di } from '../../di/locator';
import { MyApp } from '../../MyApp';
import { navigator } from '../../route/navigator';
import { createAppTestBed } from '../../testing/createAppTestBed';
import { toColorString, palette } from '../../theme_controller/palette';
import { AddEventLogic } from './AddEventLogic';
import { categoryOf, profileOf, settingsOf } from './testing/addEventFixtures';

const place = { USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };
const pink = toColorString(palette.pink[0]);

let bed: Awaited<ReturnType<typeof createAppTestBed>>;
let getAddEvent: jest.SpyInstance;

/**
 * Looked up at each call rather than kept, because a test may close the page and open it again.
 */
const form = () => di.get(AddEventLogic);
/**
 * Lets up to 50 turns of 16 ms pass, 800 ms of fake time, and stops early once the form neither
 * loads nor looks up a runner. Running out of turns is not a failure: that happens when the page
 * has closed, so the assertions after it must judge the outcome.
 */
const settle = async () => {
  for (let turn = 0; turn < 50; turn += 1) {
    // Time moves before the check, so at least one turn passes and work started by the last press
    // can show itself.
    await act(() => jest.advanceTimersByTimeAsync(16));
    if (di.isRegistered(AddEventLogic) && !form().isLoading && !form().runner.isSearchingRunner) return;
  }
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const shownTab = () => form().steps.index;
const typeInto = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  await settle();
};
/** The frame a field's error look paints: the nearest parent with a border. */
const borderOf = (label: string): unknown => {
  // Flattening merges style arrays, so a border set in any of them is found. With no bordered
  // parent the walk ends in null, which matches no colour.
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).borderColor;
};

async function openForm(signedIn = true, settings: GetAddEventEntity = settingsOf()) {
  // Months count from 0, so this is 23 September 2025, or 1404/7/1 in the Persian calendar; the
  // days pressed in the dates test, 1404/7/3 and 1404/7/5, lie just after it. The callbacks left
  // real let promises go on while the timers stand still.
  jest.useFakeTimers({ now: new Date(2025, 8, 23, 14, 20), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bed = await createAppTestBed(signedIn ? { ...place, TOKEN: 'token' } : place);
  // Kept in a variable so that a test can count how often the settings were asked for. The spies
  // must be in place before the app renders, since pages load as they open.
  getAddEvent = jest
    .spyOn(di.get(EventUseCaseImpl), 'getAddEvent')
    .mockResolvedValue(ApiResult.value<GetAddEventEntity | null>(settings));
  jest
    .spyOn(di.get(UserUseCaseImpl), 'getUserProfile')
    .mockImplementation(async (mobile) => ApiResult.value<GetMyProfileEntity | null>(profileOf(mobile)));
  // The my-events tab under the form loads its month too.
  jest.spyOn(di.get(UserUseCaseImpl), 'getMyProfile').mockResolvedValue(ApiResult.value(null));
  jest.spyOn(di.get(EventUseCaseImpl), 'getMyEventsAndRequests').mockResolvedValue(ApiResult.value(null));
  await render(<MyApp />);
  await act(() => jest.advanceTimersByTimeAsync(16));
  expect(navigator.rootRoute).toBe('/mainScreen');
  // The navigation's promise is not awaited; settling does the waiting.
  await act(async () => {
    void navigator.toNamed('/addEventScreen');
  });
  await settle();
  expect(navigator.rootRoute).toBe('/addEventScreen');
}

/** Moves on with valid pages up to `tab`. */
async function reach(tab: number) {
  // Must start on tab 0, where the name is checked; the other pages pass with what the form starts
  // with. The closing check makes a refused page fail here instead of later in the test.
  if (tab > 0) await typeInto('عنوان', 'صعود به قله توچال');
  for (let index = 0; index < tab; index += 1) await press('forward');
  expect(shownTab()).toBe(tab);
}

afterEach(async () => {
  // The form's close (its draft and the result's snackbar) finishes before the next test starts the app.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Comes after the advance above, which needs the fake clock.
  jest.useRealTimers();
});

describe('AddEventScreen', () => {
  it('stays on tab 0 with a name too short and paints the name field pink', async () => {
    await openForm();
    await typeInto('عنوان', 'بببب');
    await press('forward');
    expect([shownTab(), form().fields.nameError, borderOf('عنوان')]).toEqual([0, true, pink]);
  });

  it('stays on tab 1 with an online event without its link', async () => {
    await openForm(true, settingsOf([categoryOf('music')]));
    await reach(1);
    await press('chip-online');
    await press('forward');
    expect([shownTab(), form().fields.onlineLinkError, borderOf('لینک رویداد آنلاین')]).toEqual([1, true, pink]);
  });

  it('stays on tab 2 with a price above the category and a media link that is none', async () => {
    await openForm();
    await reach(2);
    // Below the category's limit of 2,000,000, so the link alone holds the page back.
    await typeInto('قیمت', '1,500,000');
    await typeInto('عکس.ویدیو پیش نمایش', 'aparat');
    await press('forward');
    expect([shownTab(), form().fields.mediaLinkError]).toEqual([2, true]);
    // An empty link is accepted, which leaves the price as the only thing to refuse.
    await typeInto('عکس.ویدیو پیش نمایش', '');
    await typeInto('قیمت', '2,500,000');
    expect(screen.getByTestId('price').props.value).toBe('2,000,000');
    // Typing is capped, as 2,500,000 became 2,000,000 above, so the controller is set directly to
    // get a price over the limit as far as the forward button's check.
    await act(async () => form().fields.ePriceTextFieldController.setText('2,500,000'));
    await press('forward');
    expect([shownTab(), form().fields.priceError]).toEqual([2, true]);
  });

  it('stays on tab 3 with an end day but no end hour, opening the hour tile', async () => {
    await openForm();
    await reach(3);
    // The first day pressed becomes the start and the second the end, while the end hour stays an
    // empty string. Forward on tab 3 asks the dates unit, which refuses and swaps the open tile
    // from date to time.
    await press('date-tile-toggle');
    await press('day-1404/7/3');
    await press('day-1404/7/5');
    expect(form().addEventEntity).toMatchObject({ eStartDate: '1404/7/3', eEndDate: '1404/7/5', eEndTime: '' });
    await press('forward');
    expect([
      shownTab(),
      form().dates.timeExpansionController.isExpanded,
      form().dates.dateExpansionController.isExpanded,
    ]).toEqual([3, true, false]);
    expect(bed.snackbars().at(-1)).toEqual(['قوانین', 'لطفا ساعت پایان را انتخاب کنید', palette.orange[0]]);
  });

  it.each([1, 2, 3, 4])('from tab %d the step-back button and the system back each go one tab back', async (tab) => {
    await openForm();
    await reach(tab);
    await press('step-back');
    expect(shownTab()).toBe(tab - 1);
    await act(async () => navigator.back());
    await settle();
    // From tab 3 the two backs lead to 2 and then 1. From tab 1 the first already reaches tab 0,
    // where the system back closes the page.
    if (tab === 1) expect(navigator.rootRoute).toBe('/mainScreen');
    else expect([navigator.rootRoute, shownTab()]).toEqual(['/addEventScreen', tab - 2]);
  });

  it('leaves from tab 0 by the system back, and from any tab by the header’s leave button', async () => {
    await openForm();
    await act(async () => navigator.back());
    await settle();
    expect(navigator.rootRoute).toBe('/mainScreen');
    await act(async () => {
      void navigator.toNamed('/addEventScreen');
    });
    await settle();
    await reach(3);
    // Closing marks the page as leaving first; without that mark the system back it causes would
    // only step from tab 3 to tab 2.
    await press('header-leave');
    expect(navigator.rootRoute).toBe('/mainScreen');
  });

  it('shows three green steps on tab 2 and five with the send button on tab 4', async () => {
    await openForm();
    await reach(2);
    // Tabs count from 0 and the shown one is included, so tab 2 gives three steps and tab 4 gives
    // five.
    expect(screen.getAllByTestId('step-done')).toHaveLength(3);
    await press('forward');
    await press('forward');
    expect(screen.getAllByTestId('step-done')).toHaveLength(5);
    expect(screen.getByTestId('forward')).toHaveTextContent('انتشار رویداد');
    expect(screen.queryByTestId('header-reset')).toBeNull();
  });

  it('after a success shows my events on the main page and the server’s message in green', async () => {
    await openForm();
    // Set before the last press only, because forward sends nothing until tab 4 is shown.
    jest.spyOn(di.get(EventUseCaseImpl), 'addEvent').mockResolvedValue(
      ApiResult.value<AddEventResEntity | null>({
        responseType: EnumAddEventResponseType.success,
        message: 'رویداد شما ثبت و منتشر شد.',
        tabIndex: null,
      }),
    );
    await reach(4);
    await press('forward');
    // The result is shown by the page's close, after the draft has been removed, so more time must
    // pass before the snackbar is there.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigator.rootRoute).toBe('/mainScreen');
    expect(screen.getByTestId('my-event-tab')).toBeVisible();
    expect(bed.snackbars().at(-1)).toEqual(['تایید', 'رویداد شما ثبت و منتشر شد.', palette.green[0]]);
  });

  it('sends a guest through the login gate at the last tab, and keeps the form after signing in', async () => {
    // Passing undefined keeps the default categories, while null leaves the settings without an
    // owner, as for a guest.
    await openForm(false, settingsOf(undefined, null));
    await reach(4);
    await press('forward');
    expect(navigator.rootRoute).toBe('/loginScreen');
    expect(bed.snackbars().at(-1)).toEqual(['پیام', 'لطفا وارد حساب کاربری خود شوید', palette.orange[0]]);
    expect(bed.theme.routeBeforeLogin).toBe('/addEventScreen');
    // Returns from the login page with a result, which the gate takes as signed in.
    await act(async () => navigator.back('ok'));
    await settle();
    expect(navigator.rootRoute).toBe('/addEventScreen');
    // Once on opening and once forced after the gate. The second load stores the form as the draft
    // and reads it back, and leaves the steps alone, so both the name and tab 4 survive.
    expect(getAddEvent).toHaveBeenCalledTimes(2);
    expect([shownTab(), form().fields.eNameTextFieldController.text]).toEqual([4, 'صعود به قله توچال']);
  });
});
