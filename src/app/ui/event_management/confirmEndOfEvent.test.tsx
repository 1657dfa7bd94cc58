/*
 * Checks the end-of-event question from opening to answer: the sheet's background, its orange
 * title, its description, and the boolean its promise resolves to. Each case presses one control
 * and then expects the sheet controller to hold no content.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { registerWidgetServices } from '../widget/testing/registerWidgetServices';
import { sheetController } from '../widget/sheet/sheetController';
import { confirmEndOfEvent } from './confirmEndOfEvent';

beforeEach(async () => {
  await registerWidgetServices();
});

const question = {
  title: 'آیا به رویداد پایان می دهید؟',
  desc: 'دیگر امکان لغو نیست',
  buttonTitle: 'پایان رویداد',
  icon: 'assets/images/ic_completed.svg',
};

describe('confirmEndOfEvent', () => {
  it.each([
    ['the button', 'پایان رویداد', true],
    ['the close button', 'sheet-close', false],
  ])('asks in orange on the star background; %s answers %p', async (_, target, answer) => {
    // The promise executor runs synchronously, so the sheet is already in the controller here;
    // awaiting now would hang, because nothing has been pressed yet.
    const answered = confirmEndOfEvent(question);
    expect(sheetController.backgroundColor).toBe('rgba(249, 246, 243, 1)');
    await render(<>{sheetController.content}</>);
    expect(screen.getByText(question.title)).toHaveStyle({ color: 'rgba(255, 119, 0, 1)' });
    expect(screen.getByText(question.desc)).toBeOnTheScreen();
    await userEvent.press(target === 'sheet-close' ? screen.getByTestId(target) : screen.getByText(target));
    await expect(answered).resolves.toBe(answer);
    expect(sheetController.content).toBeNull();
  });
});
