/*
 * Renders the field with a real TextController and drives it by paste and press, checking the text
 * the controller ends up with, the counter and the call to the owner.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { registerWidgetServices } from '../widget/testing/registerWidgetServices';
import { TextController } from '../widget/TextController';
import { SocialAccountTextField } from './SocialAccountTextField';

beforeEach(async () => {
  await registerWidgetServices();
});

/**
 * showClear follows the starting text, so the clear button is drawn only when text is passed. The
 * input is found by its accessibility label, which is the hint.
 */
async function renderField(title = 'شبکه‌ها', text = '') {
  const controller = new TextController(text);
  const onChanged = jest.fn();
  await render(
    <SocialAccountTextField
      title={title}
      hintText="instagram"
      showClear={text !== ''}
      iconAsset="assets/images/ic_instagram.svg"
      maxLength={20}
      onChanged={onChanged}
      controller={controller}
    />,
  );
  return { controller, onChanged, input: screen.getByLabelText('instagram') };
}

// Each row pastes into an empty field with a limit of 20: "a:b/c.d" loses ":" and "/" and keeps 5
// characters, while 21 letters lose the last one.
it.each([
  ['a pasted address part', 'a:b/c.d', 'abc.d', '5/20'],
  ['a blank', 'sara m', 'saram', '5/20'],
  ['Persian letters', 'سارا', '', '0/20'],
  ['a 21st character', 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst', '20/20'],
])('keeps only a user name: %s', async (_case, pasted, kept, counter) => {
  const { controller, input } = await renderField();
  await userEvent.paste(input, pasted);
  expect(controller.text).toBe(kept);
  expect(screen.getByText(counter)).toBeOnTheScreen();
});

it('clears to the empty text and tells the owner', async () => {
  const { controller, onChanged } = await renderField('', 'sara');
  await userEvent.press(screen.getByTestId('social-instagram-clear'));
  // Exactly one call, whose single argument is the empty string.
  expect([controller.text, onChanged.mock.calls]).toEqual(['', [['']]]);
});

it('shows no label line for an empty title', async () => {
  await renderField('');
  expect(screen.queryByText('شبکه‌ها')).toBeNull();
});
