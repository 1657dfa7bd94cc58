/*
 * Runs the whole app on fake timers and opens event pages through the real navigator, so route,
 * binding, controller and screen are tested together. startApp replaces the search use case's
 * getShowEvent with answers chosen by id, openEvent pushes a page, and settle moves the clock so
 * that loads and transitions can finish. The returned spy shows which page asked the server, and
 * in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import { SearchUseCaseImpl } from '../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../di/locator';
import { MyApp } from '../../MyApp';
import { navigator } from '../../route/navigator';
import { EventChanges } from '../../session/EventChanges';
import { createAppTestBed } from '../../testing/createAppTestBed';
import { eventPageFixture } from './testing/eventPageFixture';

const session = { USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };
/**
 * Moves the fake clock by 50 ms inside act, so the state changes this sets off are rendered before
 * the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Events by the id their page asks for; an id without one is not found. */
async function startApp(answer: (id: string) => ApiResult<GetShowEventResEntity | null>) {
  // Timers now stand still until settle advances them. The three exceptions stay real, so work
  // queued on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await createAppTestBed(session);
  // The spy sits on the object the page's binding takes from the locator, so it has to be in place
  // before an event page opens.
  const getShowEvent = jest
    .spyOn(di.get(SearchUseCaseImpl), 'getShowEvent')
    .mockImplementation(async (id) => answer(id));
  await render(<MyApp />);
  await settle();
  return getShowEvent;
}

const openEvent = async (eventUUidKey: string) => {
  await act(async () => {
    // Not awaited: the promise of toNamed resolves when the opened page closes, so waiting for it
    // here would hang.
    void navigator.toNamed('/showEventScreen', { eventUUidKey });
  });
  await settle();
  await settle();
};

const named = (name: string, eventUuid: string) =>
  ApiResult.value(eventPageFixture({ item: { name }, page: { eventUuid } }));

// Fake timers would otherwise carry over into the next test's setup.
afterEach(() => jest.useRealTimers());

describe('ShowEventScreen', () => {
  it('shows the error view and the back bar after a failed first load, and the event after a retry', async () => {
    // The answer function reads this flag at each request, so clearing it later makes the retry
    // succeed.
    let fail = true;
    await startApp(() => (fail ? ApiResult.failure(new Failure(503, 'سرور در دسترس نیست')) : named('شب فیلم', 'e1')));
    await openEvent('e1');
    expect(screen.getByTestId('connection-error')).toBeOnTheScreen();
    expect(screen.getByTestId('event-footer-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-more')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    await settle();
    expect(screen.getAllByText('شب فیلم').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('event-footer-back')).toBeNull();
    expect(screen.getByTestId('event-more')).toBeOnTheScreen();
  });

  // Both controllers stay alive while the second page covers the first, and both see the edit;
  // comparing uuids picks the one that reloads. After going back, the second controller is closed
  // and the first does not match "second", so the last edit adds no load.
  it('gives a second event page opened over the first its own event; an edit of the first reloads the first alone', async () => {
    const getShowEvent = await startApp((id) =>
      id === 'first' ? named('صعود به دماوند', 'first') : named('شب فیلم کوتاه', 'second'),
    );
    const loads = () => getShowEvent.mock.calls.map(([id]) => id);
    await openEvent('first');
    await openEvent('second');
    expect(screen.getAllByText('شب فیلم کوتاه').length).toBeGreaterThan(0);
    expect(loads()).toEqual(['first', 'second']);
    await act(async () => di.get(EventChanges).decided({ editedUuid: 'first', startDate: null, accepted: true }));
    await settle();
    expect(loads()).toEqual(['first', 'second', 'first']);
    await act(async () => navigator.back());
    await settle();
    expect(screen.getAllByText('صعود به دماوند').length).toBeGreaterThan(0);
    await act(async () => di.get(EventChanges).decided({ editedUuid: 'second', startDate: null, accepted: true }));
    await settle();
    expect(loads()).toEqual(['first', 'second', 'first']);
  });
});
