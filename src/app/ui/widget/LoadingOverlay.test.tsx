/*
 * Renders the overlay around a pressable child in both states and checks that the child stays
 * mounted, while the barrier decides whether it can be reached. The widget services are registered
 * before each case, since the overlay reads its colors and sizes from the theme.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { registerWidgetServices } from './testing/registerWidgetServices';
import { AppText } from './AppText';

beforeEach(async () => {
  await registerWidgetServices();
});

it.each([
  [false, false],
  [true, true],
])('with isLoading %p blocks the screen: %p', async (isLoading, barrier) => {
  const onPress = jest.fn();
  await render(
    <LoadingOverlay isLoading={isLoading}>
      <Pressable onPress={onPress}>
        <AppText>Screen</AppText>
      </Pressable>
    </LoadingOverlay>,
  );
  // Hidden elements are included because the modal barrier hides its siblings from ordinary
  // queries, although they are still mounted.
  expect(screen.getByText('Screen', { includeHiddenElements: true })).toBeOnTheScreen();
  if (barrier) {
    expect(screen.getByTestId('loading-barrier')).toBeBusy();
    expect(screen.queryByText('Screen')).not.toBeOnTheScreen();
  } else {
    expect(screen.queryByTestId('loading-barrier')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByText('Screen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  }
});
