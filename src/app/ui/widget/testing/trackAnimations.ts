import { Animated } from 'react-native';

/**
 * Watches the timing animations started from now on: `running()` counts those that have neither
 * finished nor been stopped, so a test can show that none outlives the view that started it.
 */
export function trackAnimations(): { running: () => number; restore: () => void } {
  const running = new Set<Animated.CompositeAnimation>();
  const timing = Animated.timing;
  const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    const start = animation.start.bind(animation);
    animation.start = (done) => {
      running.add(animation);
      start((result) => {
        running.delete(animation);
        done?.(result);
      });
    };
    return animation;
  });
  return { running: () => running.size, restore: () => spy.mockRestore() };
}
