/*
 * Renders the report sheet with a real TextController and checks its behaviour through what a user
 * can reach: the send button, the description field and the keyboard events. The cases cover the
 * length needed for sending, the 150-character cap, text kept from an earlier opening, the dark
 * fill and the keyboard padding. A shared helper renders the sheet and returns the handles they
 * use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { registerWidgetServices } from '../../widget/testing/registerWidgetServices';
import { TextController } from '../../widget/TextController';
import { SendAppReportSheet } from './SendAppReportSheet';

beforeEach(async () => {
  await registerWidgetServices();
});

/**
 * `send` and `disabled` are functions so that they look the button up again after each change; a
 * value read once would describe the first render.
 */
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
    // Length is counted in UTF-16 units: nine letters and an emoji make 9 + 2 = 11 and enable
    // sending, eight make 10 and do not.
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

  it.each([
    ['a long text kept from before', 'برنامه خوبی است', false],
    ['a short one', 'خوب', true],
  ])('reopened over %s, follows the rule at once', async (_case, kept, isDisabled) => {
    // Nothing is typed here, so the result comes from the first render alone: the long text has 15
    // units, the short one 3.
    const { disabled, send, onSend } = await renderSheet(kept);
    await send();
    expect([disabled(), onSend.mock.calls.length]).toEqual([isDisabled, isDisabled ? 0 : 1]);
  });

  it('stands out from the dark sheet while empty', async () => {
    const services = await registerWidgetServices();
    // The theme is switched before rendering, so the sheet is dark from its first frame.
    await services.theme.handleBrightnessChange(true);
    const { field } = await renderSheet();
    let frame = field.parent;
    // Climbs from the input to the nearest ancestor with a border colour, which is the box that
    // carries the fill.
    while (frame && StyleSheet.flatten(frame.props.style)?.borderColor === undefined) frame = frame.parent;
    const fill = StyleSheet.flatten(frame?.props.style).backgroundColor;
    expect(fill).not.toBe(services.theme.colors.getBackgroundGrey);
    expect(fill).toBe(services.theme.colors.getDTBackgroundWhite);
  });

  it('stands above the on-screen keyboard while it shows, and drops back once it hides', async () => {
    await renderSheet();
    const padding = () => StyleSheet.flatten(screen.getByTestId('send-app-report-sheet').props.style).paddingBottom;
    expect(padding()).toBe(0);
    // React Native delivers keyboard events through this emitter; `act` lets the resulting state
    // update render before the padding is read.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 320 } }));
    expect(padding()).toBe(320);
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(padding()).toBe(0);
  });
});
