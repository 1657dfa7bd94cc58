import { render, screen, userEvent } from '@testing-library/react-native';

import { registerWidgetServices } from '../testing/registerWidgetServices';
import { CacnelRequestTicketOrEventSheet } from './CacnelRequestTicketOrEventSheet';
import { sheetController } from './sheetController';
import { SetToDefaultSheet } from './SetToDefaultSheet';

beforeEach(async () => {
  await registerWidgetServices();
});

/** Records the callbacks and the closing of the sheet, in the order they happen. */
function recorder() {
  const events: string[] = [];
  jest.spyOn(sheetController, 'closeSheet').mockImplementation(() => events.push('closed'));
  return events;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SetToDefaultSheet', () => {
  const renderSheet = async (events: string[]) =>
    render(
      <SetToDefaultSheet
        onClose={() => events.push('onClose')}
        onAccept={() => events.push('onAccept')}
        title="تغییرات حذف شود؟"
        buttonTitle="حذف"
        icon="assets/images/ic_refresh.svg"
        color="rgba(255, 45, 137, 1)"
        desc="همه تغییرات پاک می‌شود"
      />,
    );

  it.each([
    ['the button', 'حذف', ['onAccept', 'closed']],
    ['the close button', 'sheet-close', ['onClose', 'closed']],
  ])('%s runs its callback, then closes the sheet', async (_case, target, expected) => {
    const events = recorder();
    await renderSheet(events);
    expect(screen.getByText('همه تغییرات پاک می‌شود')).toBeOnTheScreen();
    await userEvent.press(target === 'sheet-close' ? screen.getByTestId(target) : screen.getByText(target));
    expect(events).toEqual(expected);
  });
});

describe('CacnelRequestTicketOrEventSheet', () => {
  it('without desc and colour shows only header and button, in pink, and accepts with ""', async () => {
    const events = recorder();
    const onAccept = jest.fn((text: string) => events.push(`onAccept(${JSON.stringify(text)})`));
    await render(
      <CacnelRequestTicketOrEventSheet
        onClose={jest.fn()}
        title="آیا بلیت خود را لغو می کنید؟"
        buttonTitle="لغو بلیت"
        icon="assets/images/ic_cancel_ticket.svg"
        onAccept={onAccept}
      />,
    );
    expect(screen.getByText('آیا بلیت خود را لغو می کنید؟')).toHaveStyle({ color: 'rgba(255, 45, 137, 1)' });
    expect(screen.getByTestId('assets/images/ic_cancel_ticket.svg').props.tintColor).toBe(0xffff2d89);
    expect(screen.getAllByText(/./)).toHaveLength(2);
    await userEvent.press(screen.getByText('لغو بلیت'));
    expect(events).toEqual(['onAccept("")', 'closed']);
  });

  it('shows the description and the colour it is given', async () => {
    await render(
      <CacnelRequestTicketOrEventSheet
        onClose={jest.fn()}
        title="آیا به رویداد پایان می دهید؟"
        buttonTitle="پایان رویداد"
        icon="assets/images/ic_completed.svg"
        color="orange"
        desc="دیگر امکان لغو نیست"
        onAccept={jest.fn()}
      />,
    );
    expect(screen.getByText('دیگر امکان لغو نیست')).toBeOnTheScreen();
    expect(screen.getByText('پایان رویداد')).toHaveStyle({ color: 'orange' });
  });
});
