/*
 * Renders the whole app, opens the login page through the navigator, and drives it only by key,
 * switch and clear presses. The results are read from the rendered tree: the number shown, the
 * absence of a text input, and the opacity of the accept key. openLogin has to finish before a
 * test presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../MyApp';
import { navigator } from '../../route/navigator';
import { createAppTestBed } from '../../testing/createAppTestBed';

const session = { TOKEN: 'tok', USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };
// Each press is its own act(), awaited before the next one starts.
const press = async (...labels: string[]) => {
  for (const label of labels) await fireEvent.press(screen.getByTestId(`key-${label}`));
};
/**
 * A flattened style with no opacity counts as 1, fully opaque.
 */
const acceptOpacity = () => StyleSheet.flatten(screen.getByTestId('key-cell-تایید').props.style).opacity ?? 1;

async function openLogin() {
  await createAppTestBed(session);
  await render(<MyApp />);
  // Lets work queued by the first render settle before the route is requested.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(async () => {
    void navigator.toNamed('/loginScreen');
  });
  // The page's code loads on demand.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('LoginScreen', () => {
  it('builds the number on its own keypad and offers no text input for a system keyboard', async () => {
    await openLogin();
    await press('5', '1');
    expect(screen.getByTestId('mobile-value')).toHaveTextContent('0951');
    expect(screen.container.queryAll((node) => node.type === 'TextInput')).toHaveLength(0);
  });

  it('keeps accept dimmed until the number is complete and the terms are accepted', async () => {
    await openLogin();
    expect(acceptOpacity()).toBe(0.5);
    // Spreading the string gives one label per digit. The accept key stays at 0.5 because the
    // terms are still off.
    await press('9', ...'121234567');
    expect(acceptOpacity()).toBe(0.5);
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(acceptOpacity()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('mobile-clear')));
    expect(acceptOpacity()).toBe(0.5);
  });
});
