import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerWidgetServices } from '../../widget/testing/registerWidgetServices';
import { TextController } from '../../widget/TextController';
import { SendAppReportSheet } from './SendAppReportSheet';

beforeEach(async () => {
  await registerWidgetServices();
});

async function renderSheet(text = '') {
  const controller = new TextController(text);
  const onSend = jest.fn();
  await render(<SendAppReportSheet controller={controller} onClose={jest.fn()} onSend={onSend} />);
  const send = async () => fireEvent.press(screen.getByTestId('send-app-report'));
  const disabled = () => screen.getByTestId('send-app-report').props.accessibilityState?.disabled;
  return { controller, onSend, send, disabled, field: screen.getByLabelText('توضیحات') };
}

describe('SendAppReportSheet', () => {
  it.each([
    ['10 units', 'a'.repeat(10), true],
    ['11 units', 'a'.repeat(11), false],
    ['9 letters and an emoji (two units)', `${'a'.repeat(9)}🙂`, false],
    ['8 letters and an emoji', `${'a'.repeat(8)}🙂`, true],
  ])('with %s the send button is disabled: %s', async (_case, typed, isDisabled) => {
    const { onSend, send, disabled, field } = await renderSheet();
    await fireEvent.changeText(field, typed);
    await send();
    expect([disabled(), onSend.mock.calls.length]).toEqual([isDisabled, isDisabled ? 0 : 1]);
  });

  it('keeps at most 150 characters', async () => {
    const { controller, field } = await renderSheet();
    await fireEvent.changeText(field, 'ب'.repeat(151));
    expect(controller.text).toBe('ب'.repeat(150));
    expect(screen.getByText('150/150')).toBeTruthy();
  });

  it('starts disabled over a long text and wakes at its first change', async () => {
    const { disabled, field } = await renderSheet('برنامه خوبی است');
    expect(disabled()).toBe(true);
    await fireEvent.changeText(field, 'برنامه خوبی است!');
    expect(disabled()).toBe(false);
  });
});
