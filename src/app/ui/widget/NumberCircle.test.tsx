/*
 * Renders the count 1234 and looks for its full text, so a shortened form such as 999+ would fail.
 */
import { render, screen } from '@testing-library/react-native';

import { NumberCircle } from './NumberCircle';
import { registerWidgetServices } from './testing/registerWidgetServices';

it('shows every digit of a four-digit count', async () => {
  await registerWidgetServices();
  await render(<NumberCircle number={1234} color="green" textColor="white" />);
  expect(screen.getByText('1234')).toBeOnTheScreen();
});
