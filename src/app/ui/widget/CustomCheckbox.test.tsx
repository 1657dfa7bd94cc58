/*
 * Checks that a tap asks for the opposite value while the box keeps showing the one it was given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CustomCheckbox } from './CustomCheckbox';
import { registerWidgetServices } from './testing/registerWidgetServices';

beforeEach(async () => {
  await registerWidgetServices();
});

it.each([
  [true, false],
  [false, true],
])('ticked %p: a tap asks for %p and the box waits for its owner', async (value, asked) => {
  const onChanged = jest.fn();
  await render(<CustomCheckbox value={value} onChanged={onChanged} borderColor="grey" activeColor="green" />);
  await userEvent.press(screen.getByRole('checkbox'));
  expect(onChanged.mock.calls).toEqual([[asked]]);
  // No new `value` was passed after the tap, so the checked state must be the original one.
  expect(screen.getByRole('checkbox', { checked: value })).toBeOnTheScreen();
});
