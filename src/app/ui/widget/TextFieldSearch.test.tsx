/*
 * Checks the search box through a real `TextController` and a mocked `onChanged`: its fill in each
 * theme mode, the filtering of typed text and the clear button. Services are registered anew
 * before each test, and the theme test switches the mode through them before rendering.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerWidgetServices, type WidgetServices } from './testing/registerWidgetServices';
import { TextController } from './TextController';
import { TextFieldSearch } from './TextFieldSearch';

let services: WidgetServices;

beforeEach(async () => {
  services = await registerWidgetServices();
});

/**
 * `hasText` is passed apart from `text` so that a test can make the two disagree.
 */
async function renderField(hasText: boolean, text = '') {
  const controller = new TextController(text);
  const onChanged = jest.fn();
  await render(<TextFieldSearch hint="جستجو" hasText={hasText} onChanged={onChanged} controller={controller} />);
  return { controller, onChanged };
}

it.each([
  ['light', 'rgba(255, 255, 255, 1)'],
  ['dark', 'rgba(0, 0, 0, 1)'],
] as const)('is filled white or black by the theme mode: %s', async (mode, fill) => {
  await services.theme.handleBrightnessChange(mode === 'dark');
  await renderField(false);
  expect(StyleSheet.flatten(screen.getByTestId('search-field').props.style).backgroundColor).toBe(fill);
});

it('reports every change through the name filter', async () => {
  const { controller, onChanged } = await renderField(false);
  // The "!" is typed to be dropped: neither the controller nor the last reported value may contain
  // it.
  await userEvent.type(screen.getByLabelText('جستجو'), 'کنسرت!');
  expect(controller.text).toBe('کنسرت');
  expect(onChanged).toHaveBeenLastCalledWith('کنسرت');
});

it('shows the clear button by hasText alone, not by the text it holds', async () => {
  await renderField(false, 'held');
  expect(screen.queryByRole('button', { name: 'حذف' })).not.toBeOnTheScreen();

  const { controller, onChanged } = await renderField(true, 'held');
  await userEvent.press(screen.getByRole('button', { name: 'حذف' }));
  expect(controller.text).toBe('');
  // Clearing reports the empty text exactly once.
  expect(onChanged.mock.calls).toEqual([['']]);
});
