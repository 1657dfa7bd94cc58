/*
 * Mounts the IBAN sheet with real text controllers and checks which fields look wrong after
 * opening, typing, pasting and clearing. The error state is read from the painted border colour,
 * not from props, so the path from a keystroke through the sheet's flags to the field frame is
 * covered. The services are registered before each test and have to exist before anything renders
 * or asks for the theme's pink.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerWidgetServices, type WidgetServices } from '../widget/testing/registerWidgetServices';
import { TextController } from '../widget/TextController';
import { SetShebaSheet } from './SetShebaSheet';

const iban24 = '062960000000100324200001';
let services: WidgetServices;

beforeEach(async () => {
  services = await registerWidgetServices();
});

async function renderSheet(sheba = '', fullName = '') {
  const shebaController = new TextController(sheba);
  const fullNameController = new TextController(fullName);
  // Runs its own check at the moment of confirming: the controller handed to the wallet must not
  // hold the country letters.
  const onConfirm = jest.fn(async () => expect(shebaController.text).not.toContain('IR'));
  await render(
    <SetShebaSheet
      title="بروزرسانی شماره شبا"
      desc="یادداشت"
      onClose={() => undefined}
      onConfirm={onConfirm}
      shebaController={shebaController}
      fullNameController={fullNameController}
    />,
  );
  return {
    shebaController,
    fullNameController,
    onConfirm,
    shebaInput: screen.getByTestId('sheba-input'),
    nameInput: screen.getByLabelText('نام صاحب حساب'),
  };
}

/**
 * A function, because the services are assigned in beforeEach and do not exist yet when this line
 * is evaluated.
 */
const pink = () => services.theme.colors.pink;
/** The border of the frame a field's error look paints: the nearest parent with a border. */
const borderOf = (label: string): unknown => {
  // The search starts above the input itself and climbs until a flattened style sets a border
  // colour. If no parent has one the result is null, which counts as no error.
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).borderColor;
};
/** Which of the two fields show their error state: [name, IBAN]. */
const errorStates = (): [boolean, boolean] => [borderOf('نام صاحب حساب') === pink(), borderOf('شماره شبا') === pink()];
const mark = () => screen.queryByText('  IR');

describe('SetShebaSheet', () => {
  it('opens on empty fields in their error state, without the mark or a clear button', async () => {
    await renderSheet();
    expect(errorStates()).toEqual([true, true]);
    // The one clear-like button left is the sheet's own close button.
    expect([
      mark(),
      screen.queryByTestId('sheba-clear'),
      screen.getAllByRole('button', { name: 'حذف' }).length,
    ]).toEqual([null, null, 1]);
  });

  it('opens on a stored account without an error', async () => {
    // The flags start all false, so this also has to hold after the layout effect has checked the
    // stored texts.
    await renderSheet(iban24, 'علی رضایی');
    expect(errorStates()).toEqual([false, false]);
    expect(mark()).toBeOnTheScreen();
  });

  it.each<[string, string, boolean]>([
    ['no digits', '', true],
    ['23 digits', iban24.slice(0, 23), true],
    ['24 digits', iban24, false],
    ['24 digits whose check digits fail', '062960000000100324200002', true],
    ['24 digits, two of them swapped', '602960000000100324200001', true],
    ['a 25th digit, refused by the limit', `${iban24}9`, false],
  ])('takes %s', async (_, typed, isInvalid) => {
    // The name is long enough from the start, and only the IBAN half of the error pair is
    // compared.
    const { shebaController, shebaInput } = await renderSheet('', 'علی رضایی');
    if (typed !== '') await userEvent.type(shebaInput, typed);
    // Slicing to 24 leaves the shorter cases unchanged and drops the trailing 9 of the 25-digit
    // case, which therefore stays valid.
    expect([shebaController.text, errorStates()[1]]).toEqual([typed.slice(0, 24), isInvalid]);
  });

  it.each<[string, string, boolean]>([
    ['3 characters', 'علی', true],
    ['4 characters', 'علیا', false],
  ])('marks a name of %s', async (_, typed, isShort) => {
    const { nameInput } = await renderSheet(iban24);
    await userEvent.type(nameInput, typed);
    expect(errorStates()[0]).toBe(isShort);
  });

  it('keeps the "IR" mark out of the digits, also when it is pasted with them', async () => {
    const { shebaController, shebaInput } = await renderSheet();
    // The pasted text has 26 characters, yet all 24 digits must survive, so the two letters must
    // not use up the limit.
    await userEvent.paste(shebaInput, `IR${iban24}`);
    expect([
      shebaController.text,
      errorStates()[1],
      within(screen.getByTestId('sheba-field')).getByText('  IR'),
    ]).toEqual([iban24, false, expect.anything()]);
  });

  it('empties the IBAN with its clear button and shows the error again', async () => {
    const { shebaController } = await renderSheet(iban24, 'علی رضایی');
    await userEvent.press(screen.getByTestId('sheba-clear'));
    expect([shebaController.text, mark(), screen.queryByTestId('sheba-clear'), errorStates()[1]]).toEqual([
      '',
      null,
      null,
      true,
    ]);
  });

  it('confirms whatever the fields hold, however short', async () => {
    const { onConfirm, shebaInput, shebaController } = await renderSheet();
    // Four digits and an empty name leave both fields in error, and the confirm button must still
    // call onConfirm once.
    await userEvent.type(shebaInput, '0629');
    await userEvent.press(screen.getByTestId('sheba-confirm'));
    expect([onConfirm.mock.calls.length, shebaController.text]).toEqual([1, '0629']);
  });
});
