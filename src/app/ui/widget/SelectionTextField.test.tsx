/*
 * Renders the selection box with a fixed set of props and checks what the second selector's flags
 * change: its opacity, its clear button and the wording of the labels. Widget services are
 * registered before each test, since the components read the theme and translations while
 * rendering. The cases go from a pair with an empty second value, through a filled pair, to a
 * single box.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectionTextField } from './SelectionTextField';
import { registerWidgetServices } from './testing/registerWidgetServices';

beforeEach(async () => {
  await registerWidgetServices();
});

/**
 * `value2` starts empty, so the filled-pair test has to override it together with `isValue2Empty`.
 */
const baseProps = {
  title: 'مسیر',
  value: 'تهران',
  value2: '',
  icon: 'assets/images/ic_send.svg',
  icon2: 'assets/images/ic_send.svg',
  isNetworkIcon: false,
};

it('shows an empty second selector half transparent, without a clear button, and labels the first "city"', async () => {
  await render(
    <SelectionTextField
      {...baseProps}
      isDouble
      isValue2Empty
      onTap={jest.fn()}
      onTap2={jest.fn()}
      onClear2={jest.fn()}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('second-selector').props.style).opacity).toBe(0.5);
  expect(screen.queryByRole('button', { name: 'حذف' })).not.toBeOnTheScreen();
  // The label component appends the colon, so the expected text includes it.
  expect(screen.getByText('شهر:')).toBeOnTheScreen();
  expect(screen.getByText('مقصد:')).toBeOnTheScreen();
});

it('labels a chosen pair start and end, and hands each tap to its callback', async () => {
  const onTap = jest.fn();
  const onTap2 = jest.fn();
  const onClear2 = jest.fn();
  await render(
    <SelectionTextField
      {...baseProps}
      value2="قم"
      isDouble
      isValue2Empty={false}
      onTap={onTap}
      onTap2={onTap2}
      onClear2={onClear2}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('second-selector').props.style).opacity).toBe(1);
  expect(screen.getByText('مبدا:')).toBeOnTheScreen();
  await userEvent.press(screen.getByText('تهران'));
  await userEvent.press(screen.getByText('قم'));
  await userEvent.press(screen.getByRole('button', { name: 'حذف' }));
  // Exactly one call each also shows that pressing the clear button, which sits inside the second
  // selector, does not open that selector's picker as well.
  expect([onTap.mock.calls.length, onTap2.mock.calls.length, onClear2.mock.calls.length]).toEqual([1, 1, 1]);
});

it('shows no location labels and no second selector for a single choice', async () => {
  await render(<SelectionTextField {...baseProps} isDouble={false} isValue2Empty onTap={jest.fn()} />);
  expect(screen.queryByText('شهر:')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('second-selector')).not.toBeOnTheScreen();
});
