/*
 * Renders the empty view with the widget services registered and looks for its translated text,
 * not for the animation.
 */
import { render, screen } from '@testing-library/react-native';

import { NothingView } from './NothingView';
import { registerWidgetServices } from './testing/registerWidgetServices';

it('shows the empty animation with the text "nothing found"', async () => {
  await registerWidgetServices();
  await render(<NothingView />);
  expect(screen.getByText('موردی یافت نشد')).toBeOnTheScreen();
});
