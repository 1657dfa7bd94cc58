/*
 * Checks that the grid's look follows `selectedIndex` alone and that a tap is reported without
 * moving the selection.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AvatarGrid } from './AvatarGrid';
import { registerWidgetServices } from './testing/registerWidgetServices';

beforeEach(async () => {
  // The cache is paused before rendering, so no picture finishes loading during a test.
  const { platform } = await registerWidgetServices();
  // The pictures are not what this grid is about; they stay loading.
  platform.imageCache.paused = true;
});

const avatars = ['avatars/1.svg', 'avatars/2.svg', 'avatars/3.svg', 'avatars/4.svg', 'avatars/5.svg'];
/**
 * Reads the opacities in avatar order, ready to compare with a row of the table below.
 */
const opacities = () =>
  avatars.map((_, index) => StyleSheet.flatten(screen.getByTestId(`avatar-${index}`).props.style).opacity);

// Index 2 lights the third of five avatars; 7 and -1 lie outside 0 to 4, so nothing is lit and no
// check mark is drawn.
it.each([
  [2, [0.5, 0.5, 1, 0.5, 0.5], 1],
  [7, [0.5, 0.5, 0.5, 0.5, 0.5], 0],
  [-1, [0.5, 0.5, 0.5, 0.5, 0.5], 0],
])('with selectedIndex %p dims the others and marks only the selected one', async (selectedIndex, shown, checks) => {
  await render(<AvatarGrid avatars={avatars} selectedIndex={selectedIndex} onSelect={jest.fn()} />);
  expect(opacities()).toEqual(shown);
  expect(screen.queryAllByTestId('assets/images/ic_checked.svg')).toHaveLength(checks);
});

it('reports the tapped index and leaves the selection to its owner', async () => {
  const onSelect = jest.fn();
  await render(<AvatarGrid avatars={avatars} selectedIndex={0} onSelect={onSelect} />);
  // The accessible name counts from one, so the button named 4 reports index 3. It stays at 0.5
  // because the owner still passes 0.
  await userEvent.press(screen.getByRole('button', { name: '4' }));
  expect(onSelect.mock.calls).toEqual([[3]]);
  expect(opacities()[3]).toBe(0.5);
});
