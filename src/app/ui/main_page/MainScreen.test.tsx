/*
 * Runs the main page inside the full app, with the city and event searches replaced by fixed
 * answers. openMainPage returns the live MainLogic from the container, so a test can set a window
 * width directly, while the other cases press buttons and compare the navigators' routes with what
 * is visible. The spies are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { GetLocationEntity } from '../../../domain_module/entities/GetLocationEntity';
import type { GetSearchEntity } from '../../../domain_module/entities/GetSearchEntity';
import { LocationUseCaseImpl } from '../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { SearchUseCaseImpl } from '../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../di/locator';
import { Neighbours } from '../../di/neighbours';
import { MyApp } from '../../MyApp';
import { navigator, searchTabNavigator } from '../../route/navigator';
import { createAppTestBed } from '../../testing/createAppTestBed';
import { MainLogic } from './MainLogic';
import { categories } from './search_event/testing/searchFixtures';

const session = { USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The flush after the press lets navigation and loading started by it settle before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

async function openMainPage() {
  const bed = await createAppTestBed(session);
  // The spies go on after the test bed is created and before the app renders, because the main
  // page requests cities as soon as it is ready.
  jest
    .spyOn(di.get(LocationUseCaseImpl), 'searchCities')
    .mockResolvedValue(ApiResult.value<GetLocationEntity | null>(new GetLocationEntity([], 0)));
  jest
    .spyOn(di.get(SearchUseCaseImpl), 'getSearch')
    .mockResolvedValue(ApiResult.value<GetSearchEntity | null>({ categories, cityName: 'تهران' }));
  await render(<MyApp />);
  await flush();
  await flush();
  const logic = di.get(Neighbours.mainLogic);
  // Narrows the registered neighbour to MainLogic, which gives the tests its motion and shownTab.
  if (!(logic instanceof MainLogic)) throw new Error('the main page is not registered');
  return { ...bed, logic };
}

afterEach(() => jest.restoreAllMocks());

describe('MainScreen', () => {
  // The widths sit on both sides of each limit: 500 heads back to the bar and 501 towards the
  // rail, while 1500 keeps the 192 rail and 1501 takes the extended 250 one.
  it.each([
    [500, 'navigation-rail', 192, 'reverse'],
    [501, 'navigation-rail', 192, 'forward'],
    [1500, 'navigation-rail', 192, 'forward'],
    [1501, 'navigation-rail-extended', 250, 'forward'],
  ])('at %p px shows the %s in a box of %p (design), heading %s', async (width, rail, box, heading) => {
    const { logic, theme } = await openMainPage();
    await act(async () => {
      theme.getChangeDependencies(logic.motion, width);
    });
    const shown = screen.getByTestId(rail);
    // The box is a design width, so it is scaled by the theme before being compared.
    expect(StyleSheet.flatten(shown.props.style).width).toBeCloseTo(theme.setSizeLevel(box));
    // Running, or already there on a slow machine.
    const towards = logic.motion.status === 'forward' || logic.motion.status === 'completed' ? 'forward' : 'reverse';
    expect([towards, theme.isMobileScreen]).toEqual([heading, width <= 500]);
    logic.motion.dispose();
  });

  it('keeps each tab’s pages while the other is shown, and takes a tab chosen again to its first page', async () => {
    await openMainPage();
    expect(navigator.rootRoute).toBe('/mainScreen');
    await press('show-all-events');
    expect([searchTabNavigator.topRoute, navigator.currentRoute]).toEqual([
      '/AfterSearchEventScreen',
      '/AfterSearchEventScreen',
    ]);

    await press('bar-item-1');
    expect(await screen.findByTestId('my-event-tab')).toBeVisible();
    // The search page is still mounted but hidden, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId('after-search-page', { includeHiddenElements: true })).not.toBeVisible();
    // The innermost page: the my-events tab's own first page.
    expect(navigator.currentRoute).toBe('/MyEventScreen');

    await press('bar-item-0');
    expect(screen.getByTestId('after-search-page')).toBeVisible();
    // The first press only returned to search with its page intact; this second one hits the tab
    // already shown and pops it to its first page.
    await press('bar-item-0');
    expect([searchTabNavigator.topRoute, screen.queryByTestId('after-search-page')]).toEqual([
      '/SearchEventScreen',
      null,
    ]);
  });

  it('opens the event form from the add button without leaving the tab shown', async () => {
    const { logic } = await openMainPage();
    await press('bar-add-button');
    // The form is the new root route, while shownTab stays 0 beneath it.
    expect([navigator.rootRoute, logic.shownTab]).toEqual(['/addEventScreen', 0]);
  });
});
