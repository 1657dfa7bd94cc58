/*
 * Draws the end-event view directly, without a sheet controller, and checks its colours and its
 * reply. The view gets its theme and reply as arguments, so the test can pass mocks and read back
 * what was answered.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { themeController } from '../../di/themeController';
import { registerWidgetServices } from '../widget/testing/registerWidgetServices';
import { eventManagementSheetViews } from './eventManagementSheetViews';

beforeEach(async () => {
  await registerWidgetServices();
});

describe('the end-event sheet', () => {
  it('asks in orange on the star background, and its button answers true', async () => {
    const surface = themeController();
    // Mocks stand in for the sheet's reply, so the press is observed without any sheet being open.
    const reply = { answer: jest.fn(), close: jest.fn() };
    const view = eventManagementSheetViews.endEvent;
    expect(view.background(surface)).toBe('rgba(249, 246, 243, 1)');
    await render(
      <>
        {view.render(
          {
            title: 'آیا به رویداد پایان می دهید؟',
            desc: 'پس از پایان رویداد، دیگر امکان لغو آن وجود ندارد',
            buttonTitle: 'پایان رویداد',
            icon: 'assets/images/ic_completed.svg',
          },
          reply,
          surface,
        )}
      </>,
    );
    expect(screen.getByText('آیا به رویداد پایان می دهید؟')).toHaveStyle({ color: 'rgba(255, 119, 0, 1)' });
    await userEvent.press(screen.getByText('پایان رویداد'));
    // The exact call list proves one answer, not merely at least one.
    expect(reply.answer.mock.calls).toEqual([[true]]);
  });
});
