/*
 * Checks the one-button question in two ways: rendered directly, for its text, its colour and the
 * order of callback and closing, and opened through `SheetOpener` with `confirmationSheetView`,
 * for the look and the answer. The second group hands the opener a fake host that captures the
 * content and background, then renders that content itself. The services are registered afresh
 * before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerWidgetServices, type WidgetServices } from '../testing/registerWidgetServices';
import { ConfirmationSheet } from './ConfirmationSheet';
import type { ConfirmationSheetKind } from './ConfirmationSheetKind';
import { type ConfirmationLook, confirmationSheetView } from './confirmationSheetView';
import { sheetController } from './sheetController';
import { SheetOpener } from './SheetOpener';
import type { SheetSurface } from './SheetViews';

let services: WidgetServices;

beforeEach(async () => {
  services = await registerWidgetServices();
});

/** Records the callbacks and the closing of the sheet, in the order they happen. */
function recorder() {
  // One array takes both the sheet's callbacks and the mocked `closeSheet`, so comparing it with a
  // list checks the order as well as the calls.
  const events: string[] = [];
  jest.spyOn(sheetController, 'closeSheet').mockImplementation(() => events.push('closed'));
  return events;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ConfirmationSheet', () => {
  const renderSheet = async (events: string[]) =>
    render(
      <ConfirmationSheet
        onClose={() => events.push('onClose')}
        onAccept={() => events.push('onAccept')}
        title="تغییرات حذف شود؟"
        buttonTitle="حذف"
        icon="assets/images/ic_refresh.svg"
        color="rgba(255, 45, 137, 1)"
        desc="همه تغییرات پاک می‌شود"
      />,
    );

  // A target is a visible text or the test id `sheet-close`. The order matters because closing
  // settles an open question as undefined, and `SheetOpener` ignores an answer that comes after
  // that.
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

  it('shows the description and the colour it is given', async () => {
    await render(
      <ConfirmationSheet
        onClose={jest.fn()}
        onAccept={jest.fn()}
        title="آیا به رویداد پایان می دهید؟"
        buttonTitle="پایان رویداد"
        icon="assets/images/ic_completed.svg"
        color="orange"
        desc="دیگر امکان لغو نیست"
      />,
    );
    expect(screen.getByText('دیگر امکان لغو نیست')).toBeOnTheScreen();
    expect(screen.getByText('پایان رویداد')).toHaveStyle({ color: 'orange' });
  });
});

describe('confirmationSheetView', () => {
  /** Opens one question through a screen's opener, drawn with the view of the given look. */
  async function ask(question: ConfirmationSheetKind['props'], look?: ConfirmationLook) {
    const { theme } = services;
    const shown: { content?: ReactNode; background?: string } = {};
    // Stands in for the sheet controller: it keeps what it is given in `shown` and ignores
    // `onClosed`, so here the promise settles through the reply.
    const host = {
      showSheet: (content: ReactNode, options: { backgroundColor?: string }) =>
        Object.assign(shown, { content, background: options.backgroundColor }),
      closeSheet: jest.fn(),
    };
    // `open` calls `showSheet` before it returns, so `shown` is filled by the time it is rendered
    // below.
    const answer = new SheetOpener({ question: confirmationSheetView(look) }, host, () => theme).open(
      'question',
      question,
    );
    await render(<>{shown.content}</>);
    // `answer` travels inside an object because an async function waits for a promise it returns
    // directly, and this one stays pending until the button is pressed.
    return { theme, answer, background: shown.background, host };
  }

  it('without a look: the error icon in pink on the starred background, and no description', async () => {
    const { theme, answer, background, host } = await ask({
      title: 'آیا بلیت خود را لغو می کنید؟',
      buttonTitle: 'لغو',
    });
    expect(background).toBe(theme.colors.getBackgroundStar);
    expect(screen.getByText('آیا بلیت خود را لغو می کنید؟')).toHaveStyle({ color: theme.colors.pink });
    // The tint arrives as an ARGB number: ff for full alpha, then ff, 2d and 89, which are 255, 45
    // and 137.
    expect(screen.getByTestId('assets/images/ic_error.svg').props.tintColor).toBe(0xffff2d89);
    // Two texts, the title and the button; a description would make three.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    await userEvent.press(screen.getByText('لغو'));
    await expect(answer).resolves.toBe(true);
    expect(host.closeSheet).toHaveBeenCalled();
  });

  const red = ({ colors }: SheetSurface) => colors.getBackgroundRed;
  // The type argument keeps tone and surface as literal names, which can index `theme.colors`;
  // plain strings could not.
  it.each<
    [
      string,
      ConfirmationSheetKind['props'],
      ConfirmationLook,
      string,
      'orange' | 'green',
      'getBackgroundRed' | 'getBackgroundStar',
    ]
  >([
    [
      'the screen’s look',
      { title: 'لغو رویداد؟', buttonTitle: 'لغو رویداد', desc: 'برگشت ندارد' },
      { icon: 'assets/images/ic_cancel_ticket.svg', tone: 'orange', background: red },
      'assets/images/ic_cancel_ticket.svg',
      'orange',
      'getBackgroundRed',
    ],
    [
      'the question’s own icon and tone over it',
      {
        title: 'رفع مسدودیت',
        buttonTitle: 'رفع',
        desc: 'برگشت ندارد',
        icon: 'assets/images/ic_send.svg',
        tone: 'green',
      },
      { tone: 'orange' },
      'assets/images/ic_send.svg',
      'green',
      'getBackgroundStar',
    ],
  ])('draws %s', async (_case, question, look, icon, tone, surface) => {
    const { theme, background } = await ask(question, look);
    // The second row leaves `background` out of its look, so the starred default applies although
    // a tone is given.
    expect(background).toBe(theme.colors[surface]);
    expect(screen.getByText('برگشت ندارد')).toBeOnTheScreen();
    expect(screen.getByText(question.buttonTitle)).toHaveStyle({ color: theme.colors[tone] });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});
