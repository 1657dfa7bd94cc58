/*
 * Mounts the real `SheetHost` and drives it through the shared `sheetController`, checking the
 * slide in and out, the cleanup on unmount and the tap behind the sheet. Fake timers hold the
 * animations until `settle` runs them. `PaperProvider` is there because the host draws through a
 * `Portal`.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { registerWidgetServices } from '../testing/registerWidgetServices';
import { trackAnimations } from '../testing/trackAnimations';
import { SheetHost } from './SheetHost';
import { sheetController } from './sheetController';
import { AppText } from '../AppText';

beforeEach(async () => {
  jest.useFakeTimers();
  await registerWidgetServices();
});

afterEach(async () => {
  // The controller outlives a test, so a sheet left open would show up in the next one.
  await act(() => sheetController.closeSheet());
  jest.useRealTimers();
});

const settle = () => act(() => jest.runAllTimers());

it('slides the content in over the screen and out again on closeSheet', async () => {
  await render(
    <PaperProvider>
      <SheetHost />
    </PaperProvider>,
  );
  expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();

  await act(() => sheetController.showSheet(<AppText>Question</AppText>, { backgroundColor: 'pink' }));
  await settle();
  expect(screen.getByText('Question')).toBeOnTheScreen();
  expect(screen.getByTestId('sheet')).toHaveStyle({ backgroundColor: 'pink' });

  await act(() => sheetController.closeSheet());
  // The controller is empty at once, but the text leaves the screen when the slide down has ended.
  await settle();
  expect(screen.queryByText('Question')).not.toBeOnTheScreen();
});

it('stops its slide when it goes while the sheet is still sliding', async () => {
  const animations = trackAnimations();
  const { unmount } = await render(
    <PaperProvider>
      <SheetHost />
    </PaperProvider>,
  );
  await act(() => sheetController.showSheet(<AppText>Question</AppText>, { backgroundColor: 'pink' }));
  // There is no `settle` before this: the 250 ms slide up has to be under way when the host
  // unmounts.
  expect(animations.running()).toBe(1);
  await unmount();
  expect(animations.running()).toBe(0);
  animations.restore();
});

it('closes on a tap on the dimmed screen behind it', async () => {
  await render(
    <PaperProvider>
      <SheetHost />
    </PaperProvider>,
  );
  await act(() => sheetController.showSheet(<AppText>Question</AppText>, { backgroundColor: 'white' }));
  await settle();
  await userEvent.press(screen.getByTestId('sheet-barrier'));
  await settle();
  expect(sheetController.content).toBeNull();
  expect(screen.queryByText('Question')).not.toBeOnTheScreen();
});
