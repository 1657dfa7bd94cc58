import type { ThemeController } from '../../theme_controller/ThemeController';

/** Wider than 900 the event page pins the status box over its content; narrower, the box ends the scroll. */
export function isStatusBoxPinned(theme: Pick<ThemeController, 'isMobileScreen' | 'sizeLevel590' | 'sizeLevel900'>) {
  return !(theme.isMobileScreen || theme.sizeLevel590 || theme.sizeLevel900);
}
