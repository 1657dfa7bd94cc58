/*
 * Renders the category grid and the new-version banner against registered widget services and
 * checks layout, colours and texts. Each case sets the shared theme controller first, since the
 * column count and the banner both follow it. Timers are faked so the picture fade can be run
 * through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerWidgetServices, type WidgetServices } from '../../widget/testing/registerWidgetServices';
import { CategorySearch } from './CategorySearch';
import { NewVersionBanner } from './NewVersionBanner';
import { SearchEventLogic } from './SearchEventLogic';
import { category } from './testing/searchFixtures';

let services: WidgetServices;

beforeEach(async () => {
  // These three stay real so that promises and `act` can still make progress while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  services = await registerWidgetServices();
});

// Real timers come back after each case, so a faked clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Five cards fill one row at five columns and run on to a second at four.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((type) => category(type));

describe('CategorySearch', () => {
  // The columns come from the window width given to the theme, not from the grid's measured width,
  // which is 1000 in each row. With gap g, four columns make a card (1000 - 3g) / 4 wide, and its
  // height is that width divided by 0.85.
  it.each([
    [480, 2, 1, 2],
    [1000, 4, 0.85, 4],
    [1600, 5, 0.7, 4],
  ])(
    'at %p px lays the cards %p to a row, %p wide to high, with descriptions of %p lines',
    async (width, columns, ratio, lines) => {
      services.theme.getChangeDependencies(undefined, width);
      const onSelect = jest.fn();
      await render(<CategorySearch categories={five} onSelect={onSelect} />);
      // No layout pass happens in the test renderer, so the grid is told its width by hand; the
      // card sizes are worked out from it.
      await act(async () =>
        fireEvent(screen.getByTestId('category-grid'), 'layout', {
          nativeEvent: { layout: { width: 1000, height: 0 } },
        }),
      );
      // The pictures fade in once loaded.
      await act(() => jest.advanceTimersByTimeAsync(600));
      // The card's size sits on the parent of the element that carries the test id.
      const card = StyleSheet.flatten(screen.getByTestId('category-a').parent?.props.style);
      const gap = services.theme.setSizeLevel(18);
      expect(card.width).toBeCloseTo((1000 - gap * (columns - 1)) / columns);
      expect(card.width / card.height).toBeCloseTo(ratio);
      expect(screen.getByText('a، با هم').props.numberOfLines).toBe(lines);
      await act(async () => fireEvent.press(screen.getByTestId('category-c')));
      expect(onSelect).toHaveBeenCalledWith('uuid-c');
    },
  );
});

describe('NewVersionBanner', () => {
  /** The search tab's logic with nothing behind it but the shared controller the banner reads. */
  const bannerLogic = () =>
    new SearchEventLogic({
      theme: services.theme,
      apiConfig: { apiErrorMessage: '' },
      searchUseCase: { getSearch: jest.fn() },
      tabNavigation: { toNamed: jest.fn() },
      navigation: { toNamed: jest.fn() },
      session: { lastSignIn: null },
    });

  // Five days is the last red value and six the first green one; an expired version at -2 is red
  // and reads 0.
  it.each([
    [5, 'getBackgroundRed', '5 روز تا انقضا'],
    [6, 'getBackgroundGreenSelected', '6 روز تا انقضا'],
    [-2, 'getBackgroundRed', '0 روز تا انقضا'],
  ] as const)('with %p days is %s and reads %j', async (days, colour, text) => {
    services.theme.setDaysUntilExp(days);
    const logic = bannerLogic();
    await render(<NewVersionBanner logic={logic} />);
    expect(StyleSheet.flatten(screen.getByTestId('new-version-banner').props.style).backgroundColor).toBe(
      services.theme.colors[colour],
    );
    expect(screen.getByTestId('expiry-days')).toHaveTextContent(text);
  });

  it('redraws when the server tells new expiry days, with no call of its own', async () => {
    services.theme.setDaysUntilExp(9);
    // The controller is not started, so no observer of its own is running: the new value reaches
    // the text through its getters, which read the theme while the banner renders.
    const logic = bannerLogic();
    await render(<NewVersionBanner logic={logic} />);
    await act(async () => services.theme.setDaysUntilExp(3));
    expect(screen.getByTestId('expiry-days')).toHaveTextContent('3 روز تا انقضا');
  });
});
