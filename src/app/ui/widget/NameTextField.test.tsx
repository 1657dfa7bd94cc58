/*
 * Drives the name field with typed keys and presses, and checks what reaches its controller, its
 * `onChanged` callback and its frame. Each case renders through `renderField`, which hands back
 * the controller and the mock, so both sides of a change can be compared.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NameTextField } from './NameTextField';
import { registerWidgetServices, type WidgetServices } from './testing/registerWidgetServices';
import { TextController } from './TextController';

let services: WidgetServices;

beforeEach(async () => {
  services = await registerWidgetServices();
});

/**
 * Gives each case a fresh controller. The input is found by its accessibility label, which the
 * field takes from `title`, so the two strings here must match.
 */
async function renderField(props: { maxLength?: number; hasError?: boolean; text?: string } = {}) {
  const controller = new TextController(props.text);
  const onChanged = jest.fn();
  await render(
    <NameTextField
      title="نام"
      showClear
      maxLength={props.maxLength ?? 30}
      onChanged={onChanged}
      controller={controller}
      hasError={props.hasError ?? false}
    />,
  );
  return { controller, onChanged, input: screen.getByLabelText('نام') };
}

it('drops what a name may not hold, as typed', async () => {
  const { controller, input, onChanged } = await renderField();
  await userEvent.type(input, 'Tehran, 2024!');
  expect(controller.text).toBe('Tehran 2024');
  expect(onChanged).toHaveBeenLastCalledWith('Tehran 2024');
  // Of the 13 typed characters the comma and the exclamation mark are dropped; 11 calls show that
  // a rejected key reports nothing.
  expect(onChanged).toHaveBeenCalledTimes('Tehran 2024'.length);
});

it('stops at the limit and counts up to it', async () => {
  const { controller, input } = await renderField({ maxLength: 20 });
  await userEvent.type(input, 'abcdefghijklmnopqrstuvwxyz');
  expect(controller.text).toBe('abcdefghijklmnopqrst');
  expect(screen.getByText('20/20')).toBeOnTheScreen();
});

it('clears the text first and then reports the empty text once', async () => {
  const { controller, onChanged } = await renderField({ text: 'Ali' });
  // This expectation runs inside the callback, so it sees the controller at the moment of the
  // report, when it must already be empty.
  onChanged.mockImplementation(() => expect(controller.text).toBe(''));
  await userEvent.press(screen.getByRole('button', { name: 'حذف' }));
  expect(onChanged.mock.calls).toEqual([['']]);
});

// The error row also holds text, which shows that the error fill wins over the filled one.
it.each([
  ['empty', '', false, 'getBackgroundText'],
  ['filled', 'Ali', false, 'getBackgroundGreenSelected'],
  ['in error', 'Ali', true, 'getBackgroundRed'],
] as const)('is filled by its state when %s', async (_case, text, hasError, fill) => {
  const { input } = await renderField({ text, hasError });
  // The fill and border are read from the element around the input, so a wrapper added between the
  // two would break this lookup.
  const frame = StyleSheet.flatten(input.parent?.props.style);
  expect(frame.backgroundColor).toBe(services.theme.colors[fill]);
  expect(frame.borderColor).toBe(hasError ? 'rgba(255, 45, 137, 1)' : services.theme.colors.getGeryNormal);
});
