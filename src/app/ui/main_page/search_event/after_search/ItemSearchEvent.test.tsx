/*
 * Covers the card's place-and-date text as a pure function, then the rendered card in its narrow
 * and wide forms. The text cases pass a fixed instant, while the rendered cases run on fake timers
 * that a shared helper advances after each render. Widget services are registered before every
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EnumEventType } from '../../../../../domain_module/conf/enums/EnumEventType';
import { registerWidgetServices } from '../../../widget/testing/registerWidgetServices';
import { result } from '../testing/searchFixtures';
import { ItemSearchEvent, placeAndDate } from './ItemSearchEvent';

/**
 * Given to `placeAndDate` so that the expected dates are worked out against this instant and not
 * the current time.
 */
const now = new Date('2026-01-10T08:00:00.000Z');

beforeEach(async () => {
  // These three stay real so that promise and render work can still finish while the test moves
  // the timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await registerWidgetServices();
});
afterEach(() => jest.useRealTimers());

describe('the result card’s place and date', () => {
  // Any type other than face to face gets the online label. A null start city becomes an empty
  // place, which leaves the space before the bracket at the start of the text.
  it.each([
    ['face to face, narrow: city, then the date below', result(1), true, 'تهران\n (11 اردیبهشت 05، ساعت 10 صبح)'],
    ['face to face, wide: one line', result(1), false, 'تهران (11 اردیبهشت 05، ساعت 10 صبح)'],
    ['online', result(1, { eventType: EnumEventType.online }), false, 'آنلاین (11 اردیبهشت 05، ساعت 10 صبح)'],
    ['of either kind', result(1, { eventType: EnumEventType.all }), false, 'آنلاین (11 اردیبهشت 05، ساعت 10 صبح)'],
    ['face to face without a start city', result(1, { startCityName: null }), false, ' (11 اردیبهشت 05، ساعت 10 صبح)'],
  ])('%s', (_, event, narrow, text) => {
    expect(placeAndDate(event, narrow, now)).toBe(text);
  });
});

describe('ItemSearchEvent', () => {
  const show = async (event: ReturnType<typeof result>, narrow: boolean) => {
    await render(<ItemSearchEvent event={event} onOpen={jest.fn()} narrow={narrow} width={360} height={160} />);
    // Timers due within 600 ms fire inside `act`, so the state updates they cause are applied
    // before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(600));
  };

  it.each([true, false])('shows the category picture, uncropped, without a banner (narrow: %p)', async (narrow) => {
    await show(result(1), narrow);
    expect([screen.queryByTestId('card-banner'), screen.getByTestId('card-category-picture')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it.each([
    [true, 'تهران\n ('],
    [false, 'تهران ('],
  ])('puts the place and the date on two lines only when narrow (%p)', async (narrow, start) => {
    await show(result(1), narrow);
    // Compares just the start of the text: the card passes no `now`, so the date part is not
    // pinned here.
    expect(String(screen.getByTestId('card-place').props.children).startsWith(start)).toBe(true);
  });

  it('shows the banner, and a row of the people going', async () => {
    await show(
      result(1, {
        eventBanner: 'https://bucket/b.png',
        acceptedAvatars: ['https://bucket/a.svg', 'https://bucket/c.svg'],
      }),
      false,
    );
    expect(screen.getByTestId('card-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('card-avatars').props.horizontal).toBe(true);
    expect(screen.getByText('رویداد 1')).toBeOnTheScreen();
  });
});
