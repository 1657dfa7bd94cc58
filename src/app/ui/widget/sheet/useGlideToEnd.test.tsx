/*
 * Starts a glide in a mounted hook and unmounts it, showing that the hook's cleanup stops the
 * running animation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackAnimations } from '../testing/trackAnimations';
import { useGlideToEnd } from './useGlideToEnd';

it('stops its glide when the sheet goes mid-way', async () => {
  // The tracker must wrap Animated.timing before the glide starts, or the glide is not counted.
  const animations = trackAnimations();
  const { result, unmount } = await renderHook(() => useGlideToEnd());
  await act(() => result.current.glideToEnd());
  expect(animations.running()).toBe(1);
  await unmount();
  expect(animations.running()).toBe(0);
  animations.restore();
});
