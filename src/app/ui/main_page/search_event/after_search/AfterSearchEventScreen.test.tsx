/*
 * Mounts the whole app with its city, search and result calls stubbed, then forces one awkward
 * order of events: the result grid reports its layout while the search-history read is still
 * pending. The page takes its arguments only after that read, so a request sent earlier would
 * carry no category. The test holds the read open, checks that nothing was requested, releases it
 * and checks the single request that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiResult } from '../../../../../domain_module/entities/ApiResult';
import { GetLocationEntity } from '../../../../../domain_module/entities/GetLocationEntity';
import type { GetSearchEntity } from '../../../../../domain_module/entities/GetSearchEntity';
import type { GetSearchEventsResEntity } from '../../../../../domain_module/entities/GetSearchEventsResEntity';
import { LocationUseCaseImpl } from '../../../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { SearchUseCaseImpl } from '../../../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../../../di/locator';
import { MyApp } from '../../../../MyApp';
import { createAppTestBed } from '../../../../testing/createAppTestBed';
import { categories, resultPage } from '../testing/searchFixtures';

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** What the platform reports once a view is laid out in a 400 × 800 window. */
const layOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });

afterEach(() => jest.restoreAllMocks());

describe('AfterSearchEventScreen', () => {
  it('asks for its first page with the tapped category even when the store answers after the grid’s first layout', async () => {
    const bed = await createAppTestBed({ USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' });
    jest
      .spyOn(di.get(LocationUseCaseImpl), 'searchCities')
      .mockResolvedValue(ApiResult.value<GetLocationEntity | null>(new GetLocationEntity([], 0)));
    jest
      .spyOn(di.get(SearchUseCaseImpl), 'getSearch')
      .mockResolvedValue(ApiResult.value<GetSearchEntity | null>({ categories, cityName: 'تهران' }));
    const getSearchEvents = jest
      .spyOn(di.get(SearchUseCaseImpl), 'getSearchEvents')
      .mockResolvedValue(ApiResult.value<GetSearchEventsResEntity[] | null>(resultPage(1, 3)));
    await render(<MyApp />);
    await flush();
    await flush();

    // The device's encrypted store answers late: the history read waits until released.
    const store = bed.platform.searchHistoryStore;
    // Bound before the spy replaces `read`; calling `store.read` inside the mock would call the
    // mock again.
    const read = store.read.bind(store);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(store, 'read').mockImplementation(async (key) => {
      await released;
      return read(key);
    });

    await layOut('category-grid');
    await fireEvent.press(screen.getByTestId('category-book'));
    await flush();
    // The grid is mounted only once the page has a width above 0, so this layout must come before
    // the grid's.
    await layOut('after-search-page');
    await layOut('result-grid');
    // With a viewport of 800 and content of 300, the distance to the end is -500, under the 200
    // threshold, so the page tries to load.
    await fireEvent(screen.getByTestId('result-grid'), 'contentSizeChange', 400, 300);
    await flush();
    expect(getSearchEvents).not.toHaveBeenCalled();

    await act(async () => release());
    await flush();
    await flush();
    const requests = getSearchEvents.mock.calls.map(([request]) => [request.offset, request.typeCategories]);
    expect(requests).toEqual([[0, ['book']]]);
  });
});
