/*
 * Checks the description field's filtering, length limit, counters, clear button and key handling.
 * Typing goes through the rendered input, and the results are read from the shared TextController,
 * the `onChanged` calls and the text on screen.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DescTextField } from './DescTextField';
import { registerWidgetServices } from './testing/registerWidgetServices';
import { TextController } from './TextController';

beforeEach(async () => {
  await registerWidgetServices();
});

interface FieldProps {
  maxLength?: number;
  maxLines?: number;
  isFilled?: boolean;
  text?: string;
  leftWarning?: number;
  onEnter?: () => void;
}

/**
 * Renders the field with defaults for whatever a test leaves out and returns the controller, the
 * callback mock and the input. `isFilled` is passed as given and does not follow the text, so a
 * test for the clear button must set it.
 */
async function renderField(props: FieldProps = {}) {
  const controller = new TextController(props.text);
  const onChanged = jest.fn();
  await render(
    <DescTextField
      title="توضیحات"
      maxLength={props.maxLength ?? 150}
      minLines={1}
      maxLines={props.maxLines ?? 6}
      onChanged={onChanged}
      controller={controller}
      isFilled={props.isFilled ?? false}
      hasError={false}
      leftWarning={props.leftWarning}
      onEnter={props.onEnter}
    />,
  );
  return { controller, onChanged, input: screen.getByLabelText('توضیحات') };
}

// A one-line field drops the line break without putting a space in its place, so 'one' and 'two'
// join up. The tab and the bell character vanish the same way.
it.each([
  ['punctuation', 'Tehran, 2024!', 6, 'Tehran, 2024!'],
  ['emoji and symbols', 'عالی بود 😀 ۱۰۰٪', 6, 'عالی بود 😀 ۱۰۰٪'],
  ['line breaks in a field of several lines', 'one\ntwo', 6, 'one\ntwo'],
  ['line breaks in a one-line field', 'one\ntwo', 1, 'onetwo'],
  ['control characters', 'a\tb\u0007c', 6, 'abc'],
])('keeps a description with %s', async (_case, typed, maxLines, kept) => {
  const { controller, onChanged } = await renderField({ maxLines });
  await fireEvent.changeText(screen.getByLabelText('توضیحات'), typed);
  expect(controller.text).toBe(kept);
  // The callback must get the filtered text, once, and not the raw input.
  expect(onChanged.mock.calls).toEqual([[kept]]);
});

it('has neither a limit nor a counter with maxLength 0', async () => {
  const long = 'ب'.repeat(400);
  const { controller, input } = await renderField({ maxLength: 0 });
  await fireEvent.changeText(input, long);
  expect(controller.text).toBe(long);
  // Matches a slash and digits at the end of a text, the form of the counter, whatever its
  // numbers.
  expect(screen.queryByText(/\/\d+$/)).not.toBeOnTheScreen();
});

// Of 200 pasted characters the first limit's worth is kept, and the counter then reads 150/150.
it('counts towards its limit and cuts a longer paste', async () => {
  const { controller, input } = await renderField({ maxLength: 150 });
  await userEvent.paste(input, 'x'.repeat(200));
  expect(controller.text).toHaveLength(150);
  expect(screen.getByText('150/150')).toBeOnTheScreen();
});

it.each([
  [true, true],
  [false, false],
])('shows the clear button when filled %p', async (isFilled, shown) => {
  const { controller, onChanged } = await renderField({ isFilled, text: 'متن' });
  const clear = screen.queryByRole('button', { name: 'حذف' });
  if (!shown) {
    expect(clear).not.toBeOnTheScreen();
    return;
  }
  // The check runs inside the callback, so it fails if the controller is cleared only after
  // `onChanged` has been called.
  onChanged.mockImplementation(() => expect(controller.text).toBe(''));
  await userEvent.press(screen.getByRole('button', { name: 'حذف' }));
  expect(onChanged.mock.calls).toEqual([['']]);
});

// The warning needs fewer than 200 left: 1800 of 2000 leaves exactly 200 and shows nothing, while
// 1801 leaves 199. Input of 2100 is cut to 2000, so the count stops at 0 and does not go negative.
it('says how many characters are left only once few remain, in place of the count', async () => {
  const { input } = await renderField({ maxLength: 2000, leftWarning: 200 });
  await fireEvent.changeText(input, 'ب'.repeat(1800));
  expect(screen.queryByTestId('characters-left')).not.toBeOnTheScreen();
  await fireEvent.changeText(input, 'ب'.repeat(1801));
  expect(screen.getByTestId('characters-left')).toHaveTextContent('199 حرف مانده');
  await fireEvent.changeText(input, 'ب'.repeat(2100));
  expect(screen.getByTestId('characters-left')).toHaveTextContent('0 حرف مانده');
  expect(screen.queryByText(/\/2000$/)).not.toBeOnTheScreen();
});

// The handler is attached on the web platform alone, so even with `onEnter` given the input here
// has no `onKeyPress`.
it('leaves Enter to the phone keyboard: the field takes no key of its own there', async () => {
  const onEnter = jest.fn();
  const { input } = await renderField({ onEnter });
  expect(input.props.onKeyPress).toBeUndefined();
  expect(onEnter).not.toHaveBeenCalled();
});
